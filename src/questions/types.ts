/**
 * Gives the question data its shapes. The name lists are const arrays and the union types are
 * derived from them, so one edit to a list changes both the runtime values and what the compiler
 * accepts. A record carries its text and options per language, and a pack table groups records by
 * pack and then by sub-pack.
 */
export type LanguageCode = 'en' | 'fi';

export const CATEGORY_NAMES = [
  'Science & Nature',
  'History',
  'Sports',
  'Geography',
  'General Knowledge',
  'Culture & Languages',
  'TV & Movies',
  'Art & Literature',
  'Food & Drink',
  'Music',
  'Games',
  'Technology',
] as const;

export type CategoryName = (typeof CATEGORY_NAMES)[number];

export const QUESTION_TYPES = ['regular', 'true_false', 'multi_choice', 'ordering'] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

export type QuestionOption = {
  text: string;
  answer: string;
};

export type QuestionRecord = {
  id: string;
  category: CategoryName;
  assignedTo: string;
  status: 'Finished';
  upvotes: number;
  downvotes: number;
  tags: string[];
  /**
   * The never[] type admits only an empty array.
   */
  flags: never[];
  type: QuestionType;
  question: Record<LanguageCode, string>;
  options: Record<LanguageCode, QuestionOption[]>;
};

/** Pack name → sub-pack name → records, in table order. Nothing writes to it. */
export type PackTable = Readonly<Record<string, Readonly<Record<string, readonly QuestionRecord[]>>>>;

export const PACK_NAMES = [
  'Welcome Pack',
  'Feedback',
  'Question Pack 1',
  'Question Pack 2',
  'Question Pack 3',
  'Question Pack 4',
  'Question Pack 5',
] as const;

export type PackName = (typeof PACK_NAMES)[number];
