import { Asset } from 'expo-asset';

import type { AudioBackend, LoadedSound } from './types';

type WebAudioWindow = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

let context: AudioContext | null = null;

/** One audio context for the page, made on the first load. */
const audioContext = (): AudioContext => {
  if (!context) {
    const Context = globalThis.AudioContext ?? (globalThis as WebAudioWindow).webkitAudioContext;
    if (!Context) throw new Error('This browser cannot play sounds');
    context = new Context();
  }
  return context;
};

/**
 * Browsers: each file is fetched once and decoded into memory, so a play
 * starts at once and no download stays open while the page runs.
 */
export const audioBackend: AudioBackend = {
  async load(source) {
    const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not load ${uri} (${response.status})`);
    const ctx = audioContext();
    const buffer = await ctx.decodeAudioData(await response.arrayBuffer());
    return wrap(ctx, buffer);
  },
};

const wrap = (ctx: AudioContext, buffer: AudioBuffer | null): LoadedSound => ({
  async play() {
    if (!buffer) return false;
    try {
      // Browsers keep sound off until the page's first tap: until then a play is a quiet failure.
      if (typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === false) return false;
      if (ctx.state !== 'running') await ctx.resume();
      if (ctx.state !== 'running') return false;
      const node = ctx.createBufferSource();
      node.buffer = buffer;
      node.connect(ctx.destination);
      node.start();
      return true;
    } catch {
      return false;
    }
  },
  release() {
    buffer = null;
  },
});
