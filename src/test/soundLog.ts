import { SOUND_TABLE } from '../core/sound/soundTable';
import type { createFakeAudio } from './fakeAudio';

/** Sound keys in the order the sound service requests their files. */
const keyOfLoad: string[] = Object.entries(SOUND_TABLE).flatMap(([key, files]) => files.map(() => key));

/**
 * Completes every pending sound load and returns the list of sound keys
 * played from then on, in play order.
 */
export const recordSounds = (audio: ReturnType<typeof createFakeAudio>): string[] => {
  const played: string[] = [];
  audio.completeAll();
  for (const sound of audio.sounds) {
    const play = sound.play;
    sound.play = () => {
      played.push(keyOfLoad[sound.loadIndex] ?? '?');
      return play();
    };
  }
  return played;
};
