import { createContext, useContext } from 'react';

import { TITLE_FONT } from './theme';

/**
 * Whether the game's own fonts have loaded. Nothing waits for them: until
 * they are there, and for good when they fail, texts use the system font.
 * Outside the app root (a screen drawn on its own) they count as loaded.
 */
export const FontsReady = createContext(true);

export const useFontsReady = (): boolean => useContext(FontsReady);

/** The title font once it has loaded, else the system font. */
export const useTitleFont = (): string | undefined => (useFontsReady() ? TITLE_FONT : undefined);
