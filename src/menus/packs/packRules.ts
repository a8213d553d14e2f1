import { countQuestionsInCategory, countQuestionsInPack, countUniqueCategoriesInPack } from '../../questions/packWalks';
import type { CategoryName, PackTable } from '../../questions/types';

// What the pack screens know about the packs: which the players own, what a
// choice holds and how the categories are listed. Any table, so tests can give their own.

export const FEEDBACK_PACK = 'Feedback';

export type ViewMode = 'packs' | 'categories';

/** Every pack is the players' own, except the reward pack until it has been unlocked. */
export const ownsPack = (packName: string, isFeedbackPackUnlocked: boolean): boolean =>
  packName !== FEEDBACK_PACK || isFeedbackPackUnlocked;

/** The owned packs, in table order. */
export const ownedPackNames = (table: PackTable, isFeedbackPackUnlocked: boolean): string[] =>
  Object.keys(table).filter((name) => ownsPack(name, isFeedbackPackUnlocked));

/** Each owned pack, in table order, mapped to true: the packs a category choice draws from. */
export const ownedPacksMap = (table: PackTable, isFeedbackPackUnlocked: boolean): Record<string, boolean> =>
  Object.fromEntries(ownedPackNames(table, isFeedbackPackUnlocked).map((name) => [name, true]));

/** How many entries of a choice are true; false entries count as not chosen. */
export const chosenCount = (choice: Record<string, boolean>): number =>
  Object.values(choice).filter((chosen) => chosen === true).length;

// A fixed locale keeps the order the same on every device; case is only a
// tie-breaker, so "Technology" comes before "TV & Movies".
const collator = new Intl.Collator('en');

/** The categories of the owned packs, in a case-blind, locale-aware order. */
export const listedCategories = (table: PackTable, ownedPacks: readonly string[]): CategoryName[] => {
  const names = new Set<CategoryName>();
  for (const pack of ownedPacks) for (const category of countUniqueCategoriesInPack(table, pack)) names.add(category);
  return [...names].sort(collator.compare);
};

/** Records of the chosen packs plus records of the chosen categories over the owned packs. */
export const calculateTotalQuestions = (
  table: PackTable,
  selectedPacks: Record<string, boolean>,
  selectedCategories: Record<string, boolean>,
  ownedPacks: readonly string[],
): number => {
  let total = 0;
  for (const [pack, chosen] of Object.entries(selectedPacks)) {
    if (chosen === true) total += countQuestionsInPack(table, pack);
  }
  for (const [category, chosen] of Object.entries(selectedCategories)) {
    if (chosen === true) total += countQuestionsInCategory(table, category, ownedPacks);
  }
  return total;
};

/**
 * The packs whose choice the pack select-all flips: every owned pack when all
 * are chosen (so all end unchosen), else only the unchosen ones.
 */
export const packsToToggleForSelectAll = (
  ownedPacks: readonly string[],
  selectedPacks: Record<string, boolean>,
): string[] => {
  const allChosen = ownedPacks.every((pack) => selectedPacks[pack] === true);
  return allChosen ? [...ownedPacks] : ownedPacks.filter((pack) => selectedPacks[pack] !== true);
};

/** The category choice after the category select-all: all listed, or none once all were. */
export const selectAllCategories = (
  listed: readonly string[],
  selectedCategories: Record<string, boolean>,
): Record<string, boolean> => {
  const allChosen = listed.every((category) => selectedCategories[category] === true);
  return allChosen ? {} : Object.fromEntries(listed.map((category) => [category, true]));
};

/** Flips one category; a missing entry counts as false, and the others stay. */
export const toggleCategoryIn = (
  selectedCategories: Record<string, boolean>,
  category: string,
): Record<string, boolean> => ({ ...selectedCategories, [category]: !(selectedCategories[category] === true) });
