import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { PackTable } from '../../questions/types';
import { colorsSlice } from './colorsSlice';
import { gameSetupSlice } from './gameSetupSlice';
import { gameSlice } from './gameSlice';
import { playersSlice } from './playersSlice';
import { createQuestionSlice } from './questionSlice';
import { tutorialSlice } from './tutorialSlice';

const buildReducer = (table: PackTable) =>
  combineReducers({
    players: playersSlice.reducer,
    colors: colorsSlice.reducer,
    gameSetup: gameSetupSlice.reducer,
    game: gameSlice.reducer,
    question: createQuestionSlice(table).reducer,
    tutorial: tutorialSlice.reducer,
  });

export type RootState = ReturnType<ReturnType<typeof buildReducer>>;

export type MakeStoreOptions = {
  preloadedState?: Partial<RootState>;
  /** The pack table the question slice merges from (the app's store gets the game's own). */
  packTable?: PackTable;
};

export const makeStore = ({ preloadedState, packTable = {} }: MakeStoreOptions = {}) =>
  configureStore({
    reducer: buildReducer(packTable),
    preloadedState,
    middleware: (getDefault) =>
      // The merged question list holds the pack table's records, which are
      // frozen constants: the development checks need not walk them.
      getDefault({
        immutableCheck: { ignoredPaths: ['question.questions'] },
        serializableCheck: { ignoredPaths: ['question.questions'] },
      }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, unknown, UnknownAction>;
