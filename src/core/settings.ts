import Constants from 'expo-constants';

import appConfig from '../../app.json';

type AppSettings = {
  contactEmail: string;
  instructionsUrl: string;
  feedbackAccessCode: string;
  storeHost: string;
  androidPackageId: string;
  iosAppStoreId: string;
};

// The build's own config wins; app.json is the same values where the build gives none (tests).
const extra: Partial<AppSettings> = { ...appConfig.expo.extra, ...(Constants.expoConfig?.extra ?? {}) };

/** Values the maker sets in app.json's `extra`, read once when the app loads. */
export const settings: AppSettings = {
  contactEmail: extra.contactEmail ?? '',
  instructionsUrl: extra.instructionsUrl ?? '',
  feedbackAccessCode: extra.feedbackAccessCode ?? '',
  storeHost: extra.storeHost ?? '',
  androidPackageId: extra.androidPackageId ?? '',
  iosAppStoreId: extra.iosAppStoreId ?? '',
};
