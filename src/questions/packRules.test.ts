/*
 * Exercises the record rules, the decimal comparison, the clue repeat search and the pack figures
 * on records built in memory. One factory makes a record that passes every check, and the others
 * override its type, question or options, so a test states just what differs. The rule tables run
 * each record through checkRecord and expect either an empty list or a given fragment among the
 * problems. describe, it and expect are not imported, so the test runner has to provide them as
 * globals.
 */
import { blankCounts, measurePack, namesChoicesWithEmoji, orderingKind } from './packFigures';
import { checkRecord, clueRepeats, compareDecimals, duplicateIds } from './packRules';
import type { QuestionOption, QuestionRecord } from './types';

/**
 * The third group starts with 4 and the fourth with 8, as the v4 pattern demands. It holds letters
 * on purpose, so that toUpperCase yields an id the rules refuse.
 */
const ID = '3f2b8c1e-9d4a-4b7e-8a21-5c6d7e8f9a0b';

/**
 * The default clues "clue 1", "clue 2" and so on are distinct, which ordering records need. text
 * receives the index counted from 0.
 */
const list = (answers: readonly string[], text = (i: number) => `clue ${i + 1}`): QuestionOption[] =>
  answers.map((answer, i) => ({ text: text(i), answer }));
/**
 * Nine is the smallest length the rules accept. nine(String) uses String itself as the function
 * and gives the answers "0" to "8".
 */
const nine = (answer: (i: number) => string) => list(Array.from({ length: 9 }, (_, i) => answer(i)));

/** A sound record; `over` replaces whole fields and keeps the field order. */
const record = (over: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: ID,
  category: 'History',
  assignedTo: 'Welcome Pack',
  status: 'Finished',
  upvotes: 0,
  downvotes: 0,
  tags: [],
  flags: [],
  type: 'regular',
  question: { en: 'Name the capital', fi: 'Nimeä pääkaupunki' },
  options: { en: nine((i) => `answer ${i}`), fi: nine((i) => `vastaus ${i}`) },
  ...over,
});

/**
 * The question already has its second line naming the answer words, so problems come from the
 * answers passed in.
 */
const trueFalse = (en: string[], fi: string[]) =>
  record({
    type: 'true_false',
    question: { en: 'It is a mammal\n(true or false)', fi: 'Se on nisäkäs\n(totta vai tarua)' },
    options: { en: list(en), fi: list(fi) },
  });
/**
 * Returns bare words, not options, so the result still has to go through list. Multi-choice and
 * emoji answers are built with it too.
 */
const tf = (word: (i: number) => string) => Array.from({ length: 9 }, (_, i) => word(i));

/**
 * Both languages get the same answers, so a wrong number of choices is reported once for en and
 * once for fi.
 */
const multiChoice = (answers: string[]) =>
  record({ type: 'multi_choice', options: { en: list(answers), fi: list(answers) } });

/**
 * The second line opens with "(1-9" in both languages, which satisfies the marker rule and the
 * line rule together.
 */
const orderingQuestion = { en: 'Order by size\n(1-9, smallest is 1)', fi: 'Järjestä koon mukaan\n(1-9, pienin on 1)' };
/**
 * over is spread last, so a test can replace the question or the options set here.
 */
const ordering = (answers: string[], over: Partial<QuestionRecord> = {}) =>
  record({ type: 'ordering', question: orderingQuestion, options: { en: list(answers), fi: list(answers) }, ...over });
const ranks = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

describe('record rules', () => {
  // The true/false row alternates by 2 in English and by 3 in Finnish: the lists need both words
  // and equal length, not matching positions. In the shared-value row both comparisons of "8" with
  // "8" give 0, so equal values are no problem.
  it.each<[string, QuestionRecord]>([
    ['a regular record', record()],
    [
      'a true/false record',
      trueFalse(
        tf((i) => (i % 2 ? 'false' : 'true')),
        tf((i) => (i % 3 ? 'tarua' : 'totta')),
      ),
    ],
    ['a multi-choice record of 4 choices', multiChoice(tf((i) => `choice ${i % 4}`))],
    ['an ordering record of ranks', ordering(ranks)],
    [
      'an ordering record of huge and tiny values',
      ordering([...ranks.slice(0, 7), '0.000000000000000000000001', '1234567890123456789012345']),
    ],
    ['an ordering record with one shared value', ordering([...ranks.slice(0, 8), '8'])],
    ['a 20-letter mixed-case id', record({ id: 'aB3dE5fG7hI9jK1lM3nO' })],
  ])('accepts %s', (_name, sound) => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // problem lines.
    expect(checkRecord(sound)).toEqual([]);
  });

  // The third column is a fragment of the expected problem, not the full output. The row with 8
  // options, for example, also breaks the nine-entry rule, because the Finnish list still has 9.
  // Rows lacking a language also prove that the later checks get through such a record without
  // throwing.
  it.each<[string, QuestionRecord, string]>([
    ['8 options', record({ options: { en: nine(String).slice(0, 8), fi: nine(String) } }), 'en: 8 options'],
    [
      'no "fi" question',
      record({ question: { en: 'Name it' } as QuestionRecord['question'] }),
      'fi: question text missing',
    ],
    [
      'no "fi" options',
      record({ options: { en: nine(String) } as QuestionRecord['options'] }),
      'fi: option list missing',
    ],
    [
      'an empty answer',
      record({ options: { en: list([...ranks.slice(0, 8), '']), fi: nine(String) } }),
      'empty text or answer',
    ],
    [
      'fields out of order',
      (({ id, category, ...rest }) => ({ category, id, ...rest }) as QuestionRecord)(record()),
      'eleven fields in order',
    ],
    ['an upper-case UUID', record({ id: ID.toUpperCase() }), 'neither a lower-case v4 UUID'],
    [
      '"True" capitalised',
      trueFalse(
        tf((i) => (i % 2 ? 'false' : 'True')),
        tf((i) => (i % 2 ? 'tarua' : 'totta')),
      ),
      'en: answers ["True"]',
    ],
    [
      'English words in Finnish',
      trueFalse(
        tf((i) => (i % 2 ? 'false' : 'true')),
        tf((i) => (i % 2 ? 'false' : 'true')),
      ),
      'fi: answers',
    ],
    [
      'no "false" in a list',
      trueFalse(
        tf(() => 'true'),
        tf((i) => (i % 2 ? 'tarua' : 'totta')),
      ),
      'en: no "false"',
    ],
    ['5 distinct multi-choice answers', multiChoice(tf((i) => `choice ${i % 5}`)), '5 distinct answers'],
    ['1 distinct multi-choice answer', multiChoice(tf(() => 'same')), '1 distinct answers'],
    [
      '"1-9" missing on an ordering record',
      ordering(ranks, { question: { en: 'Order by size', fi: 'Järjestä' } }),
      'lacks "1-9"',
    ],
    [
      '"1-9" on a regular record',
      record({ question: { en: 'Pick 1-9', fi: 'Valitse 1-9' } }),
      'only ordering questions',
    ],
    [
      'ordering values unequal as decimals but equal as doubles',
      ordering([...ranks.slice(0, 7), '12345678901234567890123456', '12345678901234567890123457']),
      'do not keep their order',
    ],
    ['a non-decimal ordering answer', ordering([...ranks.slice(0, 8), '1e3']), 'are not decimal numbers'],
    [
      'repeated ordering texts',
      ordering(ranks, { options: { en: list(ranks, () => 'same'), fi: list(ranks) } }),
      'repeated ordering texts',
    ],
    [
      'a line break in one language only',
      record({ question: { en: 'Name it\n(in English)', fi: 'Nimeä se' } }),
      'line break in one language only',
    ],
    [
      'a true/false question without its answer words',
      {
        ...trueFalse(
          tf((i) => (i % 2 ? 'false' : 'true')),
          tf((i) => (i % 2 ? 'tarua' : 'totta')),
        ),
        question: { en: 'It is a mammal', fi: 'Se on nisäkäs' },
      },
      'naming true/false',
    ],
    [
      'a 9-entry list beside a longer one',
      record({ options: { en: nine(String), fi: list([...ranks, '10']) } }),
      '9 entries in one language only',
    ],
    ['an option image', record({ options: { en: list(ranks, () => 'flag.svg'), fi: nine(String) } }), 'option image'],
  ])('catches %s', (_name, broken, problem) => {
    expect(checkRecord(broken).join('\n')).toContain(problem);
  });

  it('finds an id used twice over several packs', () => {
    const other = record({ id: '0d1e2f3a-4b5c-4d6e-9f70-8192a3b4c5d6' });
    // The id stands first and third among the records, and is reported once.
    expect(duplicateIds([record(), other, record()])).toEqual([ID]);
    expect(duplicateIds([record(), other])).toEqual([]);
  });
});

describe('compareDecimals', () => {
  // Each row takes a different path: zeros stripped ("1.50", "007"), a sign dropped from zero
  // ("-0"), whole parts of unequal length ("99" against "100"), and fractions padded to one width,
  // where "0.9" against "0.10" becomes 90 against 10. For negatives the result is turned round.
  it.each([
    ['1.50', '1.5', 0],
    ['-0', '0', 0],
    ['007', '7', 0],
    ['-2', '-10', 1],
    ['-1.5', '-1.25', -1],
    ['0.000000000000000000000001', '0', 1],
    ['12345678901234567890123456', '12345678901234567890123457', -1],
    ['99', '100', -1],
    ['0.9', '0.10', 1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(compareDecimals(a, b)).toBe(sign);
    // Swapping the arguments must flip the sign. For a sign of 0 the negation gives -0, which toBe
    // tells apart from 0, so || 0 turns it back.
    expect(compareDecimals(b, a)).toBe(-sign || 0);
  });
});

describe('pack figures', () => {
  it('counts question lengths in UTF-16 units and unequal lists by side', () => {
    // Finnish gets a tenth option while English keeps nine, which makes this the one record with
    // unequal lists.
    const flagged = record({
      question: { en: '🇫🇮 or 🇸🇪?', fi: '🇫🇮 vai 🇸🇪?' },
      options: { en: nine(String), fi: list([...ranks, '10']) },
    });
    const figures = measurePack([record(), flagged]);
    // The flag question measures 13 in English and 14 in Finnish, since each flag takes 4 units;
    // the default questions measure 16 and 17.
    expect(figures.questionLength).toEqual({ en: [13, 16], fi: [14, 17] });
    expect(figures.unequalLists).toEqual({ fiLonger: 1, enLonger: 0 });
    // The flagged record has 9 and 10 entries, so the default record alone counts. The entries
    // below add up as 9 + 9 and 9 + 10.
    expect(figures.nineEntryRecords).toBe(1);
    expect(figures.entries).toEqual({ en: 18, fi: 19 });
  });

  it('tells ranks from quantities', () => {
    // The answers are stored out of order on purpose: ranks are recognised after sorting.
    expect(orderingKind(ordering(['3', '1', '2', '4', '5', '6', '7', '8', '9']))).toBe('ranks');
    // After sorting, the ninth answer is "10" where "9" is expected, so one gap is enough to make
    // quantities.
    expect(orderingKind(ordering([...ranks.slice(0, 8), '10']))).toBe('quantities');
  });

  it('sees choices named with emoji only when the question shows every one', () => {
    // Three choices, three times each, so the test also covers repeated answers being merged
    // before their emoji are compared.
    const answers = tf((i) => ['🐶 Dog', '🐱 Cat', '🐭 Mouse'][i % 3]!);
    const named = record({
      type: 'multi_choice',
      question: { en: '🐶, 🐱 or 🐭?', fi: '🐶, 🐱 vai 🐭?' },
      options: { en: list(answers), fi: list(answers) },
    });
    expect(namesChoicesWithEmoji(named)).toBe(true);
    // 🐭 is missing from the English question alone; the complete Finnish one does not make up for
    // it.
    expect(namesChoicesWithEmoji({ ...named, question: { en: '🐶 or 🐱?', fi: '🐶, 🐱 vai 🐭?' } })).toBe(false);
    expect(namesChoicesWithEmoji(multiChoice(tf((i) => `plain ${i % 3}`)))).toBe(false);
  });
});

describe('clue repeats', () => {
  /** A regular record whose lists hold the given clue → answer pairs, padded to nine with clues of its own. */
  const clues = (id: string, en: [string, string][], fi: [string, string][] = []) => {
    // Fills a list up to nine entries. The filler clues contain the record's id and the language,
    // so they cannot match those of a record with another id, and the given pairs are what gets
    // compared.
    const pad = (pairs: [string, string][], lang: string) =>
      list(
        [...pairs.map(([, answer]) => answer), ...Array.from({ length: 9 - pairs.length }, (_, i) => `${lang} ${i}`)],
        (i) => pairs[i]?.[0] ?? `${id} ${lang} clue ${i}`,
      );
    // The question stays the default one, so two records made here ask the same thing unless a
    // test overrides it. The otherAnswer search depends on that.
    return record({ id, options: { en: pad(en, 'en'), fi: pad(fi, 'fi') } });
  };
  const A = '11111111-1111-4111-8111-111111111111';
  const B = '22222222-2222-4222-8222-222222222222';

  it('finds a fact asked in two packs, whatever the case, outer blanks and ellipsis', () => {
    // Folded, both English clues become "the early bird…" and both answers "…catches the worm":
    // three dots turn into one character, blanks around it go, and case is dropped.
    const starter = clues(A, [['The early bird ...', '... catches the worm']], [['USB', 'Universal Serial Bus']]);
    const thanks = clues(B, [[' the early bird…', '…Catches the worm ']], [['usb', 'universal serial bus']]);
    // The folded forms serve for matching only. The result quotes the clue as the first record
    // spells it and each answer as stored, with en before fi.
    expect(clueRepeats({ Starter: [starter], Thanks: [thanks] })).toEqual({
      sameAnswer: [
        {
          lang: 'en',
          text: 'The early bird ...',
          first: { pack: 'Starter', record: 1, id: A, answer: '... catches the worm' },
          second: { pack: 'Thanks', record: 1, id: B, answer: '…Catches the worm ' },
        },
        {
          lang: 'fi',
          text: 'USB',
          first: { pack: 'Starter', record: 1, id: A, answer: 'Universal Serial Bus' },
          second: { pack: 'Thanks', record: 1, id: B, answer: 'universal serial bus' },
        },
      ],
      otherAnswer: [],
    });
  });

  it('finds one clue given two answers in two packs, but not in two questions of one pack', () => {
    // Folding leaves hyphens alone, so "Random-Access Memory" and "Random Access Memory" stay two
    // answers to one clue.
    const ram = (id: string, answer: string) => clues(id, [['RAM', answer]]);
    const found = clueRepeats({ Starter: [ram(A, 'Random-Access Memory')], Thanks: [ram(B, 'Random Access Memory')] });
    expect(found.sameAnswer).toEqual([]);
    expect(found.otherAnswer).toEqual([
      {
        lang: 'en',
        text: 'RAM',
        first: { pack: 'Starter', record: 1, id: A, answer: 'Random-Access Memory' },
        second: { pack: 'Thanks', record: 1, id: B, answer: 'Random Access Memory' },
      },
    ]);
    // Within one pack a differing answer is ignored even though both records ask the same
    // question.
    const onePack = clueRepeats({ Starter: [clues(A, [['Flamingo', 'Pink']]), clues(B, [['Flamingo', 'Bird']])] });
    expect(onePack).toEqual({ sameAnswer: [], otherAnswer: [] });
    // Another question may give the same clue another answer: a country's capital, then its currency.
    const asked = (id: string, question: string, answer: string) => ({
      ...clues(id, [['Sweden', answer]]),
      question: { en: question, fi: question },
    });
    // The leading emoji is cut before comparing, which leaves "capital?" against "currency?", two
    // different questions.
    expect(
      clueRepeats({ One: [asked(A, '🏙️ Capital?', 'Stockholm')], Two: [asked(B, '💰 Currency?', 'Krona')] }),
    ).toEqual({ sameAnswer: [], otherAnswer: [] });
    // The same question with its emoji or second line left out still counts as the same question.
    expect(
      clueRepeats({ One: [asked(A, '💻 Stands for?', 'One')], Two: [asked(B, 'Stands for?\n(each word)', 'Two')] })
        .otherAnswer,
    ).toHaveLength(1);
  });

  it('leaves a clue repeated inside one list alone, and a clue that only one language shares', () => {
    // The two Paris entries merge into one use of the clue, and uses are compared between records,
    // so the list does not clash with itself.
    const twice = clues(A, [
      ['Paris', 'France'],
      ['Paris', 'France'],
      ['Lyon', 'France'],
    ]);
    // Paris stands in the Finnish list here and in the English list above. Each language is
    // searched on its own, so the two do not meet.
    const otherLanguage = clues(B, [], [['Paris', 'France']]);
    expect(clueRepeats({ Starter: [twice], Thanks: [otherLanguage] })).toEqual({ sameAnswer: [], otherAnswer: [] });
  });

  it('compares free answers only: true/false answers mean something only with their question', () => {
    // Both records carry the default clues "clue 1" to "clue 9" with the same answers. They would
    // be reported as repeats if the search did not skip types other than regular.
    const claim = (id: string, question: string) => ({
      ...trueFalse(
        tf((i) => (i % 2 ? 'false' : 'true')),
        tf((i) => (i % 2 ? 'tarua' : 'totta')),
      ),
      id,
      question: { en: `${question}\n(true or false)`, fi: `${question}\n(totta vai tarua)` },
    });
    expect(clueRepeats({ One: [claim(A, 'It is a capital')], Two: [claim(B, 'It hosted the Olympics')] })).toEqual({
      sameAnswer: [],
      otherAnswer: [],
    });
  });
});

describe('blank count', () => {
  it('counts texts and answers with a blank at an end or two blanks in a row, per language', () => {
    // English texts count 2: " ♥ " once despite two outer blanks, and the double blank in "Gobble
    // gobble"; "a b" is fine. English answers count 2, " Cow" and "Dog ". In Finnish, the blank at
    // the very end after "(lehmä)" gives the single text.
    const blanks = record({
      options: {
        en: list(
          [' Cow', 'Dog ', 'Cat', ...ranks.slice(3)],
          (i) => ['Moo', ' ♥ ', 'Gobble  gobble', 'a b'][i] ?? `c${i}`,
        ),
        fi: list(['Lehmä', ...ranks.slice(1)], (i) => ['Ammuu\n(lehmä) ', 'Hau hau'][i] ?? `c${i}`),
      },
    });
    // The default record adds nothing, since its texts and answers have single inner blanks at
    // most.
    expect(blankCounts([blanks, record()])).toEqual({ texts: { en: 2, fi: 1 }, answers: { en: 2, fi: 0 } });
  });
});
