import { type FastifyReply } from 'fastify';

/** Whole seconds to wait, at least one: the value of a `Retry-After` header. */
export const retryAfterSeconds = (waitMs: number): number => Math.max(1, Math.ceil(waitMs / 1000));

/** "in 15 minutes" or "in 40 seconds", in German or English, rounded up. */
export const waitPhrase = (waitMs: number, german: boolean): string => {
  const seconds = retryAfterSeconds(waitMs);
  if (seconds < 60) {
    if (german) return `in ${seconds} ${seconds === 1 ? 'Sekunde' : 'Sekunden'}`;
    return `in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  }
  const minutes = Math.ceil(seconds / 60);
  if (german) return `in ${minutes} ${minutes === 1 ? 'Minute' : 'Minuten'}`;
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
};

/** A 429 that says in its `Retry-After` header when to come back, with the given error body. */
export const sendTooManyRequests = (reply: FastifyReply, waitMs: number, body: unknown) =>
  reply
    .code(429)
    .header('retry-after', String(retryAfterSeconds(waitMs)))
    .send(body);
