// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

export const getFetchQuizTutorialData = (state: RootState) => state.quiz.fetchQuizTutorial.data;
export const getFetchQuizTutorialError = (state: RootState) => state.quiz.fetchQuizTutorial.error;
export const getFetchQuizTutorialLoading = (state: RootState) => state.quiz.fetchQuizTutorial.loading;
export const getUpdateQuizAnswerData = (state: RootState) => state.quiz.updateQuizAnswer.data;
export const getUpdateQuizAnswerError = (state: RootState) => state.quiz.updateQuizAnswer.error;
export const getUpdateQuizAnswerLoading = (state: RootState) => state.quiz.updateQuizAnswer.loading;
