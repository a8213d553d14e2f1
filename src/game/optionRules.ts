import type { Verdict } from '../core/store/gameSlice';
import type { QuestionOption } from '../questions/types';

export const OPTION_TEXT_NOT_FOUND = 'Option text not found';

/** The picked option's clue, or the fixed fall-back when the pick names no shown option or it has no text. */
export const optionTextOf = (shownOptions: readonly QuestionOption[], clickedIndex: number | null): string => {
  const text = clickedIndex === null ? undefined : shownOptions[clickedIndex]?.text;
  return text ? text : OPTION_TEXT_NOT_FOUND;
};

/** A text that reads as an array position ("0", "7", "12"; not "07" or "1.5"). */
const isIndexLike = (text: string): boolean => /^(0|[1-9]\d*)$/.test(text) && Number(text) < 2 ** 32 - 1;

/**
 * The distinct answers of a choice question, one card each: in the order each
 * text first occurs in the whole stored list. Texts that read as whole numbers
 * come before all others, in ascending order (the game has always laid the
 * cards out so; no choice question has such answers).
 */
export const getUniqueAnswers = (options: readonly QuestionOption[]): string[] => {
  const seen = new Set<string>();
  for (const { answer } of options) seen.add(answer);
  const all = [...seen];
  const numeric = all.filter(isIndexLike).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...all.filter((text) => !isIndexLike(text))];
};

/** "true" gives True, "TARUA" gives Tarua. */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A true-or-false card shows ✅ for a true answer in either language, ❌ for anything else. */
export const isTrueAnswer = (answer: string): boolean => ['true', 'totta'].includes(answer.toLowerCase());

/** A choice card is right only when its text is the picked option's answer, letter case included. */
export const judgeChoice = (pickedAnswer: string | undefined, cardAnswer: string): Verdict =>
  pickedAnswer === cardAnswer ? 'correct' : 'wrong';

/**
 * An ordering pick: the tapped number is right when it is the picked option's
 * rank. Either way the option's true rank is what gets used up, so a wrong
 * guess never blocks a number another card still needs.
 */
export const judgeOrdering = (pickedRank: string | undefined, tapped: number): { verdict: Verdict; used: number[] } => {
  if (pickedRank === String(tapped)) return { verdict: 'correct', used: [tapped] };
  const rank = Number(pickedRank);
  return { verdict: 'wrong', used: pickedRank !== undefined && Number.isFinite(rank) ? [rank] : [] };
};

/**
 * The next player is called after a verdict only while at least two players,
 * the one answering included, are still in the question. The counts are taken
 * before this answer is applied.
 */
export const shouldRaiseNextPlayerPopup = (
  playersOut: readonly string[],
  playersWhoStayed: readonly string[],
  playerCount: number,
): boolean => playersOut.length + playersWhoStayed.length < playerCount - 1;

export type VerdictAnimationName = 'streak' | 'correct' | 'closeEnough' | 'pointsLost' | 'wrong';

/** Which animation a verdict plays, by the player's round points before it is applied. */
export const verdictAnimationFor = (verdict: Verdict, pointsBefore: number): VerdictAnimationName => {
  if (verdict === 'wrong') return pointsBefore > 0 ? 'pointsLost' : 'wrong';
  if (pointsBefore > 1) return 'streak';
  return verdict;
};

/** The round points a verdict leaves: one more for correct, half for close, none for wrong. */
export const pointsAfter = (verdict: Verdict, pointsBefore: number): number =>
  verdict === 'correct' ? pointsBefore + 1 : verdict === 'closeEnough' ? pointsBefore + 0.5 : 0;
