/*
 * Turns expo-audio's status events into a promise that settles once, with a rewindable sound or an
 * error. A status error, the timeout or a loaded status may each come first, and they all go
 * through one finishing step.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioBackend, LoadedSound } from './types';

const LOAD_TIMEOUT_MS = 15000;

/** Phones: one expo-audio player per file, kept for the whole run. */
export const audioBackend: AudioBackend = {
  load(source) {
    return new Promise<LoadedSound>((resolve, reject) => {
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(source);
      } catch (error) {
        reject(error);
        return;
      }
      let settled = false;
      const timer = setTimeout(() => finish(new Error('Sound did not load in time')), LOAD_TIMEOUT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) finish(new Error(status.error));
        else if (status.isLoaded) finish(null);
      });
      const finish = (error: Error | null) => {
        // Later events and the timer find this flag set, so the player is neither wrapped nor
        // removed twice.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        if (error) {
          player.remove();
          reject(error);
        } else {
          resolve(wrap(player));
        }
      };
      // Covers a player that is loaded already and might send no further status.
      if (player.isLoaded) finish(null);
    });
  },
};

const wrap = (player: AudioPlayer): LoadedSound => ({
  async play() {
    try {
      // Rewinds first, as a sound that has played through stays at its end.
      await player.seekTo(0);
      player.play();
      return true;
    } catch {
      return false;
    }
  },
  release() {
    player.remove();
  },
});
