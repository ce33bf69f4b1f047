import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { inLanguage, maybeInLanguage } from '../language.js';
import { db } from '../state.js';

type AnswerItem = { dynamic_field_uuid?: unknown; answer?: unknown };

const invalid = (details: string) => errorBody({ title: 'invalid', details });

// The agency's dynamic profile questions: the categories, one category's questions with the
// candidate's answers, and the answers posted for any list of questions.
export const profileQuestionRoutes = async (app: FastifyInstance) => {
  app.get('/dynamics/categories/user_visible', { preHandler: authenticate }, async (request) =>
    document(
      db.dynamicCategories.map((row) =>
        resource('dynamic_categories', row.id, { uuid: row.uuid, name: inLanguage(request, row.name) }),
      ),
    ),
  );

  app.get<{ Params: { uuid: string } }>(
    '/dynamics/categories/:uuid/fields/user_visible',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      if (!db.dynamicCategories.some((row) => row.uuid === request.params.uuid)) {
        return reply.code(404).send(errorBody({ title: 'not_found', details: 'Category not found' }));
      }
      const fields = db.dynamicFields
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
            answers: db.dynamicAnswers
              .filter((answer) => answer.email === user.email && answer.field_uuid === row.uuid)
              .map(({ answer, dynamic_option_uuid }) => ({ answer, dynamic_option_uuid })),
          }),
        ),
      );
    },
  );

  app.post<{ Body: { agile_attributes?: AnswerItem[] } }>(
    '/dynamics/fields/answer',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const items = request.body?.agile_attributes;
      if (!Array.isArray(items)) return reply.code(422).send(invalid('agile_attributes must be a list'));
      for (const item of items) {
        const field = db.dynamicFields.find((row) => row.uuid === item.dynamic_field_uuid);
        // Questions of a job that the category tables do not hold are taken as they come.
        const uuid = typeof item.dynamic_field_uuid === 'string' ? item.dynamic_field_uuid : null;
        if (!uuid) return reply.code(422).send(invalid('dynamic_field_uuid is missing'));
        db.dynamicAnswers = db.dynamicAnswers.filter((row) => !(row.email === user.email && row.field_uuid === uuid));
        if (item.answer === undefined || item.answer === null) continue;
        const answers = Array.isArray(item.answer) ? item.answer : [item.answer];
        for (const answer of answers) {
          if (typeof answer !== 'string') return reply.code(422).send(invalid('an answer must be text'));
          const choice = field?.field_options.some((option) => option.uuid === answer);
          db.dynamicAnswers.push({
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
