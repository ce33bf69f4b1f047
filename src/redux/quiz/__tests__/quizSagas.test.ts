/*
 * Drives the quiz sagas and reducer through the real API client, with a fake adapter in place of
 * the network. Requests wait in a list until the test answers them, which makes it possible to
 * look at the state between two steps. Each test sets up its own store and cancels its watcher at
 * the end.
 */
import { type Action, applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getApiClient } from '@/api/client';
import { ERROR } from '@/redux/errorAction';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { handleFetchQuizTutorialAction, handleUpdateQuizAnswerAction } from '../actions';
import { mapUpdateRequestRequest } from '../api';
import { initialQuizState, quizReducer, type QuizState } from '../reducer';
import { watchQuizSagas } from '../sagas';

/**
 * The first question carries a null answer, while the second has no user_answer_uuid member and no
 * options.
 */
const quizBody = {
  data: {
    id: 'app',
    type: 'app_tutorials',
    attributes: {
      tutorial_name: 'App quiz',
      questions: [
        {
          uuid: 'q-1',
          description: 'Info',
          correct_explanation: 'Because',
          user_answer_uuid: null,
          question: 'Why?',
          options: [
            { uuid: 'o-1', text: 'Yes', is_correct: true },
            { uuid: 'o-2', text: 'No', is_correct: false },
          ],
        },
        { uuid: 'q-2', description: '', correct_explanation: '', question: 'And?', options: [] },
      ],
    },
  },
};

// The quiz slice with its workers over a fake server whose answers the test releases one by one.
const setUp = () => {
  // Actions in the order the reducer saw them.
  const log: Action[] = [];
  // Requests that are still waiting, oldest first. Tests take one out with shift before answering
  // it, so what remains is what is still open.
  const held: { url: string; body: unknown; release: (answer: FakeAnswer) => void }[] = [];
  // The API client is shared between tests, so each setup replaces the adapter left by the one
  // before.
  getApiClient().defaults.adapter = fakeAdapter(
    (request) =>
      new Promise<FakeAnswer>((release) =>
        held.push({
          url: request.url ?? '',
          body: request.data ? JSON.parse(String(request.data)) : undefined,
          release,
        }),
      ),
  );
  const sagas = createSagaMiddleware();
  const store = createStore((state: { quiz: QuizState } = { quiz: initialQuizState }, action: Action) => {
    // Redux's own start-up actions begin with "@@" and would only clutter the log.
    if (!action.type.startsWith('@@')) log.push(action);
    return { quiz: quizReducer(state.quiz, action) };
  }, applyMiddleware(sagas));
  const task = sagas.run(watchQuizSagas);
  return { store, log, held, stop: () => task.cancel() };
};

/**
 * A short real timer, long enough for the pending promises and saga steps to run before the next
 * check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('quiz workers', () => {
  it('fetches once for two starts in a row and keeps the quiz, mapping a null answer as unanswered', async () => {
    const { store, held, stop } = setUp();
    store.dispatch(handleFetchQuizTutorialAction());
    store.dispatch(handleFetchQuizTutorialAction());
    await settle();
    // The second start arrives while the first request is still open and must not cause another
    // one.
    expect(held).toHaveLength(1);
    held[0]!.release({ status: 200, data: quizBody });
    await settle();
    const quiz = store.getState().quiz.fetchQuizTutorial.data!;
    expect(quiz.tutorialName).toBe('App quiz');
    expect(quiz.questions[0]).toMatchObject({ uuid: 'q-1', userAnswerUuid: null, correctExplanation: 'Because' });
    expect(quiz.questions[0]!.options[0]).toEqual({ isCorrect: true, uuid: 'o-1', text: 'Yes' });
    stop();
  });

  it('sends an answer given while the previous one is on its way after it, and writes each into the quiz', async () => {
    const { store, held, stop } = setUp();
    store.dispatch(handleFetchQuizTutorialAction());
    await settle();
    held.shift()!.release({ status: 200, data: quizBody });
    await settle();

    // Both answers are given at once, but only the first may be on its way; the second is due once
    // the first has been answered.
    store.dispatch(handleUpdateQuizAnswerAction('q-1', 'o-2', 'AJM'));
    store.dispatch(handleUpdateQuizAnswerAction('q-2', 'o-9'));
    await settle();
    // The source appears in the body because this answer was given one.
    expect(held.map((entry) => entry.body)).toEqual([
      { tutorial_answer: { question_uuid: 'q-1', option_uuid: 'o-2', source: 'AJM' } },
    ]);
    held.shift()!.release({ status: 201, data: { data: null } });
    await settle();
    // The first entry was shifted out, so this is the request that had been waiting; it has no
    // source member.
    expect(held.map((entry) => entry.body)).toEqual([
      { tutorial_answer: { question_uuid: 'q-2', option_uuid: 'o-9' } },
    ]);
    held.shift()!.release({ status: 201, data: { data: null } });
    await settle();
    const questions = store.getState().quiz.fetchQuizTutorial.data!.questions;
    // The server's answers carry null data, so these uuids can only come from the answers the
    // candidate gave. "o-9" is kept even though the second question lists no options.
    expect(questions.map((question) => question.userAnswerUuid)).toEqual(['o-2', 'o-9']);
    stop();
  });

  it('reports a failed upload before rejecting it, and clears the error a tick later', async () => {
    const { store, held, log, stop } = setUp();
    store.dispatch(handleUpdateQuizAnswerAction('q-1', 'o-1'));
    await settle();
    // Emptying the array in place drops the start and pending actions while the reducer goes on
    // writing to the same array.
    log.length = 0;
    held.shift()!.release({ status: 500, data: {} });
    // A single setImmediate turn is used instead of settle, because the longer wait would already
    // see the error cleared.
    await new Promise((resolve) => setImmediate(resolve));
    const types = log.map((action) => action.type);
    expect(types.slice(0, 2)).toEqual([ERROR, 'UPLOAD_QUIZ_ANSWER_REJECTED']);
    expect(store.getState().quiz.updateQuizAnswer.error).toBeTruthy();
    await settle();
    // The clearing action is the same rejected type without a payload, which sets the error back
    // to undefined.
    expect(log.at(-1)).toEqual({ type: 'UPLOAD_QUIZ_ANSWER_REJECTED' });
    expect(store.getState().quiz.updateQuizAnswer.error).toBeUndefined();
    stop();
  });

  it('leaves the source out of an answer without one', () => {
    expect(mapUpdateRequestRequest('q', 'o')).toEqual({ tutorial_answer: { question_uuid: 'q', option_uuid: 'o' } });
  });
});
