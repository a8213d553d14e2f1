type StoreSettings = {
  storeHost: string;
  iosAppStoreId: string;
  androidPackageId: string;
};

/**
 * The feedback code must match exactly: case and blanks count, nothing is
 * trimmed. With no code configured, no text unlocks anything.
 */
export const isFeedbackCode = (text: string, accessCode: string): boolean => accessCode !== '' && text === accessCode;

/** The link to the game's page in the platform's store: the App Store on iOS, Google Play elsewhere. */
export const storeLink = (os: string, { storeHost, iosAppStoreId, androidPackageId }: StoreSettings): string =>
  os === 'ios' ? `itms-apps://${storeHost}/app/id${iosAppStoreId}` : `market://details?id=${androidPackageId}`;
