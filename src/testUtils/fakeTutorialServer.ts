/*
 * Answers the tutorial requests of the HTTP client from state held in memory, which a test may
 * change between requests. The fake adapter records each request and passes it to one function,
 * which looks for a configured fault first, then tries the endpoints, and ends with 404. Posted
 * answers are written into the state, so later reads show them.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeAnswer } from './fakeAdapter';
import { type FakeTutorial, fakeTutorial } from './records';

export type FakeTutorialServerState = {
  tutorials: FakeTutorial[];
  pending: string | null;
  /**
   * Sent as the whole body of a successful start, without a `data` wrapper.
   */
  startResult: unknown;
  /** "METHOD path" → the answer given in place of the normal one */
  faults: Map<string, FakeAnswer>;
};

/**
 * The tutorial endpoints over the real HTTP client, like the backend: answers are kept and the last
 * one completes the tutorial. Every request is kept in `sent`.
 */
export const fakeTutorialServer = (tutorials: FakeTutorial[] = [fakeTutorial(2)]) => {
  const sent: InternalAxiosRequestConfig[] = [];
  const state: FakeTutorialServerState = { tutorials, pending: null, startResult: true, faults: new Map() };
  const find = (code: string) => state.tutorials.find((tutorial) => tutorial.code === code);
  const asDocument = (tutorial: FakeTutorial | undefined) =>
    tutorial ? { data: { id: tutorial.code, type: 'tutorials', attributes: tutorial } } : { data: null };

  const answer = (request: InternalAxiosRequestConfig): FakeAnswer => {
    const method = request.method?.toUpperCase() ?? 'GET';
    // Only a leading slash is dropped, so fault keys are written like "GET candidates/tutorials";
    // a query string would stay in the path and match no endpoint.
    const path = (request.url ?? '').replace(/^\//, '');
    const fault = state.faults.get(`${method} ${path}`);
    // Returning here leaves the state untouched: an answer posted into a fault is not kept.
    if (fault) return fault;
    if (method === 'GET' && path === 'candidates/tutorials') {
      return {
        status: 200,
        data: {
          data: state.tutorials.map(({ questions, ...attributes }) => ({
            id: attributes.code,
            type: 'tutorials',
            attributes: { ...attributes, questions_count: questions.length },
          })),
        },
      };
    }
    // Has to come before the single-tutorial pattern below, which would take "pending" for a code.
    if (method === 'GET' && path === 'candidates/tutorials/pending') {
      return { status: 200, data: asDocument(state.pending ? find(state.pending) : undefined) };
    }
    const start = /^candidates\/tutorials\/([^/]+)\/start$/.exec(path);
    if (method === 'POST' && start) {
      return find(decodeURIComponent(start[1] ?? '')) ? { status: 200, data: state.startResult } : { status: 404 };
    }
    if (method === 'POST' && path === 'candidates/tutorials/answers') {
      // Axios has already turned the body into JSON text when the adapter gets the request.
      const body = JSON.parse(String(request.data)) as {
        tutorial_answer: { question_uuid: string; option_uuid: string };
      };
      // The first tutorial holding the question takes the answer. Tutorials built with the default
      // questions all contain `q-1`, so a test with several needs distinct uuids.
      const tutorial = state.tutorials.find((entry) =>
        entry.questions.some((question) => question.uuid === body.tutorial_answer.question_uuid),
      );
      if (!tutorial) return { status: 404 };
      tutorial.questions = tutorial.questions.map((question) =>
        question.uuid === body.tutorial_answer.question_uuid
          ? { ...question, user_answer_uuid: body.tutorial_answer.option_uuid }
          : question,
      );
      // Any chosen option counts, right or wrong. With two questions, the first answer leaves the
      // other at null and the status as it was; the second completes the tutorial.
      if (tutorial.questions.every((question) => question.user_answer_uuid)) {
        tutorial.status = 'completed';
        tutorial.completed_at = '2026-12-01T10:00:00.000Z';
      }
      return { status: 201, data: { data: null } };
    }
    const one = /^candidates\/tutorials\/([^/]+)$/.exec(path);
    if (method === 'GET' && one) {
      const tutorial = find(decodeURIComponent(one[1] ?? ''));
      return tutorial ? { status: 200, data: asDocument(tutorial) } : { status: 404 };
    }
    return { status: 404 };
  };
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
  const calls = () => sent.map((request) => `${request.method?.toUpperCase()} ${request.url}`);
  return { state, sent, calls };
};
