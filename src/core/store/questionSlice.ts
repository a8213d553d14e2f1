/*
 * Builds the list of questions in play from a pack table, either by chosen packs or by categories
 * within owned packs. Each merge makes a new list that replaces the earlier one, while the records
 * in it are the table's own objects.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { packRecords } from '../../questions/packWalks';
import type { PackTable, QuestionRecord } from '../../questions/types';

export type QuestionState = {
  questions: QuestionRecord[];
  isFeedbackPackUnlocked: boolean;
};

export const mergePacks = (table: PackTable, selectedPacks: Record<string, boolean>): QuestionRecord[] => {
  const list: QuestionRecord[] = [];
  // The map's key order decides the order of the questions, so packs appear in the order their
  // keys were added.
  for (const [pack, chosen] of Object.entries(selectedPacks)) {
    if (chosen === true) list.push(...packRecords(table, pack));
  }
  return list;
};

export const mergeByCategories = (
  table: PackTable,
  selectedCategories: Record<string, boolean>,
  ownedPacks: Record<string, boolean>,
): QuestionRecord[] => {
  const list: QuestionRecord[] = [];
  // Packs form the outer loop, so the result follows pack order and the order of the category keys
  // has no effect.
  for (const [pack, owned] of Object.entries(ownedPacks)) {
    if (owned !== true) continue;
    for (const record of packRecords(table, pack)) {
      // A category that is absent or false is left out alike.
      if (selectedCategories[record.category] === true) list.push(record);
    }
  }
  return list;
};

/**
 * The list is empty until a merge is dispatched, even though the setup slice starts with a pack
 * selected.
 */
const initialState: QuestionState = { questions: [], isFeedbackPackUnlocked: false };

/** The question slice reads the pack table it is built with and never changes it. */
export const createQuestionSlice = (table: PackTable) =>
  createSlice({
    name: 'question',
    initialState,
    reducers: {
      mergeQuestions(state, action: PayloadAction<{ selectedPacks: Record<string, boolean> }>) {
        state.questions = mergePacks(table, action.payload.selectedPacks);
      },
      mergeQuestionsByCategories(
        state,
        action: PayloadAction<{ selectedCategories: Record<string, boolean>; ownedPacks: Record<string, boolean> }>,
      ) {
        state.questions = mergeByCategories(table, action.payload.selectedCategories, action.payload.ownedPacks);
      },
      unlockFeedbackPack(state) {
        // No reducer sets this back to false, so it holds for the life of the store.
        state.isFeedbackPackUnlocked = true;
      },
    },
  });

// Action creators depend only on the slice's name and reducer names, so one
// set serves every store, whatever table it was built with.
export const { mergeQuestions, mergeQuestionsByCategories, unlockFeedbackPack } = createQuestionSlice({}).actions;
