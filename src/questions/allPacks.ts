import { feedbackPack } from './packs/feedback';
import { questionPack1 } from './packs/questionPack1';
import { questionPack2 } from './packs/questionPack2';
import { questionPack3 } from './packs/questionPack3';
import { questionPack4 } from './packs/questionPack4';
import { questionPack5 } from './packs/questionPack5';
import { welcomePack } from './packs/welcomePack';
import type { CategoryName, PackTable, QuestionRecord } from './types';

/** Freezes a value and everything reachable from it, so no reader can change the shipped questions. */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};

/** Every pack of the game, in the order the pack screens list them; each pack holds one sub-pack. */
export const AllPacks: PackTable = deepFreeze({
  'Welcome Pack': { 'Premium Free': welcomePack },
  Feedback: { 'Premium Feedback': feedbackPack },
  'Question Pack 1': { 'Question Pack 1': questionPack1 },
  'Question Pack 2': { 'Question Pack 2': questionPack2 },
  'Question Pack 3': { 'Question Pack 3': questionPack3 },
  'Question Pack 4': { 'Question Pack 4': questionPack4 },
  'Question Pack 5': { 'Question Pack 5': questionPack5 },
});

/** The records of a pack: its sub-packs' lists joined in order (empty for a name the table lacks). */
export const packRecords = (table: PackTable, packName: string): QuestionRecord[] =>
  Object.values(table[packName] ?? {}).flat();

export const countQuestionsInPack = (table: PackTable, packName: string): number =>
  Object.values(table[packName] ?? {}).reduce((sum, list) => sum + list.length, 0);

export const countUniqueCategoriesInPack = (table: PackTable, packName: string): Set<CategoryName> =>
  new Set(packRecords(table, packName).map((record) => record.category));

/** Records of one category over the packs the player may play. */
export const countQuestionsInCategory = (
  table: PackTable,
  category: string,
  ownedPackNames: readonly string[],
): number =>
  ownedPackNames.reduce(
    (sum, packName) => sum + packRecords(table, packName).filter((record) => record.category === category).length,
    0,
  );
