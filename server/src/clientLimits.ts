import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorsBody } from './jsonapi.js';
import { isGerman } from './language.js';
import { recordEvent, waitForRoom, type WindowLimit } from './rateLimits.js';
import { sendTooManyRequests, waitPhrase } from './tooMany.js';

const HOUR = 60 * 60 * 1000;

/**
 * What one client (one IP address) may ask of the one-time codes in an hour, whichever addresses
 * they go to: the limits of each address stop guessing at one of them, these stop guessing across
 * many. Generous, for a household or a campus behind one address: a person registering needs a
 * handful of each.
 */
export const CLIENT_LIMITS = {
  checks: { max: 120, windowMs: HOUR } satisfies WindowLimit,
  sends: { max: 40, windowMs: HOUR } satisfies WindowLimit,
};

export type ClientUse = keyof typeof CLIENT_LIMITS;

/**
 * A route hook that counts the request against its client's limits of the given uses (a code
 * checked, a code sent) and answers 429, with when to come back, once one of them is used up.
 */
export const limitClient =
  (...uses: ClientUse[]) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    const keys = uses.map((use) => ({ key: `client-${use}:${request.ip}`, limit: CLIENT_LIMITS[use] }));
    const waitMs = Math.max(0, ...keys.map(({ key, limit }) => waitForRoom(key, limit)));
    if (waitMs > 0) {
      const german = isGerman(request);
      const wait = waitPhrase(waitMs, german);
      const detail = german
        ? `Zu viele Anfragen. Versuche es ${wait} noch einmal.`
        : `Too many requests. Try again ${wait}.`;
      return sendTooManyRequests(reply, waitMs, errorsBody([{ title: 'too_many_requests', detail }]));
    }
    for (const { key } of keys) recordEvent(key);
  };
