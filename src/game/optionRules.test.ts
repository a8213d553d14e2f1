/*
 * Pins down the pure rules behind answering a card: how options are ranked and laid out, how a
 * pick is judged, what it does to the round points, and whether the next player is called. Nothing
 * is rendered and no store is involved; plain options go in and the returned values are compared.
 * Most cases sit on a boundary, such as equal numbers, missing picks or the last two players.
 */
import type { QuestionOption } from '../questions/types';
import {
  capitalizeFirstLetter,
  getUniqueAnswers,
  isTrueAnswer,
  judgeChoice,
  judgeOrdering,
  optionTextOf,
  pointsAfter,
  shouldRaiseNextPlayerPopup,
  verdictAnimationFor,
} from './optionRules';
import { rankOptions } from './ranking';

/**
 * The texts t0, t1 and so on differ from each other, which matters because ranks are looked up by
 * text.
 */
const opts = (...answers: string[]): QuestionOption[] => answers.map((answer, i) => ({ text: `t${i}`, answer }));

describe('rankOptions', () => {
  it('ranks by the leading number and hands the options back in shown order', () => {
    const shown = opts('1969', '12.5 km', '300', '-4');
    // Read as 1969, 12.5, 300 and -4, the sorted order is -4, 12.5, 300, 1969, so the first option
    // shown gets rank 4 and the last rank 1.
    expect(rankOptions(shown).map((o) => o.answer)).toEqual(['4', '2', '3', '1']);
    expect(rankOptions(shown).map((o) => o.text)).toEqual(['t0', 't1', 't2', 't3']);
  });

  it('gives equal numbers consecutive ranks in their shown order', () => {
    // Sorted: 1, 2, then the two fives, which take ranks 3 and 4 from left to right instead of
    // sharing one.
    expect(rankOptions(opts('5', '2', '5', '1')).map((o) => o.answer)).toEqual(['3', '2', '4', '1']);
  });

  it('gives an option the rank of the first ranked entry with the same text', () => {
    const shown = [
      { text: 'same', answer: '9' },
      { text: 'other', answer: '1' },
      { text: 'same', answer: '2' },
    ];
    // Sorted: other(1) rank 1, same(2) rank 2, same(9) rank 3; both "same" take rank 2.
    expect(rankOptions(shown).map((o) => o.answer)).toEqual(['2', '1', '2']);
  });

  it('puts answers without a number last and leaves the shown list untouched', () => {
    const shown = opts('x', '3', '1');
    // Taken as text before ranking, since a list changed in place would also change anything that
    // still points at it.
    const before = JSON.stringify(shown);
    expect(rankOptions(shown).map((o) => o.answer)).toEqual(['3', '2', '1']);
    expect(JSON.stringify(shown)).toBe(before);
  });
});

describe('getUniqueAnswers', () => {
  it('keeps each answer once, in the order of first occurrence, letter case counting', () => {
    expect(getUniqueAnswers(opts('false', 'true', 'false', 'True'))).toEqual(['false', 'true', 'True']);
  });

  it('puts whole-number texts first in ascending order, others after', () => {
    // Only "2" and "10" read as whole numbers in plain form. "02" and "1.5" do not, so they keep
    // their place among the words, and the second "2" is dropped.
    expect(getUniqueAnswers(opts('b', '10', '2', '02', '1.5', 'a', '2'))).toEqual(['2', '10', 'b', '02', '1.5', 'a']);
  });
});

it.each([
  ['true', 'True'],
  ['TARUA', 'Tarua'],
  ['tOTTA', 'Totta'],
  ['', ''],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

it.each([
  ['true', true],
  ['Totta', true],
  ['false', false],
  ['tarua', false],
  ['maybe', false],
])('a true-or-false answer %j shows the true icon: %s', (answer, expected) => {
  // Letter case does not count here, unlike in judgeChoice, and an unknown word counts as false.
  expect(isTrueAnswer(answer)).toBe(expected);
});

it('judges a choice by the exact text', () => {
  expect(judgeChoice('Paris', 'Paris')).toBe('correct');
  expect(judgeChoice('Paris', 'paris')).toBe('wrong');
  expect(judgeChoice(undefined, 'Paris')).toBe('wrong');
});

describe('judgeOrdering', () => {
  it('uses up the tapped number when it is the rank', () => {
    expect(judgeOrdering('3', 3)).toEqual({ verdict: 'correct', used: [3] });
  });

  it('uses up the true rank, not the tapped number, when wrong', () => {
    // The card's rank is 3 and 5 was tapped: 3 is gone for the others, while 5 stays free for the
    // card it belongs to.
    expect(judgeOrdering('3', 5)).toEqual({ verdict: 'wrong', used: [3] });
  });

  it('uses up nothing when the pick has no rank', () => {
    // An undefined rank must not end up as NaN in the list of used numbers.
    expect(judgeOrdering(undefined, 5)).toEqual({ verdict: 'wrong', used: [] });
  });
});

it('falls back to a fixed text when the pick names no shown option', () => {
  const shown = [
    { text: 'Clue', answer: 'a' },
    { text: '', answer: 'b' },
  ];
  expect(optionTextOf(shown, 0)).toBe('Clue');
  // An empty text counts as missing, just like an index past the end or no pick at all.
  expect(optionTextOf(shown, 1)).toBe('Option text not found');
  expect(optionTextOf(shown, 5)).toBe('Option text not found');
  expect(optionTextOf(shown, null)).toBe('Option text not found');
});

describe('shouldRaiseNextPlayerPopup', () => {
  it.each([
    ['three players, nobody out', [], [], 3, true],
    ['three players, one out', ['A'], [], 3, true],
    ['three players, one out and one passed', ['A'], ['B'], 3, false],
    ['two players, one out', ['A'], [], 2, false],
    ['two players, nobody out', [], [], 2, true],
    ['one player', [], [], 1, false],
  ])('%s', (_, out, stayed, count, expected) => {
    // Popup while out plus stayed is below the player count less one: with three players 1 < 2
    // calls the next one, but 1 + 1 = 2 does not. A lone player gives 0 < 0, so no popup.
    expect(shouldRaiseNextPlayerPopup(out as string[], stayed as string[], count as number)).toBe(expected);
  });
});

describe('verdict animation and points', () => {
  it.each([
    ['correct', 2, 'streak', 3],
    ['correct', 1, 'correct', 2],
    ['correct', 1.5, 'streak', 2.5],
    ['closeEnough', 1, 'closeEnough', 1.5],
    ['closeEnough', 1.5, 'streak', 2],
    ['wrong', 0.5, 'pointsLost', 0],
    ['wrong', 0, 'wrong', 0],
  ] as const)('%s with %d before plays %s and leaves %d', (verdict, before, animation, after) => {
    // Both functions take the points from before the verdict. A streak needs more than 1, so a
    // correct answer at exactly 1 plays the plain animation although it leaves 2.
    expect(verdictAnimationFor(verdict, before)).toBe(animation);
    expect(pointsAfter(verdict, before)).toBe(after);
  });
});
