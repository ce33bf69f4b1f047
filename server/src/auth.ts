import { randomBytes } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorBody } from './jsonapi.js';
import { onReset } from './resets.js';
import { findUserByUuid, type User } from './state.js';

type Grant = { userUuid: string; expiresAt: number };

const accessTokens = new Map<string, Grant>();
const refreshTokens = new Map<string, string>();

export const tokenSettings = { accessTtlMs: 15 * 60 * 1000 };

const newToken = () => randomBytes(24).toString('base64url');

export const issueTokens = (user: User) => {
  const access = newToken();
  const refresh = newToken();
  accessTokens.set(access, { userUuid: user.uuid, expiresAt: Date.now() + tokenSettings.accessTtlMs });
  refreshTokens.set(refresh, user.uuid);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: tokenSettings.accessTtlMs / 1000,
  };
};

// A refresh token is good for one exchange.
export const exchangeRefreshToken = (refresh: string) => {
  const userUuid = refreshTokens.get(refresh);
  refreshTokens.delete(refresh);
  const user = userUuid ? findUserByUuid(userUuid) : undefined;
  return user ? issueTokens(user) : undefined;
};

export const expireAccessTokens = (): void => {
  for (const grant of accessTokens.values()) grant.expiresAt = 0;
};

/** Ends every session of the user: a new password leaves no earlier token working. */
export const revokeTokensOf = (userUuid: string): void => {
  for (const [token, grant] of accessTokens) if (grant.userUuid === userUuid) accessTokens.delete(token);
  for (const [token, owner] of refreshTokens) if (owner === userUuid) refreshTokens.delete(token);
};

export const resetTokens = (): void => {
  accessTokens.clear();
  refreshTokens.clear();
};

onReset(resetTokens);

export const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

export const userOf = (request: FastifyRequest): User | undefined => {
  const token = bearerOf(request);
  const grant = token ? accessTokens.get(token) : undefined;
  if (!grant || grant.expiresAt <= Date.now()) return undefined;
  return findUserByUuid(grant.userUuid);
};

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `authenticate` for the routes behind it. */
    user: User | null;
  }
}

/**
 * The one hook for authenticated routes (`{ preHandler: authenticate }`, or added to a whole
 * route plugin): answers 401, which makes the app refresh its token, unless the request carries a
 * live token, and otherwise sets `request.user`.
 */
export const authenticate = async (request: FastifyRequest, reply: FastifyReply) => {
  const user = userOf(request);
  if (!user) {
    return reply.code(401).send(errorBody({ title: 'unauthorized', details: 'Access token is missing or expired' }));
  }
  request.user = user;
};

/** The signed-in user of a route behind `authenticate`. */
export const currentUser = (request: FastifyRequest): User => {
  if (!request.user) throw new Error(`${request.method} ${request.url} is not behind authenticate`);
  return request.user;
};
