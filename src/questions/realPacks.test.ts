/*
 * Runs the shipped pack table through a real store and through the counting walks, and checks that
 * both give the same sizes. The expected counts are literals, so a change to a pack's content has
 * to be matched here.
 */
import { makeStore } from '../core/store';
import { mergeQuestions, mergeQuestionsByCategories } from '../core/store/questionSlice';
import { AllPacks, countQuestionsInCategory, countQuestionsInPack } from './allPacks';
import { CATEGORY_NAMES, PACK_NAMES } from './types';

const store = () => makeStore({ packTable: AllPacks });

describe('the shipped packs in the store', () => {
  it('merges the tutorial pack alone as its 30 records in stored order', () => {
    const s = store();
    s.dispatch(mergeQuestions({ selectedPacks: { 'Welcome Pack': true } }));
    const questions = s.getState().question.questions;
    expect(questions).toHaveLength(30);
    expect(questions).toEqual(AllPacks['Welcome Pack']?.['Premium Free']);
    expect(questions[0]?.type).toBe('regular');
  });

  it('counts the starter and thank-you packs as the pack screen shows them', () => {
    expect(countQuestionsInPack(AllPacks, 'Welcome Pack')).toBe(30);
    expect(countQuestionsInPack(AllPacks, 'Feedback')).toBe(10);
  });

  it('adds the thank-you pack to category counts only once it is owned', () => {
    // Stands for a player who owns every pack but Feedback.
    const free = PACK_NAMES.filter((name) => name !== 'Feedback');
    const before = countQuestionsInCategory(AllPacks, 'TV & Movies', free);
    const after = countQuestionsInCategory(AllPacks, 'TV & Movies', PACK_NAMES);
    // The two counts walk the same packs except Feedback, so the difference is that pack's share
    // of the category: 4 of its 10 records.
    expect(after - before).toBe(4);
    const s = store();
    s.dispatch(
      mergeQuestionsByCategories({
        selectedCategories: Object.fromEntries(CATEGORY_NAMES.map((c) => [c, true])),
        ownedPacks: Object.fromEntries(free.map((name) => [name, true])),
      }),
    );
    expect(s.getState().question.questions.some((q) => q.assignedTo === 'Feedback Pack')).toBe(false);
    // With all twelve categories selected the category filter drops nothing, so the merged total
    // must equal the summed pack sizes; a lost or doubled record would show here.
    expect(s.getState().question.questions).toHaveLength(
      free.reduce((n, p) => n + countQuestionsInPack(AllPacks, p), 0),
    );
  });
});
