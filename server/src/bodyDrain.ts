import { type FastifyReply, type FastifyRequest } from 'fastify';

// The most an early refusal reads of a body it did not want, and how long it waits for the next
// piece of it: enough for the largest upload, on however slow a line, as long as the client keeps
// sending. A client that sends more, or stops sending, has its connection closed rather than read
// for ever.
const DRAIN_LIMIT_BYTES = 256 * 1024 * 1024;
const DRAIN_IDLE_MS = 30_000;

const isSettled = (request: FastifyRequest) => {
  const raw = request.raw;
  return raw.complete || raw.readableEnded || raw.destroyed;
};

/**
 * A refusal sent while the client is still sending (a body over the limit, an upload to a bad
 * address) first reads the rest of the body and throws it away. Answering at once and closing
 * would reset the connection under the client's feet, and it would see a dropped connection instead
 * of the answer.
 */
export const drainUnreadBody = async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
  if (reply.statusCode < 400 || isSettled(request)) return payload;
  await new Promise<void>((resolve) => {
    const raw = request.raw;
    let left = DRAIN_LIMIT_BYTES;
    const finish = () => {
      clearTimeout(timer);
      raw.off('data', onData);
      raw.off('end', finish);
      raw.off('error', finish);
      raw.off('close', finish);
      resolve();
    };
    let timer = setTimeout(finish, DRAIN_IDLE_MS);
    const onData = (chunk: Buffer) => {
      left -= chunk.length;
      if (left <= 0) return finish();
      clearTimeout(timer);
      timer = setTimeout(finish, DRAIN_IDLE_MS);
    };
    raw.on('data', onData);
    raw.on('end', finish);
    raw.on('error', finish);
    raw.on('close', finish);
    raw.resume();
  });
  return payload;
};
