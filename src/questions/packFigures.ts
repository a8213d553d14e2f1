/*
 * Reduces question records to plain counts, ranges and lists without judging them. One entry point
 * measures a single list of records, the other measures several packs keyed by name after
 * flattening them into one list. Both read the records without changing them and build a fresh
 * object, each field of which comes from its own scan, so the fields can be reordered freely.
 * Option lists and question texts are mostly read directly, so a record that lacks one of its
 * languages throws here, whereas the checks in packRules tolerate it.
 */
import { distinctAnswers, isUuidV4, LANGUAGES, MIN_OPTIONS, secondLine, TRUE_FALSE_WORDS } from './packRules';
import {
  CATEGORY_NAMES,
  QUESTION_TYPES,
  type CategoryName,
  type LanguageCode,
  type QuestionRecord,
  type QuestionType,
} from './types';

// Figures of the packs' contents: counts, lengths and forms that the pack checker compares with the
// figures the packs are written to.

export type Range = readonly [number, number];
export type PerLanguage<T> = Record<LanguageCode, T>;
export type OrderingKind = 'quantities' | 'ranks';
/**
 * Here en and fi are the lengths of the two option lists, not answers. sharedValue is true as soon
 * as one of the languages holds the same number twice.
 */
export type OrderingRow = { en: number; fi: number; kind: OrderingKind; sharedValue: boolean };

export type PackFigures = {
  records: number;
  byType: Record<QuestionType, number>;
  categoriesPresent: number;
  byCategory: Record<CategoryName, number>;
  /**
   * Shortest and longest list as [min, max]; a pack without records gives [0, 0].
   */
  listLength: PerLanguage<Range>;
  entries: PerLanguage<number>;
  /**
   * Counts records, not entries. A record whose two lists are equally long adds to neither side.
   */
  unequalLists: { fiLonger: number; enLonger: number };
  /**
   * Both lists must have exactly MIN_OPTIONS entries, so a record with 9 and 10 is not counted.
   */
  nineEntryRecords: number;
  questionLength: PerLanguage<Range>;
  /**
   * The limit is strict: a question of exactly 50 is left out, and one of 120 counts here and in
   * over100 as well.
   */
  over50: PerLanguage<number>;
  over100: PerLanguage<number>;
  questionLineBreaks: number;
  /**
   * The first two count entries, the third counts records. One entry with a break in both its text
   * and its answer adds 1 to each of the three.
   */
  optionLineBreaks: { texts: PerLanguage<number>; answers: PerLanguage<number>; records: PerLanguage<number> };
  /**
   * Lengths of the English lists, one per true/false record in pack order. That the Finnish list
   * is equally long is a rule of checkTrueFalse, not something this figure shows.
   */
  trueFalseLengths: number[];
  multiChoiceDistinct: PerLanguage<number[]>;
  emojiChoiceRecords: number;
  ordering: OrderingRow[];
  typeOrder: QuestionType[];
  assignedTo: string[];
  /**
   * Ids of the 20-character form are counted here too, although checkShape accepts them.
   */
  nonUuidIds: number;
  /**
   * Repeats are kept, one item per tag use in record order, unlike assignedTo, which lists each
   * name once.
   */
  tags: string[];
  blanks: BlankCounts;
};

/** Option texts and answers that carry a blank at either end or two blanks in a row, per language. */
export type BlankCounts = { texts: PerLanguage<number>; answers: PerLanguage<number> };

/**
 * Starts from the keys, so a key without a match still appears with 0. A value outside the keys is
 * counted nowhere: keys a, b with values a, a, c give a: 2, b: 0, and the sum falls short of the
 * number of values.
 */
const countBy = <K extends string>(keys: readonly K[], values: readonly string[]): Record<K, number> =>
  Object.fromEntries(keys.map((key) => [key, values.filter((value) => value === key).length])) as Record<K, number>;

/**
 * The empty case needs its own answer, because Math.min() and Math.max() without arguments return
 * Infinity and -Infinity.
 */
const range = (values: readonly number[]): Range =>
  values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];

const perLanguage = <T>(make: (lang: LanguageCode) => T): PerLanguage<T> => ({ en: make('en'), fi: make('fi') });

const listsOf = (record: QuestionRecord) => record.options;

const LEADING_EMOJI =
  /^(?:\p{Regional_Indicator}{2}|\p{Extended_Pictographic}\uFE0F?[\u{1F3FB}-\u{1F3FF}]?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*)/u;

/** The emoji a text begins with, or undefined. */
export const leadingEmoji = (text: string): string | undefined => LEADING_EMOJI.exec(text)?.[0];

/**
 * A multiple-choice record names its choices with emoji when, in both languages, every answer begins
 * with an emoji, each choice has its own, and the question text shows each of them.
 */
export const namesChoicesWithEmoji = (record: QuestionRecord): boolean =>
  LANGUAGES.every((lang) => {
    // Working on distinct answers lets one choice recur across many options without looking like a
    // clash of emoji.
    const choices = distinctAnswers(record, lang);
    const emoji = choices.map(leadingEmoji);
    // The set is smaller than the list when two choices share an emoji: "🐶 Dog" and "🐶 Puppy" give
    // 1 against 2, hence false.
    return (
      emoji.every((e) => e !== undefined && record.question[lang].includes(e)) && new Set(emoji).size === choices.length
    );
  });

/** Ranks when each list stores exactly 1 to n (in any order); anything else is a list of quantities. */
export const orderingKind = (record: QuestionRecord): OrderingKind =>
  LANGUAGES.every((lang) => {
    // The numeric comparison matters from ten entries on: a plain sort puts "10" before "2" and
    // would turn the ranks 1 to 10 into quantities. map has already made a new array, so sorting
    // leaves the record's own order alone.
    const answers = record.options[lang].map((entry) => entry.answer).sort((a, b) => Number(a) - Number(b));
    // Compares strings, so "01" or "1.0" is no rank. With 1, 2, 2 the third answer is held against
    // "3" and fails.
    return answers.every((answer, i) => answer === String(i + 1));
  })
    ? 'ranks'
    : 'quantities';

export const hasSharedValue = (record: QuestionRecord): boolean =>
  LANGUAGES.some((lang) => {
    // Compared as numbers, "1.5" and "1.50" are one value. A Set also treats NaN as equal to
    // itself, so two answers that are not numbers would count as shared.
    const values = record.options[lang].map((entry) => Number(entry.answer));
    return new Set(values).size !== values.length;
  });

const hasLineBreak = (text: string) => text.includes('\n');

/**
 * Matches the plain space character, not tabs or no-break spaces. Without the m flag, ^ and $ mean
 * the ends of the whole text, so a blank just before an inner line break does not match.
 */
const BLANK_FORM = /^ | $| {2}/;

/** True when a text begins or ends with a blank or holds two blanks in a row (it is shown as stored). */
export const hasOuterOrDoubleBlank = (text: string): boolean => BLANK_FORM.test(text);

export const blankCounts = (records: readonly QuestionRecord[]): BlankCounts => {
  const entries = (lang: LanguageCode) => records.flatMap((record) => record.options[lang]);
  // Each entry adds at most 1 per field, however many blanks its text has.
  return {
    texts: perLanguage((lang) => entries(lang).filter((entry) => hasOuterOrDoubleBlank(entry.text)).length),
    answers: perLanguage((lang) => entries(lang).filter((entry) => hasOuterOrDoubleBlank(entry.answer)).length),
  };
};

/** All four counts together. */
export const blankTotal = (counts: BlankCounts): number =>
  counts.texts.en + counts.texts.fi + counts.answers.en + counts.answers.fi;

export const measurePack = (records: readonly QuestionRecord[]): PackFigures => {
  const ofType = (type: QuestionType) => records.filter((record) => record.type === type);
  const lengths = (lang: LanguageCode) => records.map((record) => listsOf(record)[lang].length);
  // length counts UTF-16 units, not visible characters: a flag emoji takes 4, so "🇫🇮 or 🇸🇪?"
  // measures 4 + 4 + 4 + 1 = 13.
  const questionLengths = (lang: LanguageCode) => records.map((record) => record.question[lang].length);
  const entries = (lang: LanguageCode) => records.flatMap((record) => listsOf(record)[lang]);
  return {
    records: records.length,
    byType: countBy(
      QUESTION_TYPES,
      records.map((record) => record.type),
    ),
    categoriesPresent: new Set(records.map((record) => record.category)).size,
    byCategory: countBy(
      CATEGORY_NAMES,
      records.map((record) => record.category),
    ),
    listLength: perLanguage((lang) => range(lengths(lang))),
    entries: perLanguage((lang) => lengths(lang).reduce((sum, n) => sum + n, 0)),
    unequalLists: {
      fiLonger: records.filter((record) => record.options.fi.length > record.options.en.length).length,
      enLonger: records.filter((record) => record.options.en.length > record.options.fi.length).length,
    },
    nineEntryRecords: records.filter((record) => LANGUAGES.every((lang) => record.options[lang].length === MIN_OPTIONS))
      .length,
    questionLength: perLanguage((lang) => range(questionLengths(lang))),
    over50: perLanguage((lang) => questionLengths(lang).filter((n) => n > 50).length),
    over100: perLanguage((lang) => questionLengths(lang).filter((n) => n > 100).length),
    questionLineBreaks: records.filter((record) => LANGUAGES.some((lang) => hasLineBreak(record.question[lang])))
      .length,
    optionLineBreaks: {
      texts: perLanguage((lang) => entries(lang).filter((entry) => hasLineBreak(entry.text)).length),
      answers: perLanguage((lang) => entries(lang).filter((entry) => hasLineBreak(entry.answer)).length),
      records: perLanguage(
        (lang) =>
          records.filter((record) =>
            record.options[lang].some((entry) => hasLineBreak(entry.text) || hasLineBreak(entry.answer)),
          ).length,
      ),
    },
    trueFalseLengths: ofType('true_false').map((record) => record.options.en.length),
    multiChoiceDistinct: perLanguage((lang) =>
      ofType('multi_choice').map((record) => distinctAnswers(record, lang).length),
    ),
    emojiChoiceRecords: ofType('multi_choice').filter(namesChoicesWithEmoji).length,
    ordering: ofType('ordering').map((record) => ({
      en: record.options.en.length,
      fi: record.options.fi.length,
      kind: orderingKind(record),
      sharedValue: hasSharedValue(record),
    })),
    typeOrder: records.map((record) => record.type),
    assignedTo: [...new Set(records.map((record) => record.assignedTo))],
    nonUuidIds: records.filter((record) => !isUuidV4(record.id)).length,
    tags: records.flatMap((record) => record.tags),
    blanks: blankCounts(records),
  };
};

// Figures that only the whole table has.

export type TableFigures = {
  /**
   * Leaves out the pack stored under the key "Feedback"; the other table figures include it.
   */
  byCategoryWithoutFeedback: Record<CategoryName, number>;
  listLengthByType: Record<QuestionType, PerLanguage<Range>>;
  unequalByType: Record<QuestionType, number>;
  largestLengthDifference: number;
  medianQuestionLength: PerLanguage<number>;
  /**
   * Needs a second line in both languages, and secondLine accepts one only when the question has
   * exactly two lines and the last is in parentheses.
   */
  regularWithSecondLine: number;
  /**
   * Categories with a count of 0 are dropped, so a missing key means none.
   */
  categoriesByType: Record<Exclude<QuestionType, 'regular'>, Partial<Record<CategoryName, number>>>;
  /**
   * Looks at the first option of each list. A record whose English list starts with "true" and
   * Finnish list with "tarua" is in neither count.
   */
  trueFalseStartingWith: { true: number; false: number };
  multiChoiceDistinctCounts: PerLanguage<Record<number, number>>;
  /**
   * The two maxima may come from different answers. "-12.345" gives 2 whole digits and 3 fraction
   * digits, since the minus sign is removed first; without ordering records both are 0.
   */
  orderingLargestDigits: { whole: number; fraction: number };
  orderingRecordsWithNegative: number;
  /**
   * A record with repeats in both languages adds 1 to records and 2 to lists. The last count needs
   * one repeated text to carry at least two different answers within the same list.
   */
  repeatedClues: { records: number; lists: number; recordsWithDifferingAnswers: number };
  finnishQuestionsEndingInBlank: number;
  /**
   * Counts single texts, not records: the Finnish question, each clue and each answer are tested
   * separately.
   */
  finnishTextsWithSoftHyphen: number;
};

const median = (values: readonly number[]): number => {
  // sort works in place, so a copy protects the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  // For 1, 2, 3, 10 mid is 2 and the result is (2 + 3) / 2 = 2.5; for 1, 2, 3 mid is 1 and the
  // result is 2.
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const nonZero = (counts: Record<string, number>): Partial<Record<CategoryName, number>> =>
  Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 0));

/** The clue texts that occur more than once in one list. */
const repeatedTexts = (list: readonly { text: string }[]): string[] => {
  const texts = list.map((entry) => entry.text);
  // indexOf finds the first copy, so the later ones pass the filter and the Set merges them: a, b,
  // a, a gives just a. Texts are compared exactly here, without the folding that clueRepeats
  // applies.
  return [...new Set(texts.filter((text, i) => texts.indexOf(text) !== i))];
};

export const measureTable = (packs: Record<string, readonly QuestionRecord[]>): TableFigures => {
  const all = Object.values(packs).flat();
  const ofType = (type: QuestionType) => all.filter((record) => record.type === type);
  const unequal = (record: QuestionRecord) => record.options.en.length !== record.options.fi.length;
  const orderingAnswers = ofType('ordering').flatMap((record) =>
    LANGUAGES.flatMap((lang) => record.options[lang].map((entry) => entry.answer)),
  );
  const withRepeats = all.filter((record) => LANGUAGES.some((lang) => repeatedTexts(record.options[lang]).length > 0));
  const finnishTexts = all.flatMap((record) => [
    record.question.fi,
    ...record.options.fi.flatMap((entry) => [entry.text, entry.answer]),
  ]);
  const categoriesOf = (type: QuestionType) =>
    nonZero(
      countBy(
        CATEGORY_NAMES,
        ofType(type).map((record) => record.category),
      ),
    );
  return {
    byCategoryWithoutFeedback: countBy(
      CATEGORY_NAMES,
      Object.entries(packs)
        .filter(([name]) => name !== 'Feedback')
        .flatMap(([, records]) => records.map((record) => record.category)),
    ),
    listLengthByType: Object.fromEntries(
      QUESTION_TYPES.map((type) => [
        type,
        perLanguage((lang) => range(ofType(type).map((record) => record.options[lang].length))),
      ]),
    ) as Record<QuestionType, PerLanguage<Range>>,
    unequalByType: countBy(
      QUESTION_TYPES,
      all.filter(unequal).map((record) => record.type),
    ),
    largestLengthDifference: Math.max(
      0,
      ...all.map((record) => Math.abs(record.options.en.length - record.options.fi.length)),
    ),
    medianQuestionLength: perLanguage((lang) => median(all.map((record) => record.question[lang].length))),
    regularWithSecondLine: ofType('regular').filter((record) =>
      LANGUAGES.every((lang) => secondLine(record.question[lang]) !== undefined),
    ).length,
    categoriesByType: {
      true_false: categoriesOf('true_false'),
      multi_choice: categoriesOf('multi_choice'),
      ordering: categoriesOf('ordering'),
    },
    trueFalseStartingWith: {
      true: ofType('true_false').filter((record) =>
        LANGUAGES.every((lang) => record.options[lang][0]?.answer === TRUE_FALSE_WORDS[lang][0]),
      ).length,
      false: ofType('true_false').filter((record) =>
        LANGUAGES.every((lang) => record.options[lang][0]?.answer === TRUE_FALSE_WORDS[lang][1]),
      ).length,
    },
    multiChoiceDistinctCounts: perLanguage((lang) => {
      const counts: Record<number, number> = {};
      for (const record of ofType('multi_choice')) {
        const n = distinctAnswers(record, lang).length;
        // A count appears as a key once a record has it: records with 4, 4 and 3 distinct answers
        // give 3: 1 and 4: 2.
        counts[n] = (counts[n] ?? 0) + 1;
      }
      return counts;
    }),
    orderingLargestDigits: {
      whole: Math.max(0, ...orderingAnswers.map((answer) => answer.replace(/^-/, '').split('.')[0]!.length)),
      fraction: Math.max(0, ...orderingAnswers.map((answer) => answer.split('.')[1]?.length ?? 0)),
    },
    orderingRecordsWithNegative: ofType('ordering').filter((record) =>
      LANGUAGES.some((lang) => record.options[lang].some((entry) => entry.answer.startsWith('-'))),
    ).length,
    repeatedClues: {
      records: withRepeats.length,
      lists: all.reduce(
        (sum, record) => sum + LANGUAGES.filter((lang) => repeatedTexts(record.options[lang]).length > 0).length,
        0,
      ),
      recordsWithDifferingAnswers: withRepeats.filter((record) =>
        LANGUAGES.some((lang) =>
          repeatedTexts(record.options[lang]).some(
            (text) =>
              new Set(record.options[lang].filter((entry) => entry.text === text).map((entry) => entry.answer)).size >
              1,
          ),
        ),
      ).length,
    },
    finnishQuestionsEndingInBlank: all.filter((record) => record.question.fi.endsWith(' ')).length,
    finnishTextsWithSoftHyphen: finnishTexts.filter((text) => text.includes('\u00AD')).length,
  };
};
