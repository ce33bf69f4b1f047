import { type FastifyInstance } from 'fastify';

import { exchangeRefreshToken, issueTokens, revokeSessionOf } from '../auth.js';
import { errorBody } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { forgetEvents, recordEvent, waitForRoom, type WindowLimit } from '../rateLimits.js';
import { findUserByEmail } from '../state.js';
import { sendTooManyRequests, waitPhrase } from '../tooMany.js';
import { bodyOf } from '../validation.js';

type TokenRequest = {
  grant_type?: string;
  email?: string;
  password?: string;
  refresh_token?: string;
  client_id?: string;
  client_secret?: string;
};

export const CLIENT_ID = process.env.OAUTH_CLIENT_ID ?? 'local-client-id';
export const CLIENT_SECRET = process.env.OAUTH_CLIENT_SECRET ?? 'local-client-secret';

/** Failed password logins one e-mail address may have in the window before the next try waits. */
export const LOGIN_FAILURES: WindowLimit = { max: 10, windowMs: 15 * 60 * 1000 };

const BLOCKED = { en: 'This account has been blocked.', de: 'Dieses Konto ist gesperrt.' };

export const oauthRoutes = async (app: FastifyInstance) => {
  // Wrong credentials answer 400: a 401 here would make the app try a token refresh.
  const fields = ['grant_type', 'email', 'password', 'refresh_token', 'client_id', 'client_secret'] as const;
  const schema = bodyOf(Object.fromEntries(fields.map((field) => [field, 'string' as const])));
  app.post<{ Body: TokenRequest }>('/oauth/token', schema, async (request, reply) => {
    const body = request.body ?? {};
    if (body.client_id !== CLIENT_ID || body.client_secret !== CLIENT_SECRET) {
      return reply.code(400).send(errorBody({ title: 'invalid_client', details: 'Unknown client' }));
    }
    if (body.grant_type === 'password') {
      const email = (body.email ?? '').toLowerCase();
      const failures = `login-failed:${email}`;
      // Counted for unknown addresses too, so that the limit tells nobody which accounts exist; once
      // reached, even the right password waits.
      const waitMs = waitForRoom(failures, LOGIN_FAILURES);
      if (waitMs > 0) {
        const german = isGerman(request);
        const wait = waitPhrase(waitMs, german);
        return sendTooManyRequests(
          reply,
          waitMs,
          errorBody({
            title: 'too_many_attempts',
            details: german
              ? `Zu viele fehlgeschlagene Anmeldungen. Versuche es ${wait} noch einmal.`
              : `Too many failed logins. Try again ${wait}.`,
          }),
        );
      }
      // The password first: an account's state is told only to whoever knows its password, and a
      // wrong one counts whatever the state.
      const user = findUserByEmail(email);
      if (!user || user.password !== body.password) {
        recordEvent(failures);
        return reply.code(400).send(errorBody({ title: 'invalid_grant', details: 'Invalid email or password' }));
      }
      if (user.status === 'deleted') {
        return reply.code(400).send(errorBody({ title: 'deleted-user', details: 'This account has been deleted' }));
      }
      if (user.status === 'blocked') {
        const details = isGerman(request) ? BLOCKED.de : BLOCKED.en;
        return reply.code(400).send(errorBody({ title: 'blocked-user', details }));
      }
      forgetEvents(failures);
      return issueTokens(user);
    }
    if (body.grant_type === 'refresh_token') {
      const tokens = exchangeRefreshToken(body.refresh_token ?? '');
      if (!tokens) return reply.code(400).send(errorBody({ title: 'invalid_grant', details: 'Invalid refresh token' }));
      return tokens;
    }
    return reply.code(400).send(errorBody({ title: 'unsupported_grant_type', details: 'Unsupported grant type' }));
  });

  // Token revocation as OAuth servers offer it: the app's logout ends its session here, so a refresh
  // token left on a device (or read off one) no longer works. The answer is the same whether the
  // token was known or not.
  const revokeSchema = bodyOf({ token: 'string', client_id: 'string', client_secret: 'string' });
  app.post<{ Body: { token?: string; client_id?: string; client_secret?: string } }>(
    '/oauth/revoke',
    revokeSchema,
    async (request, reply) => {
      const body = request.body ?? {};
      if (body.client_id !== CLIENT_ID || body.client_secret !== CLIENT_SECRET) {
        return reply.code(400).send(errorBody({ title: 'invalid_client', details: 'Unknown client' }));
      }
      if (body.token) revokeSessionOf(body.token);
      return {};
    },
  );
};
