/*
 * Checks the home screen's pure rules: names, notices, the plus button, turn order, free colours
 * and the layout of headline and rows. Most cases are tables of inputs and expected results,
 * chosen at the limits where a rule changes its answer. Nothing is rendered; window sizes and
 * player counts are passed in as plain numbers. The grapheme helpers are tested here too, because
 * the name limit counts with them.
 */
import { cutToGraphemes, graphemeCount, splitGraphemesFallback } from '../core/graphemes';
import { COLOR_TABLE } from '../core/store/colorsSlice';
import { makePlayer } from '../test/fixtures';
import {
  freeColorIds,
  fromDrawnOrder,
  headlineTopMargin,
  isNameTaken,
  nameNoticeKeys,
  playerRowLayout,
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
    // Only the typed side is trimmed, so ' Bob ' becomes 'bob' and matches. A blank entry trims to
    // an empty string, which equals no entered name here.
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
    // The order of the keys counts, since it is the order of the lines shown. Length is taken
    // untrimmed: '  Bob ' is two spaces, three letters and one space, which makes 6 and raises the
    // first notice.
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
    // A full table blocks whatever is typed, while a duplicate blocks only when the trimmed text
    // is not empty. That is why 'Eve' is blocked at 6 players but blank text with the duplicate
    // flag is idle.
    expect(plusButtonTone(typed, duplicate, count)).toBe(tone);
  });
});

describe('turn order and the drawn list', () => {
  // The cast to a three-item tuple types a, b and c as players even where array access may yield
  // undefined. They share one colour because ordering does not look at it.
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
    // Two colours are passed as taken, so the first id offered is the next unlocked one in the
    // table.
    const ids = freeColorIds(COLOR_TABLE, ['#1cb0f6', '#ff4b4b']);
    expect(ids[0]).toBe('#ff7f0e');
    expect(ids).not.toContain('#1cb0f6');
    // This colour and the next one are not in the taken list, so being taken cannot be what leaves
    // them out.
    expect(ids).not.toContain('#d9d9d9');
    expect(ids).not.toContain('#fbb117');
    // Depends on the real table: unlocking or adding a colour there changes this number.
    expect(ids).toHaveLength(9);
  });
});

describe('headline margin', () => {
  it.each([
    [0, 390, 844, 195],
    [2, 390, 844, 78],
    [2, 390, 740, 7.8],
  ])('%i players in a %ix%i window → %d', (count, width, height, margin) => {
    // With no players the margin is half the width, 195 of 390. Otherwise it is a fifth, or a
    // fiftieth in a short window, and 740 still counts as short: 390 × 0.02 = 7.8. Closeness is
    // compared because the products are floating-point.
    expect(headlineTopMargin(count, width, height)).toBeCloseTo(margin);
  });
});

it('the tutorial walks the questions 0 to 49 in order', () => {
  const order = tutorialQuestionOrder();
  // The length has to be checked as well, because every() also passes on an empty or shortened
  // list.
  expect(order).toHaveLength(50);
  expect(order.every((n, i) => n === i)).toBe(true);
});

describe('names count the characters a player sees', () => {
  // Four emoji joined by three zero-width joiners: 11 UTF-16 units, yet one character on screen.
  const family = '👨‍👩‍👧‍👦';
  it.each([
    ['Alexis', 6],
    ['😀😀😀', 3],
    [family, 1],
    [`${family}${family}Bo`, 4],
    // A flag, a thumb with a skin tone, a keycap, an accented letter written with a combining mark.
    ['🇫🇮👍🏽1️⃣e\u0301', 4],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', 1],
    ['', 0],
  ])('%j has %i', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
    // The splitter for engines without Intl.Segmenter agrees.
    expect(splitGraphemesFallback(text)).toHaveLength(count);
  });

  it('cuts at whole characters, never inside an emoji', () => {
    // A plain slice to 6 units would end inside the first family; text within the limit comes back
    // unchanged.
    expect(cutToGraphemes(family.repeat(7), 6)).toBe(family.repeat(6));
    expect(cutToGraphemes('Alexis7', 6)).toBe('Alexis');
    expect(cutToGraphemes('😀😀😀', 6)).toBe('😀😀😀');
  });

  it('says the field is full at six emoji, not at three', () => {
    // Three of these emoji have a string length of 6, equal to the limit, so counting with length
    // would raise the notice too early.
    expect(nameNoticeKeys('😀😀😀', false, 2)).toEqual([]);
    expect(nameNoticeKeys(family.repeat(6), false, 2)).toEqual(['name_too_long']);
  });
});

describe('player rows above the low sheet', () => {
  // The sheet's top at its low position, and the headline's text block.
  const SHEET_TOP = (height: number) => height - 200;
  it.each([
    [375, 667],
    [390, 844],
    [414, 896],
    [430, 932],
  ])('every row of up to six players fits above the sheet in %ix%i', (width, height) => {
    for (let count = 1; count <= 6; count += 1) {
      const { rowHeight, scrolls } = playerRowLayout(count, width, height);
      // The headline's bottom edge, worked out by hand instead of taken from homeRules, so a
      // changed margin or text height there can show up here. The zero-player margin is left out
      // because count starts at 1.
      const top = (height <= 740 ? 0.02 : 0.2) * width + 120;
      expect(scrolls).toBe(false);
      expect(rowHeight).toBeGreaterThanOrEqual(44);
      // At 375x667 with six players the room is 331, so rows are 55 high and end at 127.5 + 330 =
      // 457.5, above the sheet's top at 467.
      expect(top + count * rowHeight).toBeLessThanOrEqual(SHEET_TOP(height));
    }
  });

  it('keeps full rows while they fit and scrolls only in a window too low for the smallest', () => {
    // The room is 438, or 219 for each of two rows, which is capped at 100.
    expect(playerRowLayout(2, 390, 844).rowHeight).toBe(100);
    expect(playerRowLayout(6, 375, 667).rowHeight).toBeLessThan(100);
    // The landscape window leaves a room of 45, just 7 per row, so rows stay at the minimum of 44
    // and the list scrolls.
    expect(playerRowLayout(6, 844, 390)).toMatchObject({ rowHeight: 44, scrolls: true });
  });
});
