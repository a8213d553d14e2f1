/*
 * Checks the solo rules as plain functions, without drawing a screen. Pack order runs on the real
 * pack table, while the question list runs on a small fixture table, with mergePacks as the
 * yardstick for content and order. The start check lays small changes over one valid base. The
 * last case dispatches initializeSoloGame to a fresh store with scripted random draws, so the
 * shuffle has one known result.
 */
import { makeStore } from '../core/store';
import { mergePacks } from '../core/store/questionSlice';
import { AllPacks } from '../questions/allPacks';
import type { PackTable } from '../questions/types';
import { fixturePackTable, makeRecord } from '../test/fixtures';
import { initializeSoloGame, isSoloStartDisabled, soloPackOrder, soloSetupQuestions } from './setupRules';

describe('the solo pack list', () => {
  it.each([
    [
      false,
      [
        'Welcome Pack',
        'Question Pack 1',
        'Question Pack 2',
        'Question Pack 3',
        'Question Pack 4',
        'Question Pack 5',
        'Feedback',
      ],
    ],
    [
      true,
      [
        'Welcome Pack',
        'Feedback',
        'Question Pack 1',
        'Question Pack 2',
        'Question Pack 3',
        'Question Pack 4',
        'Question Pack 5',
      ],
    ],
  ])('with Feedback unlocked %s', (unlocked, order) => {
    // soloPackOrder keeps table order inside its two groups, available and unavailable, so locking
    // Feedback moves it from second place to seventh and leaves the other names in their order.
    expect(soloPackOrder(AllPacks, unlocked)).toEqual(order);
  });
});

describe("the setup's own question list", () => {
  const table = fixturePackTable();

  // The second row names its packs against table order, so the list must start with q2a and q2b,
  // then w1 to w3. The other rows cover a pack switched off, a name the table lacks and an empty
  // choice.
  it.each([
    [{ 'Welcome Pack': true }],
    [{ 'Question Pack 2': true, 'Welcome Pack': true }],
    [{ 'Welcome Pack': false, 'Question Pack 2': true, Feedback: true }],
    [{ 'No Such Pack': true, 'Question Pack 2': true }],
    [{}],
  ])('holds what the merge of %j holds, in the same order', (selectedPacks) => {
    const own = soloSetupQuestions(table, selectedPacks, jest.fn());
    expect(own).toEqual(mergePacks(table, selectedPacks));
    expect(own.map((r) => r.id)).toEqual(mergePacks(table, selectedPacks).map((r) => r.id));
  });

  it('leaves out a sub-pack value that is not a list, with a warning', () => {
    const good = makeRecord({ id: 'ok' });
    const broken = { Pack: { first: { bad: true }, second: [good], third: 'oops' } } as unknown as PackTable;
    const warn = jest.fn();
    expect(soloSetupQuestions(broken, { Pack: true }, warn)).toEqual([good]);
    expect(warn.mock.calls).toEqual([
      ['Expected an array, but got: object', { bad: true }],
      ['Expected an array, but got: string', 'oops'],
    ]);
  });
});

describe('the solo start check', () => {
  const base = {
    pointsToWin: '10',
    isEndlessMode: false,
    selectedPacks: { 'Welcome Pack': true },
    startingRound: '1',
    questionCount: 30,
  };
  // With endless mode on, an empty choice passes the pack condition, so in that row it is the
  // round check against 0 questions that disables the start.
  it.each([
    ['the first settings', {}, false],
    ['a blank field', { pointsToWin: '' }, true],
    ['blanks only', { pointsToWin: '   ' }, true],
    ['letters', { pointsToWin: 'ab' }, true],
    ['a number with letters', { pointsToWin: '12a' }, true],
    ['a number with blanks around it', { pointsToWin: ' 12 ' }, false],
    ['a fraction, a sign, 0', { pointsToWin: '-0.5' }, false],
    ['"∞" with blanks', { pointsToWin: ' ∞ ' }, false],
    ['endless mode with a pack', { pointsToWin: '∞', isEndlessMode: true }, false],
    ['no pack chosen', { selectedPacks: { 'Welcome Pack': false }, questionCount: 0 }, true],
    ['no pack chosen, endless mode on', { selectedPacks: {}, isEndlessMode: true, questionCount: 0 }, true],
    ['a pack chosen that holds no questions', { selectedPacks: { Empty: true }, questionCount: 0 }, true],
    ['the first round beyond the list', { startingRound: '31' }, true],
    ['the first round 0', { startingRound: '0' }, true],
  ])('%s: disabled %s', (_case, change, disabled) => {
    // The spread is shallow: a row's selectedPacks replaces the base's whole choice, so { Empty:
    // true } no longer holds the Welcome Pack.
    expect(isSoloStartDisabled({ ...base, ...change })).toBe(disabled);
  });
});

describe('initializeSoloGame', () => {
  it('sets a permutation of the list, one card a question, and the order first entry as the first question', () => {
    const store = makeStore();
    const draws = [0.1, 0.7, 0.3, 0.9];
    // Five entries take four draws. From [0, 1, 2, 3, 4], 0.1 swaps places 4 and 0, 0.7 swaps 3
    // and 2, 0.3 swaps 2 and 0, and 0.9 leaves place 1 alone.
    store.dispatch(initializeSoloGame(5, () => draws.shift() ?? 0));
    const { game, gameSetup } = store.getState();
    expect([...game.questionOrder].sort()).toEqual([0, 1, 2, 3, 4]);
    // Fisher-Yates from the end with those draws.
    expect(game.questionOrder).toEqual([3, 1, 4, 2, 0]);
    // The index points into the question list, so it is the order's first entry, 3, and not
    // position 0.
    expect(game.currentQuestionIndex).toBe(3);
    expect(gameSetup.optionsNumber).toBe(1);
  });
});
