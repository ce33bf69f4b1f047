import { randomBytes } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorBody } from './jsonapi.js';
import { onReset } from './resets.js';
import { findUserByUuid, type User } from './state.js';

type Grant = { userUuid: string; expiresAt: number; refresh: string };

const accessTokens = new Map<string, Grant>();
const refreshTokens = new Map<string, string>();

export const tokenSettings = { accessTtlMs: 15 * 60 * 1000 };

const newToken = () => randomBytes(24).toString('base64url');

export const issueTokens = (user: User) => {
  const access = newToken();
  const refresh = newToken();
  accessTokens.set(access, { userUuid: user.uuid, expiresAt: Date.now() + tokenSettings.accessTtlMs, refresh });
  refreshTokens.set(refresh, user.uuid);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: tokenSettings.accessTtlMs / 1000,
  };
};

/** Accounts that may no longer use the app: their logins and tokens are refused. */
export const ENDED_STATUSES: readonly string[] = ['deleted', 'blocked'];

export const hasEnded = (user: User): boolean => ENDED_STATUSES.includes(user.status);

// A refresh token is good for one exchange, and none for an account that has ended.
export const exchangeRefreshToken = (refresh: string) => {
  const userUuid = refreshTokens.get(refresh);
  refreshTokens.delete(refresh);
  const user = userUuid ? findUserByUuid(userUuid) : undefined;
  return user && !hasEnded(user) ? issueTokens(user) : undefined;
};

export const expireAccessTokens = (): void => {
  for (const grant of accessTokens.values()) grant.expiresAt = 0;
};

/**
 * Ends every session of the user: a new password leaves no earlier token working. `except` keeps
 * one access token and the refresh token issued with it, the session that made the change.
 */
export const revokeTokensOf = (userUuid: string, { except }: { except?: string } = {}): void => {
  const kept = except ? accessTokens.get(except) : undefined;
  const keptRefresh = kept?.userUuid === userUuid ? kept.refresh : undefined;
  for (const [token, grant] of accessTokens) {
    if (grant.userUuid === userUuid && !(kept && token === except)) accessTokens.delete(token);
  }
  for (const [token, owner] of refreshTokens)
    if (owner === userUuid && token !== keptRefresh) refreshTokens.delete(token);
};

/**
 * Ends the session a token belongs to: given its access or its refresh token, both stop working.
 * Unknown tokens are ignored, so the answer tells nothing about which tokens exist.
 */
export const revokeSessionOf = (token: string): void => {
  const refresh = accessTokens.get(token)?.refresh ?? (refreshTokens.has(token) ? token : undefined);
  if (!refresh) return;
  refreshTokens.delete(refresh);
  for (const [access, grant] of accessTokens) if (grant.refresh === refresh) accessTokens.delete(access);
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

/** The answer to a missing, expired or revoked token, which makes the app refresh its token. */
export const refuseToken = (reply: FastifyReply) =>
  reply.code(401).send(errorBody({ title: 'unauthorized', details: 'Access token is missing or expired' }));

/**
 * The one hook for authenticated routes (`{ preHandler: authenticate }`, or added to a whole
 * route plugin): answers 401, which makes the app refresh its token, unless the request carries a
 * live token of an account that has not ended, and otherwise sets `request.user`. A blocked or
 * deleted account's refresh is refused too, so the app ends up logged out.
 */
export const authenticate = async (request: FastifyRequest, reply: FastifyReply) => {
  const user = userOf(request);
  if (!user || hasEnded(user)) return refuseToken(reply);
  request.user = user;
};

/**
 * The profile the app checks at start-up answers an ended account's token as well: its status is
 * how the app learns that the account is blocked or deleted and logs out.
 */
export const authenticateAnyStatus = async (request: FastifyRequest, reply: FastifyReply) => {
  const user = userOf(request);
  if (!user) return refuseToken(reply);
  request.user = user;
};

/** The signed-in user of a route behind `authenticate`. */
export const currentUser = (request: FastifyRequest): User => {
  if (!request.user) throw new Error(`${request.method} ${request.url} is not behind authenticate`);
  return request.user;
};
