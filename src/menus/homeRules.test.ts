import { COLOR_TABLE } from '../core/store/colorsSlice';
import { makePlayer } from '../test/fixtures';
import {
  freeColorIds,
  fromDrawnOrder,
  headlineTopMargin,
  isNameTaken,
  nameNoticeKeys,
  plusButtonTone,
  toDrawnOrder,
  tutorialQuestionOrder,
} from './homeRules';

describe('a name already taken', () => {
  it.each([
    ['bob', ' Bob ', true],
    ['Bob', 'bob', true],
    ['Bob', 'Bobby', false],
    ['Bobby', 'Bob', false],
    ['äijä', 'ÄIJÄ', true],
    ['ÉLODIE', 'élodie', true],
    // Lower-casing never turns "SS" into "ß".
    ['straße', 'STRASSE', false],
    ['bob', '   ', false],
    ['bob', '', false],
  ])('entered %j, typed %j → taken: %s', (entered, typed, taken) => {
    expect(isNameTaken([makePlayer(entered, '#ff4b4b')], typed)).toBe(taken);
  });
});

describe('the notice under the name field', () => {
  it.each([
    ['Alexis', false, 2, ['name_too_long']],
    ['Alexi', false, 2, []],
    ['  Bob ', true, 2, ['name_too_long', 'duplicate_name']],
    ['', false, 6, ['max_players']],
    ['Annika', true, 6, ['name_too_long', 'duplicate_name', 'max_players']],
  ] as const)('typed %j, duplicate %s, %i players → %j', (typed, duplicate, count, keys) => {
    expect(nameNoticeKeys(typed, duplicate, count)).toEqual(keys);
  });
});

describe('the plus button', () => {
  it.each([
    ['Bob', true, 1, 'blocked'],
    ['Bob', false, 1, 'ready'],
    ['', false, 1, 'idle'],
    // A blank field is never blocked: a press only plays the click and focuses the field.
    ['   ', true, 1, 'idle'],
    ['Eve', false, 6, 'blocked'],
  ] as const)('typed %j, duplicate %s, %i players → %s', (typed, duplicate, count, tone) => {
    expect(plusButtonTone(typed, duplicate, count)).toBe(tone);
  });
});

describe('turn order and the drawn list', () => {
  const [a, b, c] = ['A', 'B', 'C'].map((n) => makePlayer(n, '#ff4b4b')) as [
    ReturnType<typeof makePlayer>,
    ReturnType<typeof makePlayer>,
    ReturnType<typeof makePlayer>,
  ];

  it('draws the last player on top and stores a dragged order bottom-first', () => {
    expect(toDrawnOrder([a, b, c]).map((p) => p.name)).toEqual(['C', 'B', 'A']);
    // Dragging A to the top shows A, C, B; the bottom row plays first.
    expect(fromDrawnOrder([a, c, b]).map((p) => p.name)).toEqual(['B', 'C', 'A']);
  });
});

describe('free colours', () => {
  it('offers unlocked colours not taken, in table order', () => {
    const ids = freeColorIds(COLOR_TABLE, ['#1cb0f6', '#ff4b4b']);
    expect(ids[0]).toBe('#ff7f0e');
    expect(ids).not.toContain('#1cb0f6');
    expect(ids).not.toContain('#d9d9d9');
    expect(ids).not.toContain('#fbb117');
    expect(ids).toHaveLength(9);
  });
});

describe('headline margin', () => {
  it.each([
    [0, 390, 844, 195],
    [2, 390, 844, 78],
    [2, 390, 740, 7.8],
  ])('%i players in a %ix%i window → %d', (count, width, height, margin) => {
    expect(headlineTopMargin(count, width, height)).toBeCloseTo(margin);
  });
});

it('the tutorial walks the questions 0 to 49 in order', () => {
  const order = tutorialQuestionOrder();
  expect(order).toHaveLength(50);
  expect(order.every((n, i) => n === i)).toBe(true);
});
