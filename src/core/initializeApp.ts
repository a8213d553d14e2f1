import AsyncStorage from '@react-native-async-storage/async-storage';

import { isLanguageCode, setLanguage } from './localization';
import { openRoute } from './navigation';
import type { KeyValueStore } from './storage';
import type { AppDispatch } from './store';
import { unlockFeedbackPack } from './store/questionSlice';

type InitializeOptions = {
  storage?: KeyValueStore;
};

/**
 * Runs once per launch: greets a first-time player, applies the stored
 * language and brings back an earned Feedback pack. Each storage step waits
 * for the one before; the first failure ends the routine with one log line.
 */
export const initializeApp = async (
  dispatch: AppDispatch,
  navigation: Parameters<typeof openRoute>[0],
  { storage = AsyncStorage }: InitializeOptions = {},
): Promise<void> => {
  try {
    if ((await storage.getItem('hasLaunched')) === null) {
      openRoute(navigation, 'WelcomePopup');
      await storage.setItem('hasLaunched', 'true');
    }

    const language = await storage.getItem('userLanguage');
    if (isLanguageCode(language)) {
      setLanguage(language);
    } else {
      // Nothing stored, or a code the game has no texts for ("de", " fi",
      // "constructor"): the game starts in English and remembers that.
      setLanguage('en');
      await storage.setItem('userLanguage', 'en');
    }

    if ((await storage.getItem('isFeedbackPackUnlocked')) === 'true') dispatch(unlockFeedbackPack());
    if ((await storage.getItem('hasUserReviewed')) === 'true') dispatch(unlockFeedbackPack());
  } catch (error) {
    console.error('Error initializing app:', error);
  }
};
