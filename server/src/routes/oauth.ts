import { type FastifyInstance } from 'fastify';

import { exchangeRefreshToken, issueTokens } from '../auth.js';
import { errorBody } from '../jsonapi.js';
import { findUserByEmail } from '../state.js';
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
      const user = findUserByEmail(body.email ?? '');
      if (user?.status === 'deleted') {
        return reply.code(400).send(errorBody({ title: 'deleted-user', details: 'This account has been deleted' }));
      }
      if (!user || user.password !== body.password) {
        return reply.code(400).send(errorBody({ title: 'invalid_grant', details: 'Invalid email or password' }));
      }
      return issueTokens(user);
    }
    if (body.grant_type === 'refresh_token') {
      const tokens = exchangeRefreshToken(body.refresh_token ?? '');
      if (!tokens) return reply.code(400).send(errorBody({ title: 'invalid_grant', details: 'Invalid refresh token' }));
      return tokens;
    }
    return reply.code(400).send(errorBody({ title: 'unsupported_grant_type', details: 'Unsupported grant type' }));
  });
};
