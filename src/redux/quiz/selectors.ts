// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { quizReducer } from './reducer';

/**
 * The quiz key is optional in RootState, since the slice joins only on registration, so reads go
 * through lazySliceOf instead of touching the key directly.
 */
const quizOf = lazySliceOf('quiz', quizReducer);

/**
 * Stays undefined until a fetch has resolved; a saved answer replaces the object, so its identity
 * changes then too.
 */
export const getFetchQuizTutorialData = (state: RootState) => quizOf(state).fetchQuizTutorial.data;
export const getFetchQuizTutorialError = (state: RootState) => quizOf(state).fetchQuizTutorial.error;
export const getFetchQuizTutorialLoading = (state: RootState) => quizOf(state).fetchQuizTutorial.loading;
export const getUpdateQuizAnswerData = (state: RootState) => quizOf(state).updateQuizAnswer.data;
export const getUpdateQuizAnswerError = (state: RootState) => quizOf(state).updateQuizAnswer.error;
export const getUpdateQuizAnswerLoading = (state: RootState) => quizOf(state).updateQuizAnswer.loading;
