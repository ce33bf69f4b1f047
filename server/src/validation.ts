import { type FastifyError, type FastifyInstance } from 'fastify';

import { errorBody } from './jsonapi.js';

type Field = 'string' | 'boolean' | 'number' | 'object' | { [name: string]: Field };

const schemaOf = (field: Field): Record<string, unknown> =>
  typeof field === 'string'
    ? { type: field }
    : {
        type: 'object',
        properties: Object.fromEntries(Object.entries(field).map(([name, inner]) => [name, schemaOf(inner)])),
      };

/** Route options checking the body's field types; every field may be missing. */
export const bodyOf = (fields: { [name: string]: Field }) => ({ schema: { body: schemaOf(fields) } });

// Answers like the real backend: a body of the wrong shape is a 400 with the usual error body, and a
// fault of the stand-in itself a 500 with the same shape, never a framework page.
export const installErrorHandler = (app: FastifyInstance) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const [first] = error.validation;
      const field = first?.instancePath ? first.instancePath.split('/').pop() : error.validationContext;
      return reply
        .code(400)
        .send(errorBody({ title: 'bad_request', details: `${field ?? 'body'} ${first?.message ?? 'is invalid'}` }));
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send(
      errorBody({
        title: status === 500 ? 'internal_server_error' : status === 413 ? 'payload_too_large' : 'bad_request',
        details: status === 500 ? 'Something went wrong' : error.message,
      }),
    );
  });
};
