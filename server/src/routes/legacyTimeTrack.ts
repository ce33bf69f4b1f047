/*
 * Lets a candidate record check-in, check-out, break, code verification and help requests on their
 * own shift rows. The writing handlers share one path: ownRow finds the row, the body is checked,
 * the row is changed in place, and shiftResource builds the answer. Each refusal returns before
 * the assignment, so a failed request leaves the row unchanged. The rows live in
 * shiftTables.candidateJobShifts, while the start and end of the shift are joined in from
 * jobTables.jobShifts.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { checkShiftCode, sendShiftLockedOut } from '../codes.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { type CheckKind, checkTimeProblem } from '../shiftTimes.js';
import { type User } from '../state.js';
import { jobTables } from './jobDetailsData.js';
import { type CandidateJobShiftRow, shiftTables } from './timeVerificationData.js';

// The older code-based time tracking: PUT on the check paths (the newer flow POSTs to the same ones).
type LegacyRow = CandidateJobShiftRow & { break_in_time?: string | null; problem_comments?: string[] };

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(errorBody({ title: 'not_found', details: 'Candidate job shift not found' }));

/**
 * The field ends up in the error pointer, so 'break' gives /data/attributes/break.
 */
const blank = (reply: FastifyReply, field: string) =>
  reply
    .code(422)
    .send(errorsBody([{ title: 'blank', detail: "can't be blank", source: { pointer: `/data/attributes/${field}` } }]));

/**
 * Another candidate's row looks the same as an unknown uuid, and both end in a 404. The cast only
 * widens the type: the result is the stored row, so assignments to it reach the shared table.
 */
const ownRow = (user: User, uuid: string) =>
  (shiftTables.candidateJobShifts as LegacyRow[]).find((row) => row.uuid === uuid && row.user_uuid === user.uuid);

/** At most this many help requests stay on one shift, each at most this long. */
export const HELP_COMMENT_LIMITS = { count: 20, length: 2000 };

/**
 * Brings any parseable time to UTC ISO text, so 10:00 at offset +02:00 is stored as 08:00Z.
 * Anything that is not a string or does not parse becomes undefined, which the callers answer as a
 * blank field.
 */
const timeOf = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? new Date(Date.parse(value)).toISOString() : undefined;

/**
 * Fields the row may not have yet are answered as null or an empty list, so the answer has the
 * same shape for every row.
 */
const shiftResource = (row: LegacyRow) => {
  // This is the whole job shift, not a day; when none matches, the answer carries shift: null.
  const date = jobTables.jobShifts.find((shift) => shift.uuid === row.shift_uuid);
  return resource('candidate_job_shift', row.uuid, {
    uuid: row.uuid,
    status_code: row.status_code,
    checkin_time: row.checkin_time,
    checkout_time: row.checkout_time,
    break_in_time: row.break_in_time ?? null,
    is_break: row.break_taken,
    problem_comments: row.problem_comments ?? [],
    shift: date ? { uuid: date.uuid, starts_at: date.starts_at, ends_at: date.ends_at } : null,
  });
};

type Fields = Record<string, unknown>;

// Sends the 422 of a time that cannot be true of the shift; true when it did.
const implausible = (reply: FastifyReply, row: LegacyRow, kind: CheckKind, time: string): boolean => {
  // The time has already been through timeOf, so Date.parse cannot give NaN here.
  const problem = checkTimeProblem(row, kind, Date.parse(time));
  if (!problem) return false;
  const field = kind === 'check_in' ? 'checkin_time' : 'checkout_time';
  void reply
    .code(422)
    .send(errorsBody([{ title: 'invalid', detail: problem, source: { pointer: `/data/attributes/${field}` } }]));
  return true;
};
/**
 * The body may be absent altogether, hence the optional chaining in the handlers: an empty request
 * ends in the 422 for a blank field instead of throwing.
 */
type ShiftRequest = { Params: { shift: string }; Body: { candidate_job_shift?: Fields } | undefined };

export const legacyTimeTrackRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get<{ Params: { jobDate: string } }>('/shifts/:jobDate/candidate_job_shifts', async (request, reply) => {
    const user = currentUser(request);
    // The path value is matched against shift_uuid, the job shift, whereas the PUT routes take the
    // uuid of the candidate's own row.
    const row = (shiftTables.candidateJobShifts as LegacyRow[]).find(
      (entry) => entry.shift_uuid === request.params.jobDate && entry.user_uuid === user.uuid,
    );
    return row ? document(shiftResource(row)) : notFound(reply);
  });

  app.put<ShiftRequest>('/candidate_job_shifts/:shift/check_in', async (request, reply) => {
    const row = ownRow(currentUser(request), request.params.shift);
    if (!row) return notFound(reply);
    const time = timeOf(request.body?.candidate_job_shift?.checkin_time);
    if (!time) return blank(reply, 'checkin_time');
    // The 422 has already been sent, so the handler returns reply itself; returning a document
    // here would try to answer a second time.
    if (implausible(reply, row, 'check_in', time)) return reply;
    row.checkin_time = time;
    return document(shiftResource(row));
  });

  app.put<ShiftRequest>('/candidate_job_shifts/:shift/check_out', async (request, reply) => {
    const row = ownRow(currentUser(request), request.params.shift);
    if (!row) return notFound(reply);
    const time = timeOf(request.body?.candidate_job_shift?.checkout_time);
    if (!time) return blank(reply, 'checkout_time');
    if (implausible(reply, row, 'check_out', time)) return reply;
    row.checkout_time = time;
    return document(shiftResource(row));
  });

  app.put<ShiftRequest>('/candidate_job_shifts/:shift/break_in', async (request, reply) => {
    const row = ownRow(currentUser(request), request.params.shift);
    if (!row) return notFound(reply);
    const taken = request.body?.candidate_job_shift?.break;
    // Only a real boolean counts: the text 'true' is refused like a missing value, while false is
    // a valid answer.
    if (typeof taken !== 'boolean') return blank(reply, 'break');
    row.break_taken = taken;
    // The break time comes from the server's clock, not from the request. Sending true again
    // overwrites it, and false clears it.
    row.break_in_time = taken ? new Date().toISOString() : null;
    return document(shiftResource(row));
  });

  app.put<ShiftRequest>('/candidate_job_shifts/:shift/verify', async (request, reply) => {
    const row = ownRow(currentUser(request), request.params.shift);
    if (!row) return notFound(reply);
    const code = request.body?.candidate_job_shift?.verification_code;
    // An empty code is turned away before checkShiftCode sees it.
    if (typeof code !== 'string' || code === '') return blank(reply, 'verification_code');
    // The result has to be tested for both 'locked' and 'invalid' before the status changes, as
    // whatever passes these two tests marks the shift as done.
    const check = checkShiftCode(row.uuid, row.verification_code, code);
    if (check === 'locked') return sendShiftLockedOut(request, reply);
    if (check === 'invalid') {
      return reply
        .code(422)
        .send(
          errorsBody([
            { title: 'invalid', details: 'invalid verification code', source: { pointer: '/data/attributes/code' } },
          ]),
        );
    }
    row.status_code = 'done';
    return document(shiftResource(row));
  });

  app.post<{ Params: { shift: string }; Body: { job_shift_help?: Fields } | undefined }>(
    '/candidate_job_shifts/:shift/ask_help',
    async (request, reply) => {
      const row = ownRow(currentUser(request), request.params.shift);
      if (!row) return notFound(reply);
      const comment = request.body?.job_shift_help?.problem_comment;
      if (typeof comment !== 'string' || comment === '') return blank(reply, 'problem_comment');
      const pointer = { pointer: '/data/attributes/problem_comment' };
      // Exactly 2000 characters still pass and 2001 do not. Length counts UTF-16 units, so many
      // emoji count as two.
      if (comment.length > HELP_COMMENT_LIMITS.length) {
        return reply.code(422).send(
          errorsBody([
            {
              title: 'invalid',
              detail: `is too long (maximum is ${HELP_COMMENT_LIMITS.length} characters)`,
              source: pointer,
            },
          ]),
        );
      }
      // With 20 comments stored, the next one is refused.
      if ((row.problem_comments ?? []).length >= HELP_COMMENT_LIMITS.count) {
        return reply
          .code(422)
          .send(errorsBody([{ title: 'invalid', detail: 'too many help requests for this shift', source: pointer }]));
      }
      // Builds a new list because a row without earlier requests has no array to push to.
      row.problem_comments = [...(row.problem_comments ?? []), comment];
      return document(shiftResource(row));
    },
  );
};
