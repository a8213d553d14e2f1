/*
 * Loads the variants in the sound table after the first paint and hands its children a service
 * that plays a random loaded variant per key. The effect owns the players: it fills the map as
 * loads complete and releases them on unmount or when the backend or storage changes. The on/off
 * switch starts on, takes the stored value unless the player has already flipped it, and is
 * written back on each toggle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '../afterFirstPaint';
import type { KeyValueStore } from '../storage';
import { audioBackend } from './audioBackend';
import { SOUND_FILES } from './soundFiles';
import { SOUND_TABLE, soundFileLocation, type SoundKey } from './soundTable';
import type { AudioBackend, LoadedSound } from './types';

export type SoundService = {
  playSound: (key: SoundKey | (string & {})) => void;
  soundEnabled: boolean;
  toggleSound: () => Promise<void>;
};

type SoundProviderProps = {
  children: ReactNode;
  /** Playback, storage and the random source; the platform's own by default. */
  backend?: AudioBackend;
  storage?: KeyValueStore;
  random?: () => number;
};

const SOUND_ENABLED_KEY = 'soundEnabled';

const SoundContext = createContext<SoundService | null>(null);

/** Resolves a file's place among the app's resources to its bundled asset. */
const sourceOf = (location: string): number | string => {
  // With "sounds/win1.mp3" the lookup uses "win1.mp3", so the iOS location and the bare name reach
  // the same asset; a name with no entry is passed on as the location itself.
  const fileName = location.startsWith('sounds/') ? location.slice('sounds/'.length) : location;
  return SOUND_FILES[fileName] ?? location;
};

export const SoundProvider = ({
  children,
  backend = audioBackend,
  storage = AsyncStorage,
  random = Math.random,
}: SoundProviderProps) => {
  // Loaded players per key, in the order their loads completed.
  const loaded = useRef<Record<string, LoadedSound[]> | null>(null);
  const [soundEnabled, setSoundEnabled] = useState(true);
  // A switch flipped before the stored value arrives is the player's newer choice.
  const toggledRef = useRef(false);

  useEffect(() => {
    let ended = false;
    const map: Record<string, LoadedSound[]> = {};
    for (const key of Object.keys(SOUND_TABLE)) map[key] = [];
    loaded.current = map;
    // No sound can play before the first tap, so the loads wait until the
    // first screen is drawn; a key whose variants have not loaded is silent.
    const cancelLoads = afterFirstPaint(() => {
      for (const [key, files] of Object.entries(SOUND_TABLE)) {
        const list = map[key] as LoadedSound[];
        for (const file of files) {
          // Each load settles on its own, so one failed file costs its key only that variant.
          backend.load(sourceOf(soundFileLocation(Platform.OS, file))).then(
            (sound) => {
              // A load that completes after cleanup is in no list that cleanup walked, so it must
              // be released here.
              if (ended) sound.release();
              else list.push(sound);
            },
            (error: unknown) => console.info(`Failed to load sound: ${key}`, error),
          );
        }
      }
    });

    storage.getItem(SOUND_ENABLED_KEY).then(
      (stored) => {
        // A null means nothing was saved, so the initial true stands.
        if (stored === null || ended || toggledRef.current) return;
        try {
          setSoundEnabled(Boolean(JSON.parse(stored)));
        } catch (error) {
          console.error('Failed to load soundEnabled state:', error);
        }
      },
      (error: unknown) => console.error('Failed to load soundEnabled state:', error),
    );

    return () => {
      ended = true;
      cancelLoads();
      for (const list of Object.values(map)) for (const sound of list) sound.release();
      loaded.current = null;
    };
  }, [backend, storage]);

  const playSound = useCallback(
    (key: string) => {
      if (!soundEnabled) return;
      const list = loaded.current?.[key];
      if (!list || list.length === 0) return;
      // Picks among the variants loaded so far: with 6 loaded, a random value of 0.5 gives index
      // 3. The random source must stay below 1, or the index falls past the end and nothing plays.
      const sound = list[Math.floor(random() * list.length)];
      sound?.play().then((ok) => {
        if (!ok) console.info(`Failed to play sound for key: ${key}`);
      });
    },
    [soundEnabled, random],
  );

  const toggleSound = useCallback(async () => {
    const next = !soundEnabled;
    // Marked before the write, so a stored value still being read cannot undo this flip.
    toggledRef.current = true;
    setSoundEnabled(next);
    try {
      // The state has already changed, so a failed save leaves the switch flipped for this run and
      // only logs.
      await storage.setItem(SOUND_ENABLED_KEY, JSON.stringify(next));
    } catch (error) {
      console.error('Failed to save soundEnabled state:', error);
    }
  }, [soundEnabled, storage]);

  const service = useMemo(() => ({ playSound, soundEnabled, toggleSound }), [playSound, soundEnabled, toggleSound]);

  return <SoundContext.Provider value={service}>{children}</SoundContext.Provider>;
};

export const useSound = (): SoundService => {
  const service = useContext(SoundContext);
  if (service === null) throw new Error('useSound must be used within a SoundProvider');
  return service;
};
