import { CherryBombOne_400Regular } from '@expo-google-fonts/cherry-bomb-one/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

import { BODY_FONT, TITLE_FONT } from './theme';

/** Font files by the family names the screens use. */
export const FONT_FILES = {
  [BODY_FONT]: Nunito_400Regular,
  [TITLE_FONT]: CherryBombOne_400Regular,
};
