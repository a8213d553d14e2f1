import { CATEGORY_NAMES, QUESTION_TYPES, type LanguageCode, type QuestionOption, type QuestionRecord } from './types';

// The rules every question record obeys. Each check returns the problems it finds as readable lines;
// an empty list means the record is sound. The pack checker (scripts/checkPacks.ts) runs them over
// every pack, and the tests feed them broken records.

export const LANGUAGES: readonly LanguageCode[] = ['en', 'fi'];

export const RECORD_FIELDS = [
  'id',
  'category',
  'assignedTo',
  'status',
  'upvotes',
  'downvotes',
  'tags',
  'flags',
  'type',
  'question',
  'options',
] as const;

export const MIN_OPTIONS = 9;

export const TRUE_FALSE_WORDS: Record<LanguageCode, readonly [string, string]> = {
  en: ['true', 'false'],
  fi: ['totta', 'tarua'],
};

export const ORDERING_MARKER = '1-9';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SHORT_ID = /^[A-Za-z0-9]{20}$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;
const MARKUP = /<\/?[a-z][^<>]*>/i;

export const isUuidV4 = (id: string): boolean => UUID_V4.test(id);

/** The older id form: 20 letters and digits, upper and lower case mixed. */
export const isShortId = (id: string): boolean => SHORT_ID.test(id) && /[a-z]/.test(id) && /[A-Z]/.test(id);

export const isDecimal = (value: string): boolean => DECIMAL.test(value);

/**
 * Compares two decimal strings exactly, digit by digit, whatever their size (-1, 0 or 1).
 * "1.50" equals "1.5" and "-0" equals "0".
 */
export const compareDecimals = (a: string, b: string): number => {
  const parse = (value: string) => {
    const negative = value.startsWith('-');
    const [whole = '', fraction = ''] = value.replace(/^-/, '').split('.');
    const digits = { whole: whole.replace(/^0+/, ''), fraction: fraction.replace(/0+$/, '') };
    return { negative: negative && (digits.whole !== '' || digits.fraction !== ''), ...digits };
  };
  const x = parse(a);
  const y = parse(b);
  if (x.negative !== y.negative) return x.negative ? -1 : 1;
  const sign = x.negative ? -1 : 1;
  if (x.whole.length !== y.whole.length) return x.whole.length < y.whole.length ? -sign : sign;
  if (x.whole !== y.whole) return x.whole < y.whole ? -sign : sign;
  const width = Math.max(x.fraction.length, y.fraction.length);
  const fx = x.fraction.padEnd(width, '0');
  const fy = y.fraction.padEnd(width, '0');
  if (fx !== fy) return fx < fy ? -sign : sign;
  return 0;
};

const compareDoubles = (a: string, b: string): number => {
  const x = Number(a);
  const y = Number(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const sameKeys = (value: object, keys: readonly string[]): boolean =>
  Object.keys(value).length === keys.length && Object.keys(value).every((key, i) => key === keys[i]);

const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

/** The fields, the catalogue values and the shape of both languages. */
export const checkShape = (record: QuestionRecord): string[] => {
  const problems: string[] = [];
  const raw = record as unknown as Record<string, unknown>;
  if (!sameKeys(raw, RECORD_FIELDS)) {
    problems.push(`fields are ${JSON.stringify(Object.keys(raw))}, expected the eleven fields in order`);
  }
  if (typeof raw.id !== 'string' || !(isUuidV4(raw.id) || isShortId(raw.id))) {
    problems.push(`id ${JSON.stringify(raw.id)} is neither a lower-case v4 UUID nor 20 mixed-case letters and digits`);
  }
  if (!(CATEGORY_NAMES as readonly unknown[]).includes(raw.category)) problems.push(`unknown category ${raw.category}`);
  if (!isNonEmptyText(raw.assignedTo)) problems.push('assignedTo is not a text');
  if (raw.status !== 'Finished') problems.push(`status is ${JSON.stringify(raw.status)}`);
  if (raw.upvotes !== 0 || raw.downvotes !== 0) problems.push('votes are not 0');
  if (!Array.isArray(raw.tags) || raw.tags.length > 1 || !raw.tags.every(isNonEmptyText)) {
    problems.push('tags must be empty or one topic name');
  }
  if (!Array.isArray(raw.flags) || raw.flags.length !== 0) problems.push('flags is not an empty list');
  if (!(QUESTION_TYPES as readonly unknown[]).includes(raw.type)) problems.push(`unknown type ${raw.type}`);

  const question = raw.question as Record<string, unknown> | undefined;
  const options = raw.options as Record<string, unknown> | undefined;
  if (typeof question !== 'object' || question === null || !sameKeys(question, LANGUAGES)) {
    problems.push('question must hold "en" and "fi" and nothing else');
  }
  if (typeof options !== 'object' || options === null || !sameKeys(options, LANGUAGES)) {
    problems.push('options must hold "en" and "fi" and nothing else');
  }
  for (const lang of LANGUAGES) {
    const text = question?.[lang];
    if (!isNonEmptyText(text)) problems.push(`${lang}: question text missing or empty`);
    else if (MARKUP.test(text)) problems.push(`${lang}: question text holds markup`);
    const list = options?.[lang];
    if (!Array.isArray(list)) {
      problems.push(`${lang}: option list missing`);
      continue;
    }
    if (list.length < MIN_OPTIONS) problems.push(`${lang}: ${list.length} options, at least ${MIN_OPTIONS} needed`);
    list.forEach((entry: unknown, i) => {
      const where = `${lang} option ${i + 1}`;
      if (typeof entry !== 'object' || entry === null || !sameKeys(entry, ['text', 'answer'])) {
        problems.push(`${where}: must hold exactly text and answer`);
        return;
      }
      const { text: clue, answer } = entry as Record<string, unknown>;
      if (!isNonEmptyText(clue) || !isNonEmptyText(answer)) {
        problems.push(`${where}: empty text or answer`);
        return;
      }
      if (MARKUP.test(clue) || MARKUP.test(answer)) problems.push(`${where}: holds markup`);
      if (clue.endsWith('.svg')) problems.push(`${where}: names an option image`);
    });
  }
  return problems;
};

const listOf = (record: QuestionRecord, lang: LanguageCode): readonly QuestionOption[] =>
  Array.isArray(record.options?.[lang]) ? record.options[lang] : [];

const questionOf = (record: QuestionRecord, lang: LanguageCode): string =>
  typeof record.question?.[lang] === 'string' ? record.question[lang] : '';

/** True/false: the words of each language, both of them in every list, lists of one length. */
export const checkTrueFalse = (record: QuestionRecord): string[] => {
  const problems: string[] = [];
  for (const lang of LANGUAGES) {
    const words = TRUE_FALSE_WORDS[lang];
    const answers = listOf(record, lang).map((entry) => entry.answer);
    const strays = distinct(answers.filter((answer) => !words.includes(answer)));
    if (strays.length > 0) problems.push(`${lang}: answers ${JSON.stringify(strays)} are not ${words.join('/')}`);
    for (const word of words) if (!answers.includes(word)) problems.push(`${lang}: no "${word}" answer`);
  }
  if (listOf(record, 'en').length !== listOf(record, 'fi').length) {
    problems.push('true/false lists differ in length');
  }
  return problems;
};

export const distinctAnswers = (record: QuestionRecord, lang: LanguageCode): string[] =>
  distinct(listOf(record, lang).map((entry) => entry.answer));

/** Multiple choice: 2 to 4 distinct answers in every list. */
export const checkMultiChoice = (record: QuestionRecord): string[] =>
  LANGUAGES.flatMap((lang) => {
    const count = distinctAnswers(record, lang).length;
    return count >= 2 && count <= 4 ? [] : [`${lang}: ${count} distinct answers, 2 to 4 allowed`];
  });

/**
 * Ordering: every answer is a decimal number, read as a double it keeps its place against every other
 * answer of the list (no two distinct values collapse into one), and the clue texts are distinct.
 */
export const checkOrdering = (record: QuestionRecord): string[] => {
  const problems: string[] = [];
  for (const lang of LANGUAGES) {
    const list = listOf(record, lang);
    const bad = list.filter((entry) => !isDecimal(entry.answer));
    if (bad.length > 0) {
      problems.push(`${lang}: answers ${JSON.stringify(bad.map((entry) => entry.answer))} are not decimal numbers`);
      continue;
    }
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i]!.answer;
        const b = list[j]!.answer;
        if (compareDecimals(a, b) !== compareDoubles(a, b)) {
          problems.push(`${lang}: ${a} and ${b} do not keep their order when read as doubles`);
        }
      }
    }
    const texts = list.map((entry) => entry.text);
    const repeated = distinct(texts.filter((text, i) => texts.indexOf(text) !== i));
    if (repeated.length > 0) problems.push(`${lang}: repeated ordering texts ${JSON.stringify(repeated)}`);
  }
  return problems;
};

/** "1-9" marks ordering questions, in both languages, and nothing else. */
export const checkOrderingMarker = (record: QuestionRecord): string[] =>
  LANGUAGES.flatMap((lang) => {
    const marked = questionOf(record, lang).includes(ORDERING_MARKER);
    if (record.type === 'ordering' && !marked) return [`${lang}: ordering question lacks "${ORDERING_MARKER}"`];
    if (record.type !== 'ordering' && marked) return [`${lang}: only ordering questions may hold "${ORDERING_MARKER}"`];
    return [];
  });

/** The second line in parentheses of a question, or undefined when it has none. */
export const secondLine = (text: string): string | undefined => {
  const lines = text.split('\n');
  return lines.length === 2 && /^\(.*\)$/.test(lines[1]!) ? lines[1] : undefined;
};

/**
 * Line breaks of the question: in both languages or in neither. A true/false question's second line, in
 * parentheses, names the two answer words; an ordering question's begins with "1-9".
 */
export const checkQuestionLines = (record: QuestionRecord): string[] => {
  const problems: string[] = [];
  const broken = LANGUAGES.map((lang) => questionOf(record, lang).includes('\n'));
  if (broken[0] !== broken[1]) problems.push('question has a line break in one language only');
  for (const lang of LANGUAGES) {
    const second = secondLine(questionOf(record, lang));
    if (record.type === 'true_false') {
      const words = TRUE_FALSE_WORDS[lang];
      if (second === undefined || !words.every((word) => second.toLowerCase().includes(word))) {
        problems.push(`${lang}: true/false question needs a second line in parentheses naming ${words.join('/')}`);
      }
    }
    if (record.type === 'ordering' && !second?.startsWith(`(${ORDERING_MARKER}`)) {
      problems.push(`${lang}: ordering question needs a second line in parentheses beginning with "1-9"`);
    }
  }
  return problems;
};

/** A list of exactly 9 entries comes with one of 9 in the other language. */
export const checkNineEntryLists = (record: QuestionRecord): string[] => {
  const nine = LANGUAGES.map((lang) => listOf(record, lang).length === MIN_OPTIONS);
  return nine[0] === nine[1] ? [] : ['a list of 9 entries in one language only'];
};

/** Every rule one record must obey on its own. */
export const checkRecord = (record: QuestionRecord): string[] => {
  const shape = checkShape(record);
  const byType =
    record.type === 'true_false'
      ? checkTrueFalse(record)
      : record.type === 'multi_choice'
        ? checkMultiChoice(record)
        : record.type === 'ordering'
          ? checkOrdering(record)
          : [];
  return [
    ...shape,
    ...byType,
    ...checkOrderingMarker(record),
    ...checkQuestionLines(record),
    ...checkNineEntryLists(record),
  ];
};

/** Ids occurring more than once over the given records. */
export const duplicateIds = (records: readonly QuestionRecord[]): string[] => {
  const ids = records.map((record) => record.id);
  return distinct(ids.filter((id, i) => ids.indexOf(id) !== i));
};

/** One use of a clue: where it stands and what it answers. */
export type ClueUse = { pack: string; record: number; id: string; answer: string };

/** The same clue text in two records of one language, with the answers each gives it. */
export type ClueRepeat = { lang: LanguageCode; text: string; first: ClueUse; second: ClueUse };

export type ClueRepeats = {
  /** The same clue with the same answer in two records, in any packs: one fact asked twice. */
  sameAnswer: ClueRepeat[];
  /**
   * The same clue with another answer in another pack's record that asks the same question: players
   * meet two answers for it. One clue may answer different questions ("Sweden": its capital, its currency).
   */
  otherAnswer: ClueRepeat[];
};

/** A text as the repeat check compares it: trimmed, in lower case, one form of ellipsis, single blanks. */
export const foldedClue = (text: string): string =>
  text
    .replace(/\.\.\./g, '…')
    .replace(/\s+/g, ' ')
    .replace(/ ?… ?/g, '…')
    .trim()
    .toLowerCase();
const folded = foldedClue;

/** What a question asks, as the repeat check compares it: its first line without a leading emoji, folded. */
const askedKey = (question: string): string => folded((question.split('\n')[0] ?? '').replace(/^[^\p{L}\p{N}]+/u, ''));

/**
 * Clue texts that recur across records, compared trimmed and without regard to letter case (nor to the
 * form of an ellipsis or a run of blanks), language by language. Only free-text answers name a fact on their own, so the entries of "regular" records are
 * compared; a true/false, multiple-choice or ordering answer means something only with its question.
 * A clue repeated inside one list is left alone: each copy is an option of its own.
 */
export const clueRepeats = (packs: Readonly<Record<string, readonly QuestionRecord[]>>): ClueRepeats => {
  const found: ClueRepeats = { sameAnswer: [], otherAnswer: [] };
  for (const lang of LANGUAGES) {
    // clue → every record that uses it, with the distinct answers it gives the clue there
    const byClue = new Map<
      string,
      { text: string; asked: string; use: Omit<ClueUse, 'answer'>; answers: Map<string, string> }[]
    >();
    for (const [pack, records] of Object.entries(packs)) {
      records.forEach((record, i) => {
        if (record.type !== 'regular') return;
        const uses = new Map<string, { text: string; answers: Map<string, string> }>();
        for (const entry of listOf(record, lang)) {
          const key = folded(entry.text);
          const use = uses.get(key) ?? { text: entry.text, answers: new Map<string, string>() };
          if (!use.answers.has(folded(entry.answer))) use.answers.set(folded(entry.answer), entry.answer);
          uses.set(key, use);
        }
        for (const [key, { text, answers }] of uses) {
          const list = byClue.get(key) ?? [];
          list.push({
            text,
            asked: askedKey(record.question[lang]),
            use: { pack, record: i + 1, id: record.id },
            answers,
          });
          byClue.set(key, list);
        }
      });
    }
    for (const users of byClue.values()) {
      for (let a = 0; a < users.length; a++) {
        for (let b = a + 1; b < users.length; b++) {
          const x = users[a]!;
          const y = users[b]!;
          for (const [key, answer] of x.answers) {
            for (const [otherKey, otherAnswer] of y.answers) {
              const repeat = {
                lang,
                text: x.text,
                first: { ...x.use, answer },
                second: { ...y.use, answer: otherAnswer },
              };
              if (key === otherKey) found.sameAnswer.push(repeat);
              else if (x.use.pack !== y.use.pack && x.asked === y.asked) found.otherAnswer.push(repeat);
            }
          }
        }
      }
    }
  }
  return found;
};
