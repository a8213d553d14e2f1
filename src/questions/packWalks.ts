import type { CategoryName, PackTable, QuestionRecord } from './types';

// The walks over a pack table that the store and the pack screens make; any table, so tests can give their own.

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
