/*
 * Serves two kinds of tutorial to the signed-in candidate. The coded tutorials keep one progress
 * row per email and code, created by the first start or answer, and its status moves from
 * `initialised` through `pending` to `completed` as answers arrive. The app tutorial has no
 * progress row: its answers are appended to a list and the newest one for a question counts.
 * Reading routes leave the tables unchanged, and texts are put into the request's language as the
 * reply is built.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { inLanguage } from '../language.js';
import { bodyOf } from '../validation.js';
import {
  type AppTutorialQuestionRow,
  type TutorialProgressRow,
  type TutorialQuestionRow,
  type TutorialRow,
  tutorialTables,
} from './tutorialsData.js';

/**
 * Shared by both answer routes; `source` is read and stored by the app tutorial's route alone.
 */
type AnswerBody = { question_uuid?: string; option_uuid?: string; source?: string };

const notFound = { title: 'not_found', details: 'Tutorial not found' };

/**
 * Looks without creating, so the reading routes can tell a candidate who never met the tutorial
 * from one who did.
 */
const progressOf = (email: string, code: string) =>
  tutorialTables.tutorialProgress.find((row) => row.email === email && row.code === code);

/**
 * Finds the row or adds one, for the routes that change progress. It returns the table's own
 * object, so what a caller sets on it is stored without a further write.
 */
const progressFor = (email: string, code: string): TutorialProgressRow => {
  let row = progressOf(email, code);
  if (!row) {
    row = { email, code, status: 'initialised' };
    tutorialTables.tutorialProgress.push(row);
  }
  return row;
};

// A question with its texts in the request's language.
const questionIn = <Q extends TutorialQuestionRow | AppTutorialQuestionRow>(request: FastifyRequest, question: Q) => ({
  ...question,
  question: inLanguage(request, question.question),
  description: inLanguage(request, question.description),
  correct_explanation: inLanguage(request, question.correct_explanation),
  options: question.options.map((option) => ({ ...option, text: inLanguage(request, option.text) })),
});

/**
 * Two styles of absence are used here: `type` and `status` are left out of the reply when there is
 * no value, while `completed_at` and `user_answer_uuid` are sent as null. A client can thus take a
 * missing `status` to mean the tutorial was never started or answered.
 */
const tutorialAttributes = (
  request: FastifyRequest,
  tutorial: TutorialRow,
  progress: TutorialProgressRow | undefined,
) => ({
  code: tutorial.code,
  ...(tutorial.type !== undefined ? { type: tutorial.type } : {}),
  ...(progress ? { status: progress.status } : {}),
  tutorial_name: inLanguage(request, tutorial.tutorial_name),
  description: inLanguage(request, tutorial.description),
  completed_at: progress?.completed_at ?? null,
  questions: tutorial.questions.map((question) => ({
    ...questionIn(request, question),
    user_answer_uuid: progress?.answers?.[question.uuid] ?? null,
  })),
});

const tutorialResource = (request: FastifyRequest, tutorial: TutorialRow, email: string) =>
  resource('tutorials', tutorial.code, tutorialAttributes(request, tutorial, progressOf(email, tutorial.code)));

const findTutorial = (code: string) => tutorialTables.tutorials.find((row) => row.code === code);

// The candidate's tutorials: the list, one tutorial with her answers, the one pending for her, the
// start of one and her answers. Her state lives in the progress rows: none means she never met it.
export const tutorialRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get('/candidates/tutorials', async (request) => {
    const { email } = currentUser(request);
    return document(
      tutorialTables.tutorials.map((tutorial) => {
        // The list sends the number of questions rather than their texts and answers, which come
        // with the single tutorial.
        const progress = progressOf(email, tutorial.code);
        return resource('tutorials', tutorial.code, {
          tutorial_name: inLanguage(request, tutorial.tutorial_name),
          ...(tutorial.type !== undefined ? { type: tutorial.type } : {}),
          ...(progress ? { status: progress.status } : {}),
          code: tutorial.code,
          questions_count: tutorial.questions.length,
        });
      }),
    );
  });

  // Registered before the code route so that "pending" is never read as a code.
  app.get('/candidates/tutorials/pending', async (request) => {
    const { email } = currentUser(request);
    // Takes the first suitable row in table order. A code without a matching tutorial is passed
    // over, and so is a completed tutorial; one without a progress row still counts as pending,
    // since its undefined status differs from `completed`. With no match the reply is a document
    // around null, not a 404.
    const pending = tutorialTables.pendingTutorials
      .filter((row) => row.email === email)
      .map((row) => findTutorial(row.code))
      .find((tutorial) => tutorial && progressOf(email, tutorial.code)?.status !== 'completed');
    return document(pending ? tutorialResource(request, pending, email) : null);
  });

  app.get<{ Params: { code: string } }>('/candidates/tutorials/:code', async (request, reply) => {
    const tutorial = findTutorial(request.params.code);
    if (!tutorial) return reply.code(404).send(errorBody(notFound));
    return document(tutorialResource(request, tutorial, currentUser(request).email));
  });

  // The answer is a bare true only when the tutorial's event made it due.
  app.post<{ Params: { code: string } }>('/candidates/tutorials/:code/start', async (request, reply) => {
    const tutorial = findTutorial(request.params.code);
    if (!tutorial) return reply.code(404).send(errorBody(notFound));
    const { email } = currentUser(request);
    // A tutorial she never met is offered from now on; one she began keeps its state.
    const progress = progressFor(email, tutorial.code);
    // A trigger is good for one start. For a tutorial not yet completed, the first call finds it
    // and answers true, and a second call answers false unless another trigger row exists.
    const trigger = tutorialTables.tutorialTriggers.findIndex(
      (row) => row.email === email && row.code === tutorial.code,
    );
    const due = trigger >= 0 && progress.status !== 'completed';
    // Removed even when the tutorial is already completed and the answer is false, so an old
    // trigger does not linger.
    if (trigger >= 0) tutorialTables.tutorialTriggers.splice(trigger, 1);
    // The boolean is sent as JSON text with an explicit type, because Fastify labels a bare string
    // as `text/plain`.
    return reply.type('application/json').send(JSON.stringify(due));
  });

  app.post<{ Body: { tutorial_answer?: AnswerBody } | null }>(
    '/candidates/tutorials/answers',
    bodyOf({ tutorial_answer: { question_uuid: 'string', option_uuid: 'string' } }),
    async (request, reply) => {
      const { question_uuid: questionUuid = '', option_uuid: optionUuid = '' } = request.body?.tutorial_answer ?? {};
      // The body names no tutorial, so it is found through the question. Question uuids therefore
      // have to be unique across tutorials: with a duplicate, the first tutorial in the table
      // would take the answer.
      const tutorial = tutorialTables.tutorials.find((row) =>
        row.questions.some((question) => question.uuid === questionUuid),
      );
      const question = tutorial?.questions.find((entry) => entry.uuid === questionUuid);
      if (!tutorial || !question) {
        return reply.code(404).send(errorBody({ title: 'not_found', details: 'Question not found' }));
      }
      // Checked before `progressFor` runs, so a refused answer neither creates a progress row nor
      // alters one.
      if (!question.options.some((option) => option.uuid === optionUuid)) {
        return reply.code(422).send(
          errorBody({
            title: 'unprocessable_entity',
            detail: 'is not an option of this question',
            source: { pointer: '/tutorial_answer/option_uuid' },
          }),
        );
      }
      const progress = progressFor(currentUser(request).email, tutorial.code);
      // Answers are keyed by question, so a new answer to the same question replaces the old one.
      // On a fresh row `answers` is undefined, which spreads to nothing.
      progress.answers = { ...progress.answers, [questionUuid]: optionUuid };
      // With three questions, the first and second answers leave the status at `pending` and the
      // third completes the tutorial, in whatever order they come. Whether an option is the
      // correct one plays no part.
      const finished = tutorial.questions.every((entry) => progress.answers?.[entry.uuid]);
      // Changing an answer in a finished tutorial matches neither branch, so `completed_at` keeps
      // the time of the first completion.
      if (finished && progress.status !== 'completed') {
        progress.status = 'completed';
        progress.completed_at = new Date().toISOString();
      } else if (!finished) {
        progress.status = 'pending';
      }
      return reply
        .code(201)
        .send(
          document(
            resource('tutorial_answers', questionUuid, { question_uuid: questionUuid, option_uuid: optionUuid }),
          ),
        );
    },
  );

  app.get('/candidates/app_tutorials', async (request) => {
    const { email } = currentUser(request);
    // The rows are in the order they were given. The lookup below walks a reversed copy to find
    // the latest answer: option A followed by option B shows B. The copy matters because `reverse`
    // works in place.
    const answers = tutorialTables.appTutorialAnswers.filter((row) => row.email === email);
    return document(
      resource('app_tutorials', 'app_tutorial', {
        tutorial_name: inLanguage(request, tutorialTables.appTutorial.tutorial_name),
        questions: tutorialTables.appTutorial.questions.map((question) => ({
          ...questionIn(request, question),
          user_answer_uuid:
            [...answers].reverse().find((row) => row.question_uuid === question.uuid)?.option_uuid ?? null,
        })),
      }),
    );
  });

  app.post<{ Body: { tutorial_answer?: AnswerBody } | null }>(
    '/candidates/app_tutorials/answer',
    bodyOf({ tutorial_answer: { question_uuid: 'string', option_uuid: 'string', source: 'string' } }),
    async (request, reply) => {
      const {
        question_uuid: questionUuid = '',
        option_uuid: optionUuid = '',
        source,
      } = request.body?.tutorial_answer ?? {};
      // Searches the app tutorial only, so a question of a coded tutorial ends in the 404 here.
      const question = tutorialTables.appTutorial.questions.find((entry) => entry.uuid === questionUuid);
      if (!question) return reply.code(404).send(errorBody({ title: 'not_found', details: 'Question not found' }));
      if (!question.options.some((option) => option.uuid === optionUuid)) {
        return reply.code(422).send(
          errorBody({
            title: 'unprocessable_entity',
            detail: 'is not an option of this question',
            source: { pointer: '/tutorial_answer/option_uuid' },
          }),
        );
      }
      // Earlier answers to the question stay in the table, and the reading route depends on new
      // ones going to the end. `source` is left off the row when the request has none.
      tutorialTables.appTutorialAnswers.push({
        email: currentUser(request).email,
        question_uuid: questionUuid,
        option_uuid: optionUuid,
        ...(source !== undefined ? { source } : {}),
      });
      return reply
        .code(201)
        .send(
          document(
            resource('tutorial_answers', questionUuid, { question_uuid: questionUuid, option_uuid: optionUuid }),
          ),
        );
    },
  );
};
