import { randomBytes, randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { issueTokens, requireUser } from '../auth.js';
import { codeMatches, forgetCode, issueCode, phoneAddress } from '../codes.js';
import { document, errorBody, errorsBody, resource, type ErrorEntry } from '../jsonapi.js';
import { db, findUserByEmail } from '../state.js';

type RegisterUser = Record<string, unknown> & { email?: string; password?: string };

const REQUIRED = [
  'email',
  'email_token',
  'password',
  'first_name',
  'last_name',
  'date_of_birth',
  'mobile_number',
  'mobile_token',
];

const pointer = (field: string) => ({ pointer: `/data/attributes/${field}` });

export const accountRoutes = async (app: FastifyInstance) => {
  app.post<{ Body: { user?: { email?: string } } }>('/candidates/email/available', async (request) => {
    const email = String(request.body?.user?.email ?? '');
    return document(resource('email_availabilities', email, { is_available: !findUserByEmail(email) }));
  });

  app.post<{ Body: { user?: RegisterUser } }>('/candidates/register', async (request, reply) => {
    const user = request.body?.user ?? {};
    const problems: ErrorEntry[] = REQUIRED.filter((field) => !user[field]).map((field) => ({
      detail: "can't be blank",
      source: pointer(field),
    }));
    if (user.email && findUserByEmail(String(user.email)))
      problems.push({ detail: 'has already been taken', source: pointer('email') });
    if (user.email_token && !codeMatches('email', String(user.email ?? ''), user.email_token))
      problems.push({ detail: 'is invalid', source: pointer('email_token') });
    const phone = phoneAddress(user.mobile_calling_code, user.mobile_number);
    if (user.mobile_token && !codeMatches('sms', phone, user.mobile_token))
      problems.push({ detail: 'is invalid', source: pointer('mobile_token') });
    if (problems.length > 0) return reply.code(422).send(errorsBody(problems));
    const created = {
      id: 1000 + db.users.length,
      uuid: randomUUID(),
      email: String(user.email).toLowerCase(),
      password: String(user.password),
      first_name: String(user.first_name),
      last_name: String(user.last_name),
      status: 'active',
      is_email_confirmed: true,
      has_skribble_document_signed: false,
      is_advanced_completed: false,
      deleted_at: null,
    };
    db.users.push(created);
    return reply.code(201).send(issueTokens(created));
  });

  // Unknown addresses get the same answer, so the endpoint does not tell which accounts exist.
  app.post<{ Body: { user?: { email?: string } } }>('/forgot/candidate/password', async (request) => {
    const email = String(request.body?.user?.email ?? '');
    if (findUserByEmail(email)) issueCode('reset', email);
    return document(resource('password_resets', 1, { sent: true }));
  });

  app.post<{ Body: { user?: { email?: string; confirmation_code?: string } } }>(
    '/forgot/candidate/password/code',
    async (request, reply) => {
      const email = String(request.body?.user?.email ?? '');
      if (!codeMatches('reset', email, request.body?.user?.confirmation_code) || !findUserByEmail(email)) {
        return reply.code(422).send(errorsBody([{ detail: 'Code is invalid', source: pointer('confirmation_code') }]));
      }
      const token = randomBytes(16).toString('hex');
      db.resetTokens.set(token, email.toLowerCase());
      forgetCode('reset', email);
      return document(resource('password_reset_tokens', 1, { token }));
    },
  );

  app.put<{ Body: { user?: { new_password?: string; confirm_new_password?: string } } }>(
    '/forgot/candidate/password',
    async (request, reply) => {
      // Answered with 400, not 401: a 401 would start the app's token refresh.
      const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
      const email = db.resetTokens.get(token);
      const user = email ? findUserByEmail(email) : undefined;
      if (!user) return reply.code(400).send(errorBody({ title: 'invalid token', details: 'The link has expired' }));
      const { new_password: password, confirm_new_password: confirmation } = request.body?.user ?? {};
      if (!password || password !== confirmation) {
        return reply
          .code(422)
          .send(errorsBody([{ detail: 'does not match', source: pointer('confirm_new_password') }]));
      }
      user.password = password;
      db.resetTokens.delete(token);
      return document(resource('password_resets', 1, { done: true }));
    },
  );

  app.put<{ Body: { user?: { password?: string; new_password?: string; confirm_new_password?: string } } }>(
    '/candidates/password',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const body = request.body?.user ?? {};
      if (body.password !== user.password) {
        return reply.code(422).send(errorsBody([{ detail: 'is invalid', source: pointer('password') }]));
      }
      if (!body.new_password || body.new_password !== body.confirm_new_password) {
        return reply
          .code(422)
          .send(errorsBody([{ detail: 'does not match', source: pointer('confirm_new_password') }]));
      }
      user.password = body.new_password;
      return document(resource('passwords', 1, { changed: true }));
    },
  );
};
