/*
 * Checks which packs count as owned, how their categories are listed, how a choice adds up and how
 * the toggles change it. Ownership and totals run against the real pack table, so they also notice
 * when its packs or order change. Rules about sorting, overlap and filtering use small tables
 * built in the test, where the expected result can be counted by hand.
 */
import { AllPacks } from '../../questions/allPacks';
import { CATEGORY_NAMES, type PackTable } from '../../questions/types';
import { makeRecord } from '../../test/fixtures';
import {
  calculateTotalQuestions,
  listedCategories,
  ownedPackNames,
  ownsPack,
  packsToToggleForSelectAll,
  selectAllCategories,
  toggleCategoryIn,
} from './packRules';

// A model of the counts written from the data alone: every record of the owned packs, by category.
const recordsOf = (table: PackTable, packs: readonly string[]) =>
  packs.flatMap((pack) => Object.values(table[pack] ?? {}).flat());

describe('owned packs', () => {
  it.each([
    [
      false,
      ['Welcome Pack', 'Question Pack 1', 'Question Pack 2', 'Question Pack 3', 'Question Pack 4', 'Question Pack 5'],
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
  ])('with the reward pack unlocked %s, the owned packs in table order are %j', (unlocked, names) => {
    // Object key order is the table order here, and unlocking puts the reward pack at its own
    // place in the table, not at the end.
    expect(ownedPackNames(AllPacks, unlocked)).toEqual(names);
    expect(ownsPack('Feedback', unlocked)).toBe(unlocked);
    expect(ownsPack('Welcome Pack', unlocked)).toBe(true);
  });
});

describe('category list', () => {
  it('sorts case-blind and locale-aware, unlike a plain sort by character codes', () => {
    // A table maps a pack name to groups of records; one pack with one record per category is
    // enough to list them all.
    const table: PackTable = {
      A: { A: CATEGORY_NAMES.map((category) => makeRecord({ category })) },
    };
    // The collator compares letters before case, so 'Te' precedes 'TV'. By character codes the
    // capital V would come before the small e.
    const listed = listedCategories(table, ['A']);
    expect(listed).toEqual([
      'Art & Literature',
      'Culture & Languages',
      'Food & Drink',
      'Games',
      'General Knowledge',
      'Geography',
      'History',
      'Music',
      'Science & Nature',
      'Sports',
      'Technology',
      'TV & Movies',
    ]);
    // A plain sort puts "TV & Movies" before "Technology".
    expect([...listed].sort()).not.toEqual(listed);
  });

  it('lists only the categories of the owned packs', () => {
    const table: PackTable = {
      Mine: { Mine: [makeRecord({ category: 'Music' }), makeRecord({ category: 'Games' })] },
      Locked: { Locked: [makeRecord({ category: 'History' })] },
    };
    // 'History' exists in the table but belongs to a pack that is not passed as owned, so it must
    // not appear.
    expect(listedCategories(table, ['Mine'])).toEqual(['Games', 'Music']);
  });
});

describe('total of the chosen questions', () => {
  it.each([false, true])('every category chosen counts every record of the owned packs (unlocked %s)', (unlocked) => {
    const owned = ownedPackNames(AllPacks, unlocked);
    // Built from the listed categories, so a category missing from the list would lower the total
    // and fail the comparison below.
    const everyCategory = Object.fromEntries(listedCategories(AllPacks, owned).map((c) => [c, true]));
    const everyPack = Object.fromEntries(owned.map((p) => [p, true]));
    // Counted straight from the data, without the counting helpers the rule uses, so a mistake in
    // those cannot hide. A record has one category, so summing over all categories meets each
    // record once.
    const model = recordsOf(AllPacks, owned).length;
    expect(calculateTotalQuestions(AllPacks, {}, everyCategory, owned)).toBe(model);
    // All packs in pack mode give the same total as all categories in category mode.
    expect(calculateTotalQuestions(AllPacks, everyPack, {}, owned)).toBe(model);
  });

  it('adds chosen packs and chosen categories, and false entries count for nothing', () => {
    const table: PackTable = {
      P: { P: [makeRecord({ category: 'Music' }), makeRecord({ category: 'Games' })] },
      Q: { Q: [makeRecord({ category: 'Music' })] },
    };
    // Pack P gives 2, and Music gives 2 more, one from P and one from Q. The Music record in P is
    // counted twice: the two choices are added, not merged.
    expect(calculateTotalQuestions(table, { P: true, Q: false }, { Music: true, Games: false }, ['P', 'Q'])).toBe(4);
    // An entry set to false must weigh the same as no entry at all.
    expect(calculateTotalQuestions(table, { Q: false }, { Games: false }, ['P', 'Q'])).toBe(0);
  });
});

describe('select-all and toggles', () => {
  const owned = ['A', 'B', 'C'];
  it.each([
    ['some chosen: the rest are flipped on', { A: true, B: false }, ['B', 'C']],
    ['none chosen: all are flipped on', {}, ['A', 'B', 'C']],
    ['all chosen: all are flipped off', { A: true, B: true, C: true }, ['A', 'B', 'C']],
    ['a pack outside the owned ones does not count', { A: true, B: true, Z: true }, ['C']],
  ])('packs: %s', (_label, selected, flipped) => {
    // The result names the packs to flip, not the final choice. With A already on, including it in
    // the partial case would switch it off, so only B and C are returned.
    expect(packsToToggleForSelectAll(owned, selected)).toEqual(flipped);
  });

  it('categories: all but one chosen chooses the missing one; a second press empties the choice', () => {
    const listed = ['Games', 'Music', 'Sports'];
    // Unlike the pack version, this returns the whole new choice, which replaces the old one.
    const first = selectAllCategories(listed, { Games: true, Music: true, Sports: false });
    expect(first).toEqual({ Games: true, Music: true, Sports: true });
    // Emptying gives an object without entries, not one full of false values.
    expect(selectAllCategories(listed, first)).toEqual({});
  });

  it('a category pressed twice keeps a false entry, and the others stay', () => {
    const once = toggleCategoryIn({ Music: true }, 'Games');
    expect(once).toEqual({ Music: true, Games: true });
    // The key stays with false after the second press, so code that counts a choice has to look at
    // the values, not at the number of keys.
    expect(toggleCategoryIn(once, 'Games')).toEqual({ Music: true, Games: false });
  });
});
