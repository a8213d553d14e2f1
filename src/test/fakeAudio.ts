import type { AudioBackend, LoadedSound } from '../core/sound/types';

/** Stands in for expo-audio under Jest, which has no native audio player. */
export const expoAudioModule = {
  createAudioPlayer: () => ({
    isLoaded: true,
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    seekTo: async () => {},
    remove: () => {},
  }),
  setAudioModeAsync: async () => {},
};

export type FakeSound = LoadedSound & {
  source: number | string;
  /** Position of its load among the requested ones. */
  loadIndex: number;
  plays: number;
  released: boolean;
};

/**
 * A sound backend whose loads complete only when the test says so, and whose
 * loads or plays can be made to fail.
 */
export const createFakeAudio = () => {
  const pending: { source: number | string; resolve: (s: FakeSound) => void; reject: (e: Error) => void }[] = [];
  const sounds: FakeSound[] = [];
  let playsSucceed = true;

  const backend: AudioBackend = {
    load: (source) =>
      new Promise<LoadedSound>((resolve, reject) => {
        pending.push({ source, resolve, reject });
      }),
  };

  const makeSound = (source: number | string, loadIndex: number): FakeSound => {
    const sound: FakeSound = {
      source,
      loadIndex,
      plays: 0,
      released: false,
      play: async () => {
        sound.plays += 1;
        return playsSucceed;
      },
      release: () => {
        sound.released = true;
      },
    };
    sounds.push(sound);
    return sound;
  };

  return {
    backend,
    sounds,
    /** Sources whose loads were started, in order. */
    requested: () => pending.map((p) => p.source),
    /** Completes the load of the n-th requested file (successfully, or with an error). */
    completeLoad(index: number, error?: Error) {
      const entry = pending[index];
      if (!entry) throw new Error(`No load #${index}`);
      if (error) entry.reject(error);
      else entry.resolve(makeSound(entry.source, index));
    },
    completeAll() {
      pending.forEach((entry, index) => entry.resolve(makeSound(entry.source, index)));
    },
    failPlays() {
      playsSucceed = false;
    },
  };
};
