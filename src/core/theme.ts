import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const BODY_FONT = 'Nunito-Regular';
export const TITLE_FONT = 'CherryBombOne-Regular';

/** The light material theme with every text variant in the body font. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: BODY_FONT } }),
};

/** The same theme in the system font, while the game's fonts are not (or never) there. */
export const systemFontTheme: MD3Theme = MD3LightTheme;
