/*
 * Runs the pure game rules on small hand-made inputs, with no store and no screen. The players
 * come from a helper that puts the seat number in the name, so an expected name tells which seat a
 * rule chose. Tables hold the edge cases, and a fixed or seeded random source stands in wherever a
 * shuffle's outcome is checked.
 */
import { makePlayer } from '../test/fixtures';
import {
  findPotentialWinner,
  isBoardClear,
  leadingInteger,
  nextQuestion,
  nextSeat,
  rankPlayers,
  shuffleOptions,
  winnerOf,
} from './rules';

const withPoints = (...points: number[]) => points.map((p, i) => makePlayer(`P${i}`, '#ff4b4b', p));

describe('reading settings', () => {
  // parseInt needs a digit right after the blanks and the sign, so ".5" gives null while "7.5"
  // stops at the point and gives 7.
  it.each([
    ['10', 10],
    ['7.5', 7],
    [' 12abc', 12],
    ['-5', -5],
    ['∞', null],
    ['.5', null],
    ['', null],
  ])('%j reads as %p', (text, expected) => {
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('the winner', () => {
  // A tie counts only at the top total: [12, 12, 11] has no winner, while [10.5, 10] has one
  // although both players reached 10.
  it.each([
    ['alone at the target', [10, 9], '10', 'P0'],
    ['level at the top', [10, 10], '10', null],
    ['ahead by half a point', [10.5, 10], '10', 'P0'],
    ['three above the target, two level at the top', [12, 12, 11], '10', null],
    ['an endless game', [50, 1], '∞', null],
    ['a target of 7.5 read as 7', [7, 3], '7.5', 'P0'],
    ['below the target', [9.5, 3], '10', null],
    ['the later player highest', [3, 10], '10', 'P1'],
  ])('%s', (_label, points, target, expected) => {
    expect(winnerOf(withPoints(...points), target)).toBe(expected);
  });

  // The search starts at 0 and takes only a strictly higher total, so a table of zeros yields
  // nobody.
  it('has no candidate while every total is 0', () => {
    expect(findPotentialWinner(withPoints(0, 0)).potentialWinner).toBeNull();
  });
});

describe('seats', () => {
  const three = withPoints(0, 0, 0);
  // The current seat is tried last. With P1 out and P2 passed, the turn comes back to seat 0
  // instead of giving null.
  it.each([
    ['the next seat', 0, [], [], 1],
    ['round the table', 2, [], [], 0],
    ['past players out and passed', 0, ['P1'], ['P2'], 0],
    ['to nobody', 0, ['P0', 'P1'], ['P2'], null],
  ])('goes to %s', (_label, current, out, stayed, expected) => {
    expect(nextSeat(three, current, out, stayed)).toBe(expected);
  });
});

it('ranks by total with equal totals in turn order', () => {
  expect(rankPlayers(withPoints(1, 3, 1, 3)).map((p) => p.name)).toEqual(['P1', 'P3', 'P0', 'P2']);
});

// Records are keyed by question and position, so "3-1" belongs to question 3 and leaves position 1
// of question 4 open.
it('clears the board only when every shown option is recorded', () => {
  const entry = { clicked: true as const, correct: 'wrong' as const, playerName: 'A', playerColor: '#fff' };
  expect(isBoardClear(2, { '4-0': entry, '4-1': entry }, 4)).toBe(true);
  expect(isBoardClear(2, { '4-0': entry, '3-1': entry }, 4)).toBe(false);
});

describe('the question order', () => {
  // The offset is fed back in each time. Positions 1 and 2 give indexes 0 and 1, then position 3
  // is not below 3, so the order wraps to its first entry, 2.
  it('walks [2, 0, 1] round and round', () => {
    const order = [2, 0, 1];
    const seen = [order[0]];
    let offset = 0;
    for (let i = 0; i < 5; i += 1) {
      const next = nextQuestion('1', offset, order, 3);
      seen.push(next.index);
      offset = next.questionOffset;
    }
    expect(seen).toEqual([2, 0, 1, 2, 0, 1]);
  });

  it('uses a longer tutorial order only up to the list length', () => {
    const order = Array.from({ length: 50 }, (_, i) => i);
    expect(nextQuestion('1', 28, order, 30)).toMatchObject({ index: 29, wrapped: false });
    expect(nextQuestion('1', 29, order, 30)).toMatchObject({ index: 0, wrapped: true, questionOffset: 0 });
  });

  it('comes back to the one question of a list of one', () => {
    expect(nextQuestion('1', 0, [0], 1)).toMatchObject({ index: 0, wrapped: true });
  });
});

describe('shuffling', () => {
  const options = Array.from({ length: 12 }, (_, i) => ({ text: `t${i}`, answer: `a${i}` }));

  // Twelve entries are shuffled before the cut to nine, so t0, moved to position 11, is not among
  // the shown ones.
  it('swaps from the last position down and keeps the stored list', () => {
    // r = 0 always swaps position i with 0: the first entry walks to the end.
    const shown = shuffleOptions(options, 9, () => 0);
    expect(shown).toHaveLength(9);
    expect(shown[0]?.text).toBe('t1');
    expect(options[0]?.text).toBe('t0');
  });

  it('keeps a short list whole and draws every order alike', () => {
    expect(shuffleOptions(options.slice(0, 3), 9, Math.random)).toHaveLength(3);
    const firsts = new Map<string, number>();
    let seed = 7;
    // The same seed gives the same draws on every run, so the counts below cannot vary by chance.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 3000; i += 1) {
      const first = shuffleOptions(options.slice(0, 3), 3, random)[0]?.text ?? '';
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // An even shuffle puts each of the three entries first about 1000 times in 3000, and 850
    // leaves room for scatter.
    for (const count of firsts.values()) expect(count).toBeGreaterThan(850);
  });
});
