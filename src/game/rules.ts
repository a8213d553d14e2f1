import type { ClickedOption } from '../core/store/gameSlice';
import type { Player } from '../core/store/playersSlice';
import type { LanguageCode, QuestionOption, QuestionRecord } from '../questions/types';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * The whole number a setting's text starts with, in base 10: leading blanks
 * skipped, an optional sign and the leading digits read ("7.5" gives 7); none
 * for a text with no leading digits ("∞").
 */
export const leadingInteger = (text: string): number | null => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
};

/** Numbers as players read them: 2, 2.5, 0.5. */
export const formatPoints = (value: number): string => String(value);

/** The key under which an answered option of the question on the board is recorded. */
export const optionKey = (questionIndex: number, position: number | null): string => `${questionIndex}-${position}`;

/** Fisher-Yates on a copy, from the last position down to 1; the first `count` entries are kept. */
export const shuffleOptions = (
  options: readonly QuestionOption[],
  count: number,
  random: RandomSource,
): QuestionOption[] => {
  const copy = [...options];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as QuestionOption, copy[i] as QuestionOption];
  }
  return copy.slice(0, count);
};

/**
 * The shown options of a question: its list in the current language (else
 * English), shuffled and cut to the board's size. None when the question or
 * its options are missing.
 */
export const shownOptionsFor = (
  question: QuestionRecord | undefined,
  language: LanguageCode,
  count: number,
  random: RandomSource,
): QuestionOption[] | null => {
  if (!question?.options) return null;
  const list = question.options[language] ?? question.options.en ?? [];
  return shuffleOptions(list, count, random);
};

/** A player is in the question while he has neither gone out nor passed. */
export const isInQuestion = (name: string, playersOut: readonly string[], playersWhoStayed: readonly string[]) =>
  !playersOut.includes(name) && !playersWhoStayed.includes(name);

/**
 * The seat that gets the turn: the first one after the current seat, in list
 * order and round the table, ending with the current seat itself, whose player
 * is still in the question. None when nobody is.
 */
export const nextSeat = (
  players: readonly Player[],
  currentPlayerTurn: number,
  playersOut: readonly string[],
  playersWhoStayed: readonly string[],
): number | null => {
  const n = players.length;
  for (let step = 1; step <= n; step += 1) {
    const seat = (currentPlayerTurn + step) % n;
    const player = players[seat];
    if (player && isInQuestion(player.name, playersOut, playersWhoStayed)) return seat;
  }
  return null;
};

/** Every shown option of the question on the board has been answered. */
export const isBoardClear = (
  shownCount: number,
  clickedOptions: Readonly<Record<string, ClickedOption>>,
  questionIndex: number,
): boolean => {
  for (let i = 0; i < shownCount; i += 1) {
    if (!clickedOptions[optionKey(questionIndex, i)]) return false;
  }
  return true;
};

export const isEverybodyDone = (
  playersOut: readonly string[],
  playersWhoStayed: readonly string[],
  playerCount: number,
): boolean => playersOut.length + playersWhoStayed.length === playerCount;

/** The first player in list order with the highest total, if that total is above 0. */
export const findPotentialWinner = (
  players: readonly Player[],
): { potentialWinner: Player | null; highestScore: number } => {
  let potentialWinner: Player | null = null;
  let highestScore = 0;
  for (const player of players) {
    if (player.points > highestScore) {
      potentialWinner = player;
      highestScore = player.points;
    }
  }
  return { potentialWinner, highestScore };
};

export const hasAnotherPlayerWithSameScore = (players: readonly Player[], player: Player, score: number): boolean =>
  players.some((other) => other !== player && other.points === score);

/** The winner's name: alone at the top with at least the points to win. */
export const winnerOf = (players: readonly Player[], pointsToWin: string): string | null => {
  const target = leadingInteger(pointsToWin);
  if (target === null) return null;
  const { potentialWinner } = findPotentialWinner(players);
  if (!potentialWinner || potentialWinner.points < target) return null;
  return hasAnotherPlayerWithSameScore(players, potentialWinner, potentialWinner.points) ? null : potentialWinner.name;
};

/** Highest total first; equal totals keep their turn order. */
export const rankPlayers = (players: readonly Player[]): Player[] => [...players].sort((a, b) => b.points - a.points);

/**
 * Where the question order goes next. p is the 1-based starting round plus
 * the questions moved on so far; once p reaches the number of questions the
 * order starts again from its first entry.
 */
export const nextQuestion = (
  startingRound: string,
  questionOffset: number,
  questionOrder: readonly number[],
  questionCount: number,
): { index: number | undefined; questionOffset: number; wrapped: boolean; position: number } => {
  const position = Number(startingRound) + questionOffset;
  if (!(position < questionCount)) {
    return { index: questionOrder[0], questionOffset: 0, wrapped: true, position };
  }
  return { index: questionOrder[position], questionOffset: questionOffset + 1, wrapped: false, position };
};
