import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps a phone upright; where locking is refused (the web) the screen stays as it is. */
export const lockPortrait = (): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
};
