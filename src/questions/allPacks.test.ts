/*
 * Checks the shipped packs and the functions that walk a pack table. The first group works on the
 * real packs: their order, the identity of their records and that they resist change. The second
 * uses a small table of its own, so its expected counts do not depend on the shipped questions.
 */
import { makeRecord } from '../test/fixtures';
import {
  AllPacks,
  countQuestionsInCategory,
  countQuestionsInPack,
  countUniqueCategoriesInPack,
  packRecords,
} from './allPacks';
import { feedbackPack } from './packs/feedback';
import { PACK_NAMES, type PackTable, type QuestionRecord } from './types';

describe('AllPacks', () => {
  it('lists the seven packs in order, each with its one sub-pack', () => {
    expect(Object.keys(AllPacks)).toEqual([...PACK_NAMES]);
    expect(Object.values(AllPacks).map((pack) => Object.keys(pack))).toEqual([
      ['Premium Free'],
      ['Premium Feedback'],
      ['Question Pack 1'],
      ['Question Pack 2'],
      ['Question Pack 3'],
      ['Question Pack 4'],
      ['Question Pack 5'],
    ]);
  });

  // toBe compares identity, so this fails if the packs were ever copied instead of frozen in
  // place.
  it('holds the pack files’ own records, in stored order', () => {
    const records = packRecords(AllPacks, 'Feedback');
    expect(records).toHaveLength(10);
    records.forEach((record, i) => expect(record).toBe(feedbackPack[i]));
  });

  const record = () => feedbackPack[0]!;
  // The whole table as text, so a change at any depth of the questions shows up in the comparison.
  const contents = () => JSON.stringify(AllPacks);
  // The casts only get past the readonly types; the refusal has to come from the frozen objects at
  // run time. The rows go from the outer table down to a single answer and tag, so a freeze that
  // stops partway is caught.
  it.each<[string, () => unknown]>([
    ['add a pack', () => ((AllPacks as Record<string, unknown>).Extra = {})],
    ['replace a sub-pack', () => ((AllPacks.Feedback as Record<string, unknown>)['Premium Feedback'] = [])],
    ['append a record', () => (AllPacks.Feedback!['Premium Feedback'] as QuestionRecord[]).push(record())],
    ['change a field', () => ((record() as { category: string }).category = 'History')],
    ['change a question text', () => (record().question.en = 'Changed')],
    ['drop an option', () => record().options.en.pop()],
    ['change an option answer', () => (record().options.fi[0]!.answer = 'Changed')],
    ['add a tag', () => record().tags.push('Olympics')],
  ])('cannot be changed: %s', (_name, change) => {
    const before = contents();
    try {
      change();
    } catch {
      // A frozen object may refuse loudly or quietly; either way nothing may change.
    }
    expect(contents()).toBe(before);
  });
});

describe('pack walks', () => {
  // History appears in both sub-packs of A and again in B, C has a sub-pack without records, and
  // Missing is no key at all.
  const table: PackTable = {
    A: {
      first: [makeRecord({ id: 'a1', category: 'History' }), makeRecord({ id: 'a2', category: 'Music' })],
      second: [makeRecord({ id: 'a3', category: 'History' })],
    },
    B: { only: [makeRecord({ id: 'b1', category: 'Sports' }), makeRecord({ id: 'b2', category: 'History' })] },
    C: { empty: [] },
  };

  it('joins a pack’s sub-packs in order', () => {
    expect(packRecords(table, 'A').map((record) => record.id)).toEqual(['a1', 'a2', 'a3']);
    expect(packRecords(table, 'C')).toEqual([]);
    expect(packRecords(table, 'Missing')).toEqual([]);
  });

  it.each([
    ['A', 3],
    ['B', 2],
    ['C', 0],
    ['Missing', 0],
  ])('counts the records of pack %s over its sub-packs: %i', (pack, count) => {
    expect(countQuestionsInPack(table, pack)).toBe(count);
  });

  // A holds three records but two categories, since History comes twice.
  it('collects the set of a pack’s categories', () => {
    expect(countUniqueCategoriesInPack(table, 'A')).toEqual(new Set(['History', 'Music']));
    expect(countUniqueCategoriesInPack(table, 'C').size).toBe(0);
  });

  // For A and B, History counts a1, a3 and b2. Packs outside the owned list add nothing, so Sports
  // is 0 when only A is owned.
  it.each<[string, string[], number]>([
    ['History', ['A', 'B'], 3],
    ['History', ['B'], 1],
    ['Sports', ['A'], 0],
    ['Music', [], 0],
  ])('counts %s over the owned packs %j: %i', (category, owned, count) => {
    expect(countQuestionsInCategory(table, category, owned)).toBe(count);
  });
});
