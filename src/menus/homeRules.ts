import { graphemeCount } from '../core/graphemes';
import type { ColorEntry } from '../core/store/colorsSlice';
import type { Player } from '../core/store/playersSlice';

export const MAX_PLAYERS = 6;
export const MAX_NAME_LENGTH = 6;

/** The tutorial game walks the Welcome Pack in stored order. */
export const TUTORIAL_POINTS_TO_WIN = '5';
export const TUTORIAL_PACKS: Record<string, boolean> = { 'Welcome Pack': true };
const TUTORIAL_ORDER_LENGTH = 50;

export const tutorialQuestionOrder = (): number[] => Array.from({ length: TUTORIAL_ORDER_LENGTH }, (_, i) => i);

/**
 * A typed name is taken when, trimmed and lower-cased, it equals an entered
 * name lower-cased. Lower-casing is the full Unicode mapping and nothing
 * looser: "ÄIJÄ" matches "äijä", while "STRASSE" does not match "straße".
 */
export const isNameTaken = (players: readonly Player[], typedName: string): boolean => {
  const wanted = typedName.trim().toLowerCase();
  return players.some((p) => p.name.toLowerCase() === wanted);
};

/** Plus button and adding are refused for a taken name and for a full table. */
export const isAddBlocked = (typedName: string, isDuplicate: boolean, playerCount: number): boolean =>
  (typedName.trim() !== '' && isDuplicate) || playerCount >= MAX_PLAYERS;

export type NoticeKey = 'name_too_long' | 'duplicate_name' | 'max_players';

/** The lines of the notice under the name field, in the order shown; empty when none applies. */
export const nameNoticeKeys = (typedName: string, isDuplicate: boolean, playerCount: number): NoticeKey[] => {
  const keys: NoticeKey[] = [];
  if (graphemeCount(typedName) === MAX_NAME_LENGTH) keys.push('name_too_long');
  if (isDuplicate) keys.push('duplicate_name');
  if (playerCount >= MAX_PLAYERS) keys.push('max_players');
  return keys;
};

export type PlusTone = 'blocked' | 'ready' | 'idle';

export const plusButtonTone = (typedName: string, isDuplicate: boolean, playerCount: number): PlusTone => {
  if (isAddBlocked(typedName, isDuplicate, playerCount)) return 'blocked';
  return typedName.trim() !== '' ? 'ready' : 'idle';
};

export const unlockedColorIds = (colors: readonly ColorEntry[]): string[] =>
  colors.filter((c) => c.unlocked).map((c) => c.id);

/** Colours the carousel offers: unlocked and not taken, in table order. */
export const freeColorIds = (colors: readonly ColorEntry[], usedColors: readonly string[]): string[] =>
  colors.filter((c) => c.unlocked && !usedColors.includes(c.id)).map((c) => c.id);

/** The list is drawn last player on top, so the bottom row plays first. */
export const toDrawnOrder = (players: readonly Player[]): Player[] => [...players].reverse();

/** Turns the drawn order (top down) back into the turn order. */
export const fromDrawnOrder = (drawn: readonly Player[]): Player[] => [...drawn].reverse();

export const isNarrowWindow = (width: number): boolean => width <= 768;
export const isShortWindow = (height: number): boolean => height <= 740;

/** Top margin of the headline block, as a share of the window width. */
export const headlineTopMargin = (playerCount: number, width: number, height: number): number => {
  if (playerCount === 0) return width * 0.5;
  return width * (isShortWindow(height) ? 0.02 : 0.2);
};

/** Height of the home sheet at its low position. */
export const SHEET_LOW_HEIGHT = 200;
/** Height of the title and "GO!" lines of the headline. */
export const HEADLINE_TEXT_HEIGHT = 120;
/** Room kept between the last row and the sheet. */
const LIST_GAP = 8;
export const FULL_ROW_HEIGHT = 100;
/** The smallest row that still holds a name chip. */
export const MIN_ROW_HEIGHT = 44;

export type PlayerRowLayout = {
  /** Height of a row, and width and height of its character. */
  rowHeight: number;
  /** The most the list may take above the sheet. */
  listHeight: number;
  /** Only where even the smallest rows do not fit (a landscape browser window). */
  scrolls: boolean;
};

/**
 * Rows stand 100 high while they fit above the low sheet; with more players
 * they shrink together, so every row, the first player's included, stays in
 * sight and in reach above the sheet.
 */
export const playerRowLayout = (playerCount: number, width: number, height: number): PlayerRowLayout => {
  const room = Math.floor(
    height - SHEET_LOW_HEIGHT - headlineTopMargin(playerCount, width, height) - HEADLINE_TEXT_HEIGHT - LIST_GAP,
  );
  const listHeight = Math.max(room, MIN_ROW_HEIGHT);
  if (playerCount === 0) return { rowHeight: FULL_ROW_HEIGHT, listHeight, scrolls: false };
  const fitting = Math.floor(listHeight / playerCount);
  if (fitting < MIN_ROW_HEIGHT) return { rowHeight: MIN_ROW_HEIGHT, listHeight, scrolls: true };
  return { rowHeight: Math.min(FULL_ROW_HEIGHT, fitting), listHeight, scrolls: false };
};
