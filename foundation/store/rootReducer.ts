/*
 * Joins the slice reducers into the one reducer of the store, which passes an action to each slice
 * and gathers the results under the keys below.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { themeReducer } from '@foundation/theme/themeReducer';
import { authReducer } from './authReducer';
import { blogsReducer } from './blogsReducer';
import { examReducer } from './examReducer';
import { languageReducer } from './languageReducer';
import { practiceReducer } from './practiceReducer';
import { questionsReducer } from './questionsReducer';
import { SettingsReducer } from './settingsReducer';
import { snackReducer } from './snackReducer';

/**
 * The keys also name the slices in the saved entry; `rootEntry` looks for the bank under
 * `questions`.
 */
export const rootReducer = combineReducers({
  questions: questionsReducer,
  theme: themeReducer,
  results: practiceReducer,
  blogs: blogsReducer,
  snack: snackReducer,
  exam: examReducer,
  settings: SettingsReducer,
  auth: authReducer,
  language: languageReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
