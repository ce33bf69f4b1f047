/*
 * Runs the two quiz requests and reports their progress to the reducer through pending, resolved
 * and rejected actions. Tutorial fetches and answers are guarded differently: a second fetch
 * trigger is dropped while one runs, whereas answers wait in a channel. Both workers catch their
 * own failures and pass them to one shared path, so a failed request does not end the watchers.
 */
import { type ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, fork, put, take, takeLeading } from 'redux-saga/effects';

import { type Action } from '../asyncTypes';
import { throwError } from '../errorAction';
import { delayAndRunAsync } from '../sagaStandard';
import {
  pendingFetchQuizTutorialAction,
  pendingUpdateQuizAnswerAction,
  quizAnswerSavedAction,
  QuizAnswerUploadActionTypes,
  QuizTutorialFetchActionTypes,
  rejectedFetchQuizTutorialAction,
  rejectedUpdateQuizAnswerAction,
  resolvedFetchQuizTutorialAction,
  resolvedUpdateQuizAnswerAction,
  type UpdateQuizAnswerAction,
} from './actions';
import { fetchQuizTutorial, updateQuizAnswer } from './api';
import { type QuizTutorial } from './types';

// The failure road of both workers: reported first, then the rejected action, cleared one tick later.
function* reject(trigger: Action, failure: unknown, rejected: (payload?: unknown) => Action) {
  // Only an object can carry the trigger; setting a property on null or on a thrown string would
  // itself throw here.
  if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = trigger;
  yield put(throwError(failure));
  yield put(rejected(failure));
  yield call(delayAndRunAsync, () => rejected());
}

function* fetchQuizTutorialSaga(action: Action) {
  try {
    yield put(pendingFetchQuizTutorialAction());
    const quiz: QuizTutorial = yield call(fetchQuizTutorial);
    yield put(resolvedFetchQuizTutorialAction(quiz));
  } catch (failure) {
    yield call(reject, action, failure, rejectedFetchQuizTutorialAction);
  }
}

function* updateQuizAnswerSaga(action: UpdateQuizAnswerAction) {
  const { questionUuid, optionUuid, source } = action.payload;
  try {
    yield put(pendingUpdateQuizAnswerAction());
    const response: { data?: unknown } = yield call(updateQuizAnswer, questionUuid, optionUuid, source);
    // Goes before the resolved action, so the tutorial already holds the answer when loading turns
    // false.
    yield put(quizAnswerSavedAction(questionUuid, optionUuid));
    yield put(resolvedUpdateQuizAnswerAction(response.data));
    yield call(delayAndRunAsync, () => resolvedUpdateQuizAnswerAction());
  } catch (failure) {
    yield call(reject, action, failure, rejectedUpdateQuizAnswerAction);
  }
}

// Answers are sent one after the other in the order given: one given while the previous is still on
// its way waits for it instead of being dropped.
function* queueQuizAnswers() {
  const answers: ActionPattern = yield actionChannel(QuizAnswerUploadActionTypes.start);
  while (true) {
    const action: UpdateQuizAnswerAction = yield take(answers);
    // The blocking call keeps answers in line: the next take happens only after this worker
    // returns, while the channel buffers new ones.
    yield call(updateQuizAnswerSaga, action);
  }
}

export function* watchQuizSagas() {
  // Forked because the queue loops forever; a plain call would never reach the tutorial watcher
  // below.
  yield fork(queueQuizAnswers);
  yield takeLeading(QuizTutorialFetchActionTypes.start, fetchQuizTutorialSaga);
}
