/*
 * Pins down the solo board's pure rules with small hand-made lists: which choices a card offers,
 * how ranked cards are numbered, which colour a category takes and how the shuffle walks. No
 * component is rendered and no real randomness is used, so the expected order in each case can be
 * worked out by hand.
 */
import type { QuestionOption } from '../questions/types';
import { getOptions, isRankedQuestion, shownCards, shuffleArray, soloBoardColor } from './boardRules';

/**
 * Texts are unique (t0, t1, ...) while answers may repeat, so in these cases it is the answers
 * that decide what is left out.
 */
const pool = (answers: string[]): QuestionOption[] => answers.map((answer, i) => ({ text: `t${i}`, answer }));

describe('the answer choices of the card', () => {
  // The pool is the board's shuffled copy; the choices walk it in its order.
  it.each([
    ['true or false: two choices', pool(['true', 'false', 'true', 'false', 'true']), 0, ['true', 'false']],
    ['true or false, the option answering false', pool(['true', 'false', 'true', 'false']), 3, ['false', 'true']],
    ['three distinct answers: three choices', pool(['A', 'B', 'A', 'C', 'B', 'C']), 1, ['B', 'A', 'C']],
    ['four distinct answers: four choices', pool(['A', 'B', 'C', 'D', 'A', 'B']), 2, ['C', 'A', 'B', 'D']],
    [
      'many distinct answers: the option and the first three others of the pool',
      pool(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']),
      4,
      ['a5', 'a1', 'a2', 'a3'],
    ],
    ['an answer repeated in the pool is offered once', pool(['x', 'y', 'y', 'y', 'z', 'w']), 0, ['x', 'y', 'z', 'w']],
  ])('%s', (_case, shuffledPool, optionIndex, expected) => {
    // Take the pool A, B, A, C, B, C with index 1. The option answers B, three distinct answers
    // allow two others, and the first ones that differ are A and C, giving B, A, C.
    const option = shuffledPool[optionIndex] as QuestionOption;
    const choices = getOptions(option, shuffledPool);
    expect(choices.map((c) => c.answer)).toEqual(expected);
    // Checks identity, not just equality: the option itself must come first, not a pool entry that
    // looks like it.
    expect(choices[0]).toBe(option);
  });

  it('offers the ranked option its rank "1" first and stored numbers as the wrong ones', () => {
    const stored = [
      { text: 'Everest', answer: '8849' },
      { text: 'K2', answer: '8611' },
      { text: 'Kangchenjunga', answer: '8586' },
      { text: 'Lhotse', answer: '8516' },
      { text: 'Makalu', answer: '8485' },
    ];
    // A list of one ranks its only member "1", whatever number was stored for it.
    const [card] = shownCards([stored[2] as QuestionOption], true);
    expect(card).toEqual({ text: 'Kangchenjunga', answer: '1' });
    // The stored 8586 differs from the rank "1", so comparing answers alone would let
    // Kangchenjunga in again. The match on its text keeps it out, and Lhotse becomes the third
    // other.
    const choices = getOptions(card as QuestionOption, stored);
    expect(choices).toEqual([
      { text: 'Kangchenjunga', answer: '1' },
      { text: 'Everest', answer: '8849' },
      { text: 'K2', answer: '8611' },
      { text: 'Lhotse', answer: '8516' },
    ]);
  });

  it('never offers the option a second time under another answer', () => {
    const shuffledPool = pool(['a', 'b', 'c']);
    const ranked = { text: 't1', answer: '1' };
    // Three distinct answers allow two others. Without the check on the text they would be t0 and
    // t1, and the option would appear twice.
    expect(getOptions(ranked, shuffledPool).map((c) => c.text)).toEqual(['t1', 't0', 't2']);
  });
});

describe('the cards on the board', () => {
  // The values are picked so that sorting as strings fails: "10" would come before "2.5".
  it('ranks a sorted copy by the answers read as numbers, leaving the shown list alone', () => {
    const shown = [
      { text: 'c', answer: '30' },
      { text: 'a', answer: '2.5' },
      { text: 'b', answer: '10' },
    ];
    // A snapshot taken before the call, because an in-place sort of the argument would go
    // unnoticed in the returned list.
    const before = JSON.stringify(shown);
    expect(shownCards(shown, true)).toEqual([
      { text: 'a', answer: '1' },
      { text: 'b', answer: '2' },
      { text: 'c', answer: '3' },
    ]);
    expect(JSON.stringify(shown)).toBe(before);
    expect(shownCards(shown, false)).toEqual(shown);
  });

  it('gives no card to an option without a text or an answer', () => {
    // The casts get incomplete options past the type checker, as stored data could lack a field at
    // run time.
    const broken = [{ text: 'x' } as QuestionOption, { answer: 'y' } as QuestionOption, { text: 'z', answer: 'w' }];
    expect(shownCards(broken, false)).toEqual([{ text: 'z', answer: 'w' }]);
  });

  it.each([
    ['Rank these mountains 1-9 by height', true],
    ['Which of these is a mountain?', false],
  ])('"%s" is ranked: %s', (text, ranked) => expect(isRankedQuestion(text)).toBe(ranked));

  // The lookup is exact, so "Science & Nature" misses the row spelled with "and". "toString"
  // exists on every plain object by inheritance and must still fall back.
  it.each([
    ['Geography', '#1899d6'],
    ['History', '#ffb100'],
    ['General Knowledge', '#afafaf'],
    ['Science & Nature', 'BG'],
    ['Sports', 'BG'],
    ['toString', 'BG'],
    [undefined, 'BG'],
  ])('category %s takes %s', (category, colour) => expect(soloBoardColor(category, 'BG')).toBe(colour));
});

describe('shuffleArray', () => {
  it('swaps from the last position down to the second, in place', () => {
    // Four items need three draws, since the loop ends at i=1. Each draw is scaled by i+1 and
    // floored: 0.99 * 4 gives 3, 0 * 3 gives 0 and 0.5 * 2 gives 1.
    const draws = [0.99, 0, 0.5];
    const list = ['a', 'b', 'c', 'd'];
    // i=3: j=3 (stays); i=2: j=0 (a<->c); i=1: j=1 (stays).
    expect(shuffleArray(list, () => draws.shift() as number)).toBe(list);
    expect(list).toEqual(['c', 'b', 'a', 'd']);
  });
});
