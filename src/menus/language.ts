import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../core/storage';
import { currentLanguage, setLanguage } from '../core/localization';
import type { LanguageCode } from '../questions/types';

/** Switches every shown text at once, then remembers the choice for the next launch. */
export const changeLanguageAndSavePreference = async (
  code: LanguageCode,
  storage: Pick<KeyValueStore, 'setItem'> = AsyncStorage,
): Promise<void> => {
  setLanguage(code);
  try {
    await storage.setItem('userLanguage', code);
  } catch (error) {
    console.error('Failed to save language preference:', error);
  }
};

/** The active language's button shows in full, the other one faded. */
export const getOpacity = (code: LanguageCode): number => (code === currentLanguage() ? 1 : 0.3);
