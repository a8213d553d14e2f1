/*
 * Builds question records, players and a small pack table for tests, with defaults that a caller
 * overrides field by field. fixturePackTable gives its records fixed ids, so two tables built from
 * it hold equal data, while other records may take an id from a counter shared by the whole
 * module.
 */
import type { Player } from '../core/store/playersSlice';
import type { CategoryName, PackTable, QuestionRecord, QuestionType } from '../questions/types';

/**
 * Rises on each makeRecord call, even one with its own id, so a generated id depends on the calls
 * before it and should not be written into an expectation.
 */
let nextId = 0;

/** A small question record; options are "<prefix>1".."<prefix>n" with answers "a1".."an". */
export const makeRecord = (
  overrides: Partial<Omit<QuestionRecord, 'options'>> & {
    /**
     * A list given for one language replaces that language's whole list and ignores count; the
     * other language keeps its generated one.
     */
    options?: Partial<QuestionRecord['options']>;
    count?: number;
  } = {},
): QuestionRecord => {
  // count is taken out here so that it does not end up as a field of the record.
  const { count = 9, options, ...rest } = overrides;
  nextId += 1;
  const id = rest.id ?? `rec-${nextId}`;
  const list = (lang: string) =>
    Array.from({ length: count }, (_, i) => ({ text: `${lang}-${id}-${i + 1}`, answer: `a${i + 1}` }));
  return {
    id,
    category: 'Geography' as CategoryName,
    assignedTo: 'Welcome Pack',
    status: 'Finished',
    upvotes: 0,
    downvotes: 0,
    tags: [],
    flags: [],
    type: 'regular' as QuestionType,
    question: { en: `Question ${id}`, fi: `Kysymys ${id}` },
    ...rest,
    options: { en: options?.en ?? list('en'), fi: options?.fi ?? list('fi') },
  };
};

export const makePlayer = (name: string, color: string, points = 0): Player => ({
  name,
  color,
  points,
  pointsThisRound: 0,
  pointsLastRound: 0,
});

/** A pack table in the game's pack order with a few records in some packs. */
export const fixturePackTable = (): PackTable => ({
  'Welcome Pack': {
    'Premium Free': [
      makeRecord({ id: 'w1', category: 'Geography' }),
      makeRecord({ id: 'w2', category: 'History' }),
      makeRecord({ id: 'w3', category: 'Music' }),
    ],
  },
  Feedback: { 'Premium Feedback': [makeRecord({ id: 'f1', category: 'Technology' })] },
  'Question Pack 1': { 'Question Pack 1': [] },
  'Question Pack 2': {
    'Question Pack 2': [makeRecord({ id: 'q2a', category: 'History' }), makeRecord({ id: 'q2b', category: 'Sports' })],
  },
  'Question Pack 3': { 'Question Pack 3': [] },
  'Question Pack 4': { 'Question Pack 4': [] },
  'Question Pack 5': { 'Question Pack 5': [] },
});
