/*
 * Checks the setup rules as pure functions: which typed texts count as settings, when the start
 * button is blocked, and whether the question order is fair. The shuffle takes its random source
 * as an argument, so the tests feed it fixed draws or a seeded generator and get the same result
 * on each run.
 */
import { mulberry32 } from '../../test/random';
import { generateRandomOrder, isStartDisabled, isValidSetting, readsAsNumber } from './setupRules';

describe('reading a typed setting as a number', () => {
  it.each([
    ['20', true],
    ['  20  ', true],
    ['0', true],
    ['-5', true],
    ['+7', true],
    ['1.5', true],
    ['.5', true],
    ['2.', true],
    ['1e3', true],
    ['-2.5E-2', true],
    ['', false],
    ['   ', false],
    ['12a', false],
    ['0x10', false],
    ['Infinity', false],
    ['1,5', false],
    ['e5', false],
    ['--1', false],
    ['1 2', false],
  ])('%j reads as a number: %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });

  // The sign stands alone or not at all; doubled, it is neither the sign nor a number.
  it.each([
    ['∞', true],
    [' ∞ ', true],
    ['∞∞', false],
    ['', false],
    ['15', true],
  ])('%j is a valid setting: %s', (text, expected) => {
    expect(isValidSetting(text)).toBe(expected);
  });
});

describe('the start check', () => {
  // Settings that can start a game. Each row below changes only what it names, so a blocked start
  // comes from that change.
  const ok = { pointsToWin: '10', timerSeconds: '∞', isEndlessMode: false, startingRound: '1', questionCount: 30 };
  // The check asks whether points can be read, not whether they make sense, so 0 and -5 pass.
  // Endless mode lifts the question count rule, yet with 0 questions round 1 is still out of
  // range.
  it.each([
    ['the defaults', {}, false],
    ['points cleared', { pointsToWin: '' }, true],
    ['points 0', { pointsToWin: '0' }, false],
    ['points -5', { pointsToWin: '-5' }, false],
    ['points "12a"', { pointsToWin: '12a' }, true],
    ['timer "0x10"', { timerSeconds: '0x10' }, true],
    ['timer 90', { timerSeconds: '90' }, false],
    ['no questions', { questionCount: 0 }, true],
    ['no questions in endless mode', { questionCount: 0, isEndlessMode: true, pointsToWin: '∞' }, true],
    ['one question', { questionCount: 1 }, false],
    ['a first round past the questions', { startingRound: '31' }, true],
    ['a first round of 0', { startingRound: '0' }, true],
  ])('%s: start disabled %s', (_label, change, disabled) => {
    expect(isStartDisabled({ ...ok, ...change })).toBe(disabled);
  });
});

describe('the question order', () => {
  it.each([
    [0, []],
    [1, [0]],
  ])('length %i gives %j', (length, order) => {
    expect(generateRandomOrder(length, () => 0.99)).toEqual(order);
  });

  it('gives every order of four once over every combination of draws (uniform)', () => {
    // For length 4 the shuffle draws three times, with 4, 3 and 2 outcomes:
    // feeding each of the 24 combinations once must give each permutation once.
    const seen = new Map<string, number>();
    for (let a = 0; a < 4; a++)
      for (let b = 0; b < 3; b++)
        for (let c = 0; c < 2; c++) {
          // Each draw sits in the middle of its outcome's share: a = 1 gives 0.375, and 0.375 × 4
          // = 1.5 floors to 1.
          const draws = [(a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2];
          const order = generateRandomOrder(4, () => draws.shift()!);
          const key = order.join('');
          seen.set(key, (seen.get(key) ?? 0) + 1);
        }
    expect(seen.size).toBe(24);
    expect([...seen.values()].every((n) => n === 1)).toBe(true);
    for (const key of seen.keys()) expect([...key].sort().join('')).toBe('0123');
  });

  it('is close to uniform over many seeded shuffles (chi-square over the 24 orders)', () => {
    const random = mulberry32(20261228);
    const counts = new Map<string, number>();
    const runs = 24000;
    for (let i = 0; i < runs; i++) {
      const key = generateRandomOrder(4, random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // That is 1000 for each order.
    const expected = runs / 24;
    const chi = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // An order that never came up has no entry and would add nothing to the sum, so the count is
    // checked too.
    expect(counts.size).toBe(24);
    // 23 degrees of freedom: 49.7 is the 0.1 % critical value.
    expect(chi).toBeLessThan(49.7);
  });
});
