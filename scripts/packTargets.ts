/*
 * Holds the expected figures of the question packs as typed constants, with small helpers that
 * turn short argument lists into the nested objects the figure types need. One table gives a row
 * per pack, a second the totals over all packs, a third the figures counted over the whole table,
 * and a last one splits part of those whole-table figures among the packs. The totals are written
 * out, not computed from the rows, so a change to one pack's content has to be carried through
 * each table that counts it.
 */
import type { BlankCounts, OrderingRow, PackFigures, TableFigures } from '../src/questions/packFigures';
import { CATEGORY_NAMES, type CategoryName, type PackName, type QuestionType } from '../src/questions/types';

// The figures each pack is written to, one row per pack, and the figures of the whole table.

export type TagTarget = { records: number; topic?: string; otherThan?: string };

/**
 * Option texts and answers with a blank at an end or two blanks in a row: either exact counts per language,
 * or a floor for the four counts together, optionally with floors for the texts of each language.
 */
export type BlankTarget = { exactly: BlankCounts } | { atLeast: { total: number; texts?: { en: number; fi: number } } };

/**
 * Four figures are taken out of PackFigures and declared again in the form a target states them.
 * Without the Omit, the intersection would ask for values that fit both forms at once. Leaving
 * typeOrder out makes no statement about order; only the Welcome Pack gives one.
 */
export type PackTarget = Omit<PackFigures, 'typeOrder' | 'assignedTo' | 'tags' | 'blanks'> & {
  assignedTo: string;
  tags: TagTarget;
  blanks: BlankTarget;
  /** Types in stored order, where the order is part of the pack. */
  typeOrder?: QuestionType[];
};

/**
 * The arguments are all plain numbers, so two in the wrong order still compile. Used both for
 * record counts and for counts of unequal lists: types(25, 1, 2, 2) describes the 30 records of
 * the Welcome Pack.
 */
const types = (regular: number, true_false: number, multi_choice: number, ordering: number) => ({
  regular,
  true_false,
  multi_choice,
  ordering,
});

// Category counts in the order of CATEGORY_NAMES.
const categories = (...counts: number[]): Record<CategoryName, number> => {
  // Counts are matched to names by position alone, so reordering CATEGORY_NAMES moves every row's
  // figures to other categories without a type error. A missing trailing count becomes 0 and a
  // surplus one is dropped. The cast is needed because Object.fromEntries forgets which keys it
  // was given.
  return Object.fromEntries(CATEGORY_NAMES.map((name, i) => [name, counts[i] ?? 0])) as Record<CategoryName, number>;
};

/**
 * The two numbers may differ between the languages: (13, 14), (17, 18) and (18, 19) are the three
 * ordering lists of unequal length that TABLE_TARGET counts. Only one row, in Question Pack 5,
 * sets sharedValue.
 */
const quantities = (en: number, fi: number, sharedValue = false): OrderingRow => ({
  en,
  fi,
  kind: 'quantities',
  sharedValue,
});
/**
 * Takes one number for both languages, so a ranks row cannot describe lists of unequal length.
 */
const ranks = (n: number): OrderingRow => ({ en: n, fi: n, kind: 'ranks', sharedValue: false });

/**
 * Each argument is an [en, fi] pair, so lineBreaks([24, 25], [0, 0], [3, 4]) means 24 English and
 * 25 Finnish texts, no answers, and 3 English and 4 Finnish records.
 */
const lineBreaks = (texts: [number, number], answers: [number, number], records: [number, number]) => ({
  texts: { en: texts[0], fi: texts[1] },
  answers: { en: answers[0], fi: answers[1] },
  records: { en: records[0], fi: records[1] },
});
/**
 * One object shared by several pack rows; changing it in place would change them all.
 */
const noLineBreaks = lineBreaks([0, 0], [0, 0], [0, 0]);

/**
 * The const assertion keeps the result a readonly pair; without it the type would widen to
 * number[], which no longer promises two elements.
 */
const r = (min: number, max: number) => [min, max] as const;

/**
 * Builds the exact form of BlankTarget from [en, fi] pairs: blanks([2, 2], [1, 1]) asks for two
 * texts and one answer in each language. Packs with only a floor write atLeast out themselves.
 */
const blanks = (texts: [number, number], answers: [number, number]): BlankTarget => ({
  exactly: { texts: { en: texts[0], fi: texts[1] }, answers: { en: answers[0], fi: answers[1] } },
});
/**
 * States exactly zero in all four counts, which is a stricter target than leaving blanks open or
 * setting a floor. Shared by several rows, like noLineBreaks.
 */
const noBlanks = blanks([0, 0], [0, 0]);

/**
 * The Record type demands a row for every PackName. The figures in a row depend on each other:
 * byType and byCategory each add up to records, categoriesPresent counts the categories above
 * zero, and trueFalseLengths, multiChoiceDistinct and ordering hold one element per record of
 * their type. In Question Pack 4, 32 + 8 + 3 + 7 gives 50, with eight true/false lengths and seven
 * ordering rows. The key and assignedTo are separate names: 'Question Pack 1' is assigned to
 * 'Premium Pack 1'.
 */
export const PACK_TARGETS: Record<PackName, PackTarget> = {
  'Welcome Pack': {
    assignedTo: 'Welcome Pack',
    records: 30,
    byType: types(25, 1, 2, 2),
    categoriesPresent: 11,
    byCategory: categories(3, 2, 3, 5, 7, 1, 2, 1, 3, 2, 0, 1),
    listLength: { en: r(10, 43), fi: r(10, 53) },
    entries: { en: 603, fi: 655 },
    unequalLists: { fiLonger: 9, enLonger: 1 },
    nineEntryRecords: 0,
    questionLength: { en: r(19, 62), fi: r(20, 60) },
    over50: { en: 4, fi: 3 },
    over100: { en: 0, fi: 0 },
    questionLineBreaks: 3,
    optionLineBreaks: noLineBreaks,
    trueFalseLengths: [18],
    multiChoiceDistinct: { en: [2, 3], fi: [2, 3] },
    emojiChoiceRecords: 0,
    ordering: [quantities(13, 14), quantities(16, 16)],
    typeOrder: [
      'regular',
      'regular',
      'multi_choice',
      'ordering',
      'true_false',
      ...Array<QuestionType>(23).fill('regular'),
      'ordering',
      'multi_choice',
    ],
    nonUuidIds: 1,
    tags: { records: 0 },
    // Two animal calls with a pause between their halves; a quoted fairy-tale clue and its answer end in a blank.
    blanks: blanks([2, 2], [1, 1]),
  },
  Feedback: {
    assignedTo: 'Feedback Pack',
    records: 10,
    byType: types(8, 1, 1, 0),
    categoriesPresent: 5,
    byCategory: categories(0, 0, 0, 0, 2, 0, 4, 2, 0, 0, 1, 1),
    listLength: { en: r(15, 35), fi: r(15, 35) },
    entries: { en: 198, fi: 199 },
    unequalLists: { fiLonger: 1, enLonger: 0 },
    nineEntryRecords: 0,
    questionLength: { en: r(14, 62), fi: r(14, 72) },
    over50: { en: 3, fi: 2 },
    over100: { en: 0, fi: 0 },
    questionLineBreaks: 2,
    optionLineBreaks: noLineBreaks,
    trueFalseLengths: [23],
    multiChoiceDistinct: { en: [3], fi: [3] },
    emojiChoiceRecords: 1,
    ordering: [],
    nonUuidIds: 0,
    tags: { records: 0 },
    blanks: noBlanks,
  },
  'Question Pack 1': {
    assignedTo: 'Premium Pack 1',
    records: 50,
    byType: types(42, 4, 2, 2),
    categoriesPresent: 11,
    byCategory: categories(6, 5, 9, 3, 2, 4, 3, 5, 9, 3, 1, 0),
    listLength: { en: r(9, 31), fi: r(9, 35) },
    entries: { en: 797, fi: 827 },
    unequalLists: { fiLonger: 5, enLonger: 1 },
    nineEntryRecords: 8,
    questionLength: { en: r(22, 71), fi: r(16, 65) },
    over50: { en: 8, fi: 8 },
    over100: { en: 0, fi: 0 },
    questionLineBreaks: 7,
    optionLineBreaks: lineBreaks([24, 25], [0, 0], [3, 4]),
    trueFalseLengths: [14, 14, 20, 31],
    multiChoiceDistinct: { en: [2, 3], fi: [2, 2] },
    emojiChoiceRecords: 2,
    ordering: [quantities(20, 20), ranks(9)],
    nonUuidIds: 0,
    tags: { records: 1, topic: 'Olympics' },
    blanks: noBlanks,
  },
  'Question Pack 2': {
    assignedTo: 'Premium Pack 2',
    records: 50,
    byType: types(37, 5, 6, 2),
    categoriesPresent: 12,
    byCategory: categories(12, 9, 5, 5, 2, 4, 3, 3, 2, 3, 1, 1),
    listLength: { en: r(9, 36), fi: r(9, 36) },
    entries: { en: 858, fi: 861 },
    unequalLists: { fiLonger: 2, enLonger: 1 },
    nineEntryRecords: 5,
    questionLength: { en: r(18, 88), fi: r(18, 95) },
    over50: { en: 13, fi: 12 },
    over100: { en: 0, fi: 0 },
    questionLineBreaks: 7,
    optionLineBreaks: lineBreaks([34, 35], [1, 4], [5, 6]),
    trueFalseLengths: [15, 18, 15, 16, 13],
    multiChoiceDistinct: { en: [3, 2, 3, 2, 3, 3], fi: [3, 2, 3, 2, 3, 3] },
    emojiChoiceRecords: 2,
    ordering: [quantities(13, 13), quantities(20, 20)],
    nonUuidIds: 0,
    tags: { records: 0 },
    blanks: noBlanks,
  },
  'Question Pack 3': {
    assignedTo: 'Premium Pack 3',
    records: 50,
    byType: types(39, 4, 3, 4),
    categoriesPresent: 12,
    byCategory: categories(9, 10, 5, 5, 3, 6, 2, 2, 2, 2, 3, 1),
    listLength: { en: r(9, 31), fi: r(9, 38) },
    entries: { en: 819, fi: 844 },
    unequalLists: { fiLonger: 3, enLonger: 0 },
    nineEntryRecords: 3,
    questionLength: { en: r(12, 116), fi: r(15, 104) },
    over50: { en: 22, fi: 22 },
    over100: { en: 1, fi: 1 },
    questionLineBreaks: 9,
    optionLineBreaks: lineBreaks([9, 9], [49, 49], [4, 4]),
    trueFalseLengths: [12, 16, 25, 18],
    multiChoiceDistinct: { en: [3, 4, 3], fi: [3, 4, 3] },
    emojiChoiceRecords: 1,
    ordering: [quantities(11, 11), ranks(9), quantities(17, 18), quantities(11, 11)],
    nonUuidIds: 2,
    tags: { records: 1, topic: 'Olympics' },
    // The 27 symbol clues framed by blanks in each language, and at least one other text or answer.
    blanks: { atLeast: { total: 55, texts: { en: 27, fi: 27 } } },
  },
  'Question Pack 4': {
    assignedTo: 'Premium Pack 4',
    records: 50,
    byType: types(32, 8, 3, 7),
    categoriesPresent: 12,
    byCategory: categories(11, 6, 2, 7, 4, 4, 5, 6, 1, 1, 2, 1),
    listLength: { en: r(9, 33), fi: r(9, 35) },
    entries: { en: 740, fi: 753 },
    unequalLists: { fiLonger: 4, enLonger: 0 },
    nineEntryRecords: 6,
    questionLength: { en: r(14, 95), fi: r(11, 111) },
    over50: { en: 20, fi: 18 },
    over100: { en: 0, fi: 1 },
    questionLineBreaks: 15,
    optionLineBreaks: noLineBreaks,
    trueFalseLengths: [14, 11, 16, 14, 16, 12, 16, 16],
    multiChoiceDistinct: { en: [2, 2, 3], fi: [2, 2, 3] },
    emojiChoiceRecords: 3,
    ordering: [ranks(9), ranks(9), ranks(9), ranks(9), quantities(18, 19), quantities(11, 11), ranks(9)],
    nonUuidIds: 0,
    // Two records share one topic name, not the Olympics one.
    tags: { records: 2, otherThan: 'Olympics' },
    blanks: { atLeast: { total: 1 } },
  },
  'Question Pack 5': {
    assignedTo: 'Premium Pack 5',
    records: 50,
    byType: types(42, 4, 2, 2),
    categoriesPresent: 12,
    byCategory: categories(8, 10, 5, 3, 8, 3, 2, 1, 1, 5, 2, 2),
    listLength: { en: r(9, 40), fi: r(9, 40) },
    entries: { en: 819, fi: 835 },
    unequalLists: { fiLonger: 4, enLonger: 2 },
    nineEntryRecords: 4,
    questionLength: { en: r(9, 80), fi: r(11, 88) },
    over50: { en: 12, fi: 10 },
    over100: { en: 0, fi: 0 },
    questionLineBreaks: 6,
    optionLineBreaks: lineBreaks([1, 1], [0, 0], [1, 1]),
    trueFalseLengths: [17, 20, 16, 19],
    multiChoiceDistinct: { en: [3, 3], fi: [3, 3] },
    emojiChoiceRecords: 0,
    ordering: [quantities(15, 15, true), ranks(9)],
    nonUuidIds: 1,
    tags: { records: 1, topic: 'Olympics' },
    blanks: { atLeast: { total: 1 } },
  },
};

/** The "All packs" rows, checked once every pack has its content. */
export const ALL_PACKS_TARGET: Pick<
  PackFigures,
  | 'records'
  | 'byType'
  | 'categoriesPresent'
  | 'byCategory'
  | 'listLength'
  | 'unequalLists'
  | 'nineEntryRecords'
  | 'questionLength'
  | 'over50'
  | 'over100'
  | 'questionLineBreaks'
  | 'emojiChoiceRecords'
  | 'nonUuidIds'
> = {
  records: 290,
  byType: types(225, 27, 19, 19),
  categoriesPresent: 12,
  byCategory: categories(49, 42, 29, 28, 28, 22, 21, 20, 18, 16, 10, 7),
  listLength: { en: r(9, 43), fi: r(9, 53) },
  unequalLists: { fiLonger: 28, enLonger: 5 },
  nineEntryRecords: 26,
  questionLength: { en: r(9, 116), fi: r(11, 111) },
  over50: { en: 82, fi: 75 },
  over100: { en: 1, fi: 2 },
  questionLineBreaks: 49,
  emojiChoiceRecords: 9,
  nonUuidIds: 4,
};

/**
 * Several figures can be cross-checked against the tables above. The category counts are the
 * all-packs ones less the Feedback row, so the fifth is 28 - 2 = 26. The unequal lists, 28 + 0 + 2
 * + 3 = 33, equal the 28 longer in Finnish plus the 5 longer in English. The distinct counts tally
 * the packs' multiChoiceDistinct arrays, in English 6 + 12 + 1 = 19 records. Medians and length
 * ranges cannot be summed from packs, so they have no place in the shares below.
 */
export const TABLE_TARGET: TableFigures = {
  byCategoryWithoutFeedback: categories(49, 42, 29, 28, 26, 22, 17, 18, 18, 16, 9, 6),
  listLengthByType: {
    regular: { en: r(9, 43), fi: r(9, 53) },
    true_false: { en: r(11, 31), fi: r(11, 31) },
    multi_choice: { en: r(11, 35), fi: r(11, 35) },
    ordering: { en: r(9, 20), fi: r(9, 20) },
  },
  unequalByType: types(28, 0, 2, 3),
  largestLengthDifference: 23,
  medianQuestionLength: { en: 42, fi: 38.5 },
  regularWithSecondLine: 3,
  categoriesByType: {
    true_false: {
      'Science & Nature': 5,
      History: 6,
      Sports: 3,
      Geography: 4,
      'General Knowledge': 2,
      'Culture & Languages': 1,
      'TV & Movies': 1,
      'Art & Literature': 3,
      'Food & Drink': 1,
      Technology: 1,
    },
    multi_choice: {
      'Science & Nature': 5,
      History: 7,
      Sports: 2,
      Geography: 1,
      'Culture & Languages': 1,
      'TV & Movies': 1,
      'Food & Drink': 1,
      Technology: 1,
    },
    ordering: {
      'Science & Nature': 8,
      History: 3,
      Sports: 2,
      Geography: 2,
      'TV & Movies': 1,
      'Art & Literature': 1,
      'Food & Drink': 1,
      Music: 1,
    },
  },
  trueFalseStartingWith: { true: 26, false: 1 },
  multiChoiceDistinctCounts: { en: { 2: 6, 3: 12, 4: 1 }, fi: { 2: 7, 3: 11, 4: 1 } },
  orderingLargestDigits: { whole: 25, fraction: 24 },
  orderingRecordsWithNegative: 1,
  repeatedClues: { records: 4, lists: 7, recordsWithDifferingAnswers: 1 },
  finnishQuestionsEndingInBlank: 2,
  finnishTextsWithSoftHyphen: 1,
};

/**
 * The forms that only the whole table is counted by, shared out among the packs: each pack's share is
 * checked on its own, and the shares add up to the table's figures.
 */
export type TableShare = Pick<
  TableFigures,
  | 'categoriesByType'
  | 'unequalByType'
  | 'regularWithSecondLine'
  | 'trueFalseStartingWith'
  | 'orderingRecordsWithNegative'
  | 'repeatedClues'
  | 'finnishQuestionsEndingInBlank'
  | 'finnishTextsWithSoftHyphen'
> & {
  /** The table's longest ordering quantities: the pack that holds them, and how many digits. */
  largestDigits?: Partial<TableFigures['orderingLargestDigits']>;
};

/**
 * The last count defaults to 0 because only Question Pack 4 has a record with differing answers.
 */
const repeats = (records: number, lists: number, recordsWithDifferingAnswers = 0) => ({
  records,
  lists,
  recordsWithDifferingAnswers,
});
/**
 * Shared by the packs without repeated clues, so it must stay unchanged.
 */
const noRepeats = repeats(0, 0);
/**
 * The two counts together give the pack's true/false records: tf(7, 1) covers the 8 of Question
 * Pack 4. The default of 0 serves the other packs.
 */
const tf = (trueFirst: number, falseFirst = 0) => ({ true: trueFirst, false: falseFirst });

/**
 * Within a share, the category counts of a type add up to that type's number in the pack's byType;
 * a category without records is simply left out. Across the shares they add up to TABLE_TARGET:
 * ordering records in 'Science & Nature' are 2 + 2 + 3 + 1 = 8. Moving a record from one pack to
 * another therefore changes two shares but not the table's sum. The digit figures are not sums, so
 * each is named by the one pack that holds it: whole by Question Pack 2, fraction by Question Pack
 * 3.
 */
export const TABLE_SHARES: Record<PackName, TableShare> = {
  'Welcome Pack': {
    categoriesByType: {
      true_false: { 'Science & Nature': 1 },
      multi_choice: { 'Science & Nature': 1, 'Food & Drink': 1 },
      ordering: { History: 1, Geography: 1 },
    },
    unequalByType: types(9, 0, 0, 1),
    regularWithSecondLine: 0,
    trueFalseStartingWith: tf(1),
    orderingRecordsWithNegative: 0,
    repeatedClues: noRepeats,
    finnishQuestionsEndingInBlank: 0,
    finnishTextsWithSoftHyphen: 0,
  },
  Feedback: {
    categoriesByType: { true_false: { 'Art & Literature': 1 }, multi_choice: { 'TV & Movies': 1 }, ordering: {} },
    unequalByType: types(1, 0, 0, 0),
    regularWithSecondLine: 1,
    trueFalseStartingWith: tf(1),
    orderingRecordsWithNegative: 0,
    repeatedClues: noRepeats,
    finnishQuestionsEndingInBlank: 0,
    finnishTextsWithSoftHyphen: 0,
  },
  'Question Pack 1': {
    categoriesByType: {
      true_false: { History: 1, Sports: 1, 'Art & Literature': 1, 'Food & Drink': 1 },
      multi_choice: { History: 1, Sports: 1 },
      ordering: { Sports: 1, 'Food & Drink': 1 },
    },
    // The English-longer list is the choice record whose third answer names both others.
    unequalByType: types(5, 0, 1, 0),
    regularWithSecondLine: 1,
    trueFalseStartingWith: tf(4),
    orderingRecordsWithNegative: 0,
    repeatedClues: repeats(1, 2),
    finnishQuestionsEndingInBlank: 0,
    finnishTextsWithSoftHyphen: 0,
  },
  'Question Pack 2': {
    categoriesByType: {
      true_false: {
        'Science & Nature': 1,
        History: 1,
        Geography: 1,
        'General Knowledge': 1,
        'Culture & Languages': 1,
      },
      multi_choice: { 'Science & Nature': 2, History: 3, Technology: 1 },
      ordering: { 'Science & Nature': 2 },
    },
    unequalByType: types(3, 0, 0, 0),
    regularWithSecondLine: 0,
    trueFalseStartingWith: tf(5),
    orderingRecordsWithNegative: 0,
    repeatedClues: repeats(1, 2),
    finnishQuestionsEndingInBlank: 0,
    finnishTextsWithSoftHyphen: 1,
    largestDigits: { whole: 25 },
  },
  'Question Pack 3': {
    categoriesByType: {
      true_false: { 'Science & Nature': 1, History: 1, Geography: 1, 'TV & Movies': 1 },
      multi_choice: { History: 1, Geography: 1, 'Culture & Languages': 1 },
      ordering: { 'Science & Nature': 2, History: 1, Music: 1 },
    },
    unequalByType: types(2, 0, 0, 1),
    regularWithSecondLine: 1,
    trueFalseStartingWith: tf(4),
    orderingRecordsWithNegative: 1,
    repeatedClues: noRepeats,
    finnishQuestionsEndingInBlank: 1,
    finnishTextsWithSoftHyphen: 0,
    largestDigits: { fraction: 24 },
  },
  'Question Pack 4': {
    categoriesByType: {
      true_false: {
        'Science & Nature': 1,
        History: 2,
        Geography: 2,
        'General Knowledge': 1,
        'Art & Literature': 1,
        Technology: 1,
      },
      multi_choice: { 'Science & Nature': 1, History: 1, Sports: 1 },
      ordering: { 'Science & Nature': 3, Sports: 1, Geography: 1, 'TV & Movies': 1, 'Art & Literature': 1 },
    },
    unequalByType: types(3, 0, 0, 1),
    regularWithSecondLine: 0,
    // The second true/false record begins with a false entry.
    trueFalseStartingWith: tf(7, 1),
    orderingRecordsWithNegative: 0,
    repeatedClues: repeats(1, 2, 1),
    finnishQuestionsEndingInBlank: 1,
    finnishTextsWithSoftHyphen: 0,
  },
  'Question Pack 5': {
    categoriesByType: {
      true_false: { 'Science & Nature': 1, History: 1, Sports: 2 },
      multi_choice: { 'Science & Nature': 1, History: 1 },
      ordering: { 'Science & Nature': 1, History: 1 },
    },
    unequalByType: types(5, 0, 1, 0),
    regularWithSecondLine: 0,
    trueFalseStartingWith: tf(4),
    orderingRecordsWithNegative: 0,
    // One English list only.
    repeatedClues: repeats(1, 1),
    finnishQuestionsEndingInBlank: 0,
    finnishTextsWithSoftHyphen: 0,
  },
};
