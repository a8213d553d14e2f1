/*
 * Folds the packs' shares into a single share of the same shape. The fold starts from zeros and
 * empty maps, which is also the result for an empty list. Counts are added, while the
 * longest-digit figures are merged by spreading, so if two packs name the same one, the later
 * value stands.
 */
import type { TableShare } from './packTargets';

/**
 * Adds two partial count maps key by key; a key found in only one keeps its count. { History: 1,
 * Sports: 1 } plus { History: 2 } gives { History: 3, Sports: 1 }.
 */
const addCounts = <K extends string>(a: Partial<Record<K, number>>, b: Partial<Record<K, number>>) => {
  // Copied first, so that the loop changes neither input.
  const sum: Partial<Record<K, number>> = { ...a };
  for (const [key, n] of Object.entries(b) as [K, number][]) sum[key] = (sum[key] ?? 0) + n;
  return sum;
};

/** The packs' shares added up: counts summed, the longest quantities taken from the packs that name them. */
export const addShares = (shares: readonly TableShare[]): TableShare =>
  shares.reduce(
    (sum, share) => ({
      categoriesByType: {
        true_false: addCounts(sum.categoriesByType.true_false, share.categoriesByType.true_false),
        multi_choice: addCounts(sum.categoriesByType.multi_choice, share.categoriesByType.multi_choice),
        ordering: addCounts(sum.categoriesByType.ordering, share.categoriesByType.ordering),
      },
      unequalByType: addCounts(sum.unequalByType, share.unequalByType) as TableShare['unequalByType'],
      regularWithSecondLine: sum.regularWithSecondLine + share.regularWithSecondLine,
      trueFalseStartingWith: addCounts(
        sum.trueFalseStartingWith,
        share.trueFalseStartingWith,
      ) as TableShare['trueFalseStartingWith'],
      orderingRecordsWithNegative: sum.orderingRecordsWithNegative + share.orderingRecordsWithNegative,
      repeatedClues: addCounts(sum.repeatedClues, share.repeatedClues) as TableShare['repeatedClues'],
      finnishQuestionsEndingInBlank: sum.finnishQuestionsEndingInBlank + share.finnishQuestionsEndingInBlank,
      finnishTextsWithSoftHyphen: sum.finnishTextsWithSoftHyphen + share.finnishTextsWithSoftHyphen,
      largestDigits: { ...sum.largestDigits, ...share.largestDigits },
    }),
    {
      categoriesByType: { true_false: {}, multi_choice: {}, ordering: {} },
      unequalByType: { regular: 0, true_false: 0, multi_choice: 0, ordering: 0 },
      regularWithSecondLine: 0,
      trueFalseStartingWith: { true: 0, false: 0 },
      orderingRecordsWithNegative: 0,
      repeatedClues: { records: 0, lists: 0, recordsWithDifferingAnswers: 0 },
      finnishQuestionsEndingInBlank: 0,
      finnishTextsWithSoftHyphen: 0,
      largestDigits: {},
    },
  );
