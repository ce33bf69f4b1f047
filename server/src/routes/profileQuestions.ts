/*
 * Serves the agency's question categories and their questions, and stores a candidate's answers. A
 * read joins tables in memory: the category selects its fields, and each field picks up the answer
 * rows that match the signed-in e-mail and the field's uuid. A posted list goes through
 * answerProblem item by item before the first write, then replaces the stored answers question by
 * question. Both sides share questionTables.dynamicAnswers, so a read after a post shows the new
 * rows.
 */
import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { inLanguage, maybeInLanguage } from '../language.js';
import { jobTables } from './jobDetailsData.js';
import { questionTables } from './profileQuestionsData.js';

type AnswerItem = { dynamic_field_uuid?: unknown; answer?: unknown };

const invalid = (details: string) => errorBody({ title: 'invalid', details });

/** What one answer list may hold: so many answers, choices per answer, and characters per text. */
export const ANSWER_LIMITS = { items: 100, choices: 50, length: 2000 };

// A question of the profile's categories, or one that a job asks its applicants.
const isKnownQuestion = (uuid: string) =>
  questionTables.dynamicFields.some((row) => row.uuid === uuid) ||
  jobTables.publishedJobs.some((job) => job.dynamic_fields.some((field) => field.uuid === uuid));

/**
 * Returns the first broken rule as text for the 422, or undefined for a good item. The tests build
 * on each other: the object test must precede the destructuring, and the text test must precede
 * the reading of lengths.
 */
const answerProblem = (item: unknown): string | undefined => {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return 'an answer must be an object';
  const { dynamic_field_uuid: uuid, answer } = item as AnswerItem;
  if (typeof uuid !== 'string' || uuid === '') return 'dynamic_field_uuid is missing';
  if (!isKnownQuestion(uuid)) return 'dynamic_field_uuid is not a known question';
  // No answer is valid input: the post route takes it as a request to clear the question.
  if (answer === undefined || answer === null) return undefined;
  // A lone value becomes a list of one, so the limits below hold for both forms: 'opt-s' is tested
  // like ['opt-s'], and an empty list passes.
  const answers = Array.isArray(answer) ? answer : [answer];
  if (answers.length > ANSWER_LIMITS.choices) return `an answer holds more than ${ANSWER_LIMITS.choices} choices`;
  if (!answers.every((entry) => typeof entry === 'string')) return 'an answer must be text';
  if (answers.some((entry) => entry.length > ANSWER_LIMITS.length))
    return `an answer is longer than ${ANSWER_LIMITS.length} characters`;
  return undefined;
};

// The agency's dynamic profile questions: the categories, one category's questions with the
// candidate's answers, and the answers posted for any list of questions.
export const profileQuestionRoutes = async (app: FastifyInstance) => {
  app.get('/dynamics/categories/user_visible', { preHandler: authenticate }, async (request) =>
    document(
      questionTables.dynamicCategories.map((row) =>
        resource('dynamic_categories', row.id, { uuid: row.uuid, name: inLanguage(request, row.name) }),
      ),
    ),
  );

  app.get<{ Params: { uuid: string } }>(
    '/dynamics/categories/:uuid/fields/user_visible',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      if (!questionTables.dynamicCategories.some((row) => row.uuid === request.params.uuid)) {
        return reply.code(404).send(errorBody({ title: 'not_found', details: 'Category not found' }));
      }
      // filter returns a new array, so the in-place sort leaves the table's own order alone.
      const fields = questionTables.dynamicFields
        .filter((row) => row.category_uuid === request.params.uuid)
        .sort((a, b) => a.position - b.position);
      return document(
        fields.map((row) =>
          resource('dynamic_fields', row.id, {
            uuid: row.uuid,
            name: inLanguage(request, row.name),
            help_text: maybeInLanguage(request, row.help_text),
            position: row.position,
            field_type_code: row.field_type_code,
            field_options: row.field_options.map((option) => ({
              ...option,
              input_value: inLanguage(request, option.input_value),
            })),
            answers: questionTables.dynamicAnswers
              .filter((answer) => answer.email === user.email && answer.field_uuid === row.uuid)
              .map(({ answer, dynamic_option_uuid }) => ({ answer, dynamic_option_uuid })),
          }),
        ),
      );
    },
  );

  app.post<{ Body: { agile_attributes?: unknown } }>(
    '/dynamics/fields/answer',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const items = request.body?.agile_attributes;
      if (!Array.isArray(items)) return reply.code(422).send(invalid('agile_attributes must be a list'));
      if (items.length > ANSWER_LIMITS.items) {
        return reply.code(422).send(invalid(`agile_attributes holds more than ${ANSWER_LIMITS.items} answers`));
      }
      // Every item is checked before any is written, so a refused list changes nothing.
      const problem = items.map(answerProblem).find(Boolean);
      if (problem) return reply.code(422).send(invalid(problem));
      for (const item of items as AnswerItem[]) {
        const uuid = item.dynamic_field_uuid as string;
        // Stays undefined for a question that only a job asks, since isKnownQuestion accepts those
        // too; their answers are then stored as text.
        const field = questionTables.dynamicFields.find((row) => row.uuid === uuid);
        // Old rows go first, so answers are replaced and do not pile up. When a list names one
        // question twice, the later item wins: q-shirt with opt-s and then opt-m leaves only
        // opt-m.
        questionTables.dynamicAnswers = questionTables.dynamicAnswers.filter(
          (row) => !(row.email === user.email && row.field_uuid === uuid),
        );
        // The old rows are already gone here, so null clears the question; an empty list does the
        // same by pushing nothing.
        if (item.answer === undefined || item.answer === null) continue;
        const answers = (Array.isArray(item.answer) ? item.answer : [item.answer]) as string[];
        for (const answer of answers) {
          // For q-shirt, 'opt-m' matches an option and gives a null answer with
          // dynamic_option_uuid 'opt-m'; for q-nick, which has no options, 'Ace' is kept as the
          // answer with a null option.
          const choice = field?.field_options.some((option) => option.uuid === answer);
          questionTables.dynamicAnswers.push({
            email: user.email,
            field_uuid: uuid,
            answer: choice ? null : answer,
            dynamic_option_uuid: choice ? answer : null,
          });
        }
      }
      return document({ ok: true });
    },
  );
};
