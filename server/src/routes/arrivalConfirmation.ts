/*
 * Finds the candidate's next shift that still needs a word on whether she is coming, and records
 * her answer. The first route filters her shift rows through the pending rule and returns the one
 * starting soonest, or a null document. The second writes the answer into the same shared row, so
 * the next call of the first route already takes it into account.
 */
import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { jobTables } from './jobDetailsData.js';
import { type CandidateJobShiftRow, shiftTables } from './timeVerificationData.js';

const HOUR = 3_600_000;

/**
 * The wording matters beyond this list: isPending reads the job_day_ prefix and isCancellation the
 * _cancellation ending, so a new answer has to follow the same pattern.
 */
const ANSWERS = [
  'pre_job_day_approval',
  'pre_job_day_cancellation',
  'job_day_approval',
  'job_day_delay_lt_30min',
  'job_day_delay_lt_60min',
  'job_day_delay_gt_60min',
  'job_day_cancellation',
] as const;

type ArrivalRow = CandidateJobShiftRow & { confirmation_status?: string | null };

/**
 * Null and undefined count as no cancellation. A cancellation of either stage ends the questions
 * for that shift.
 */
const isCancellation = (status: string | null | undefined) => Boolean(status?.endsWith('_cancellation'));

/**
 * A shift still waits for an answer when it starts within a day (or started under an hour ago), the
 * candidate has not checked in, and she has not answered for the stage it is in: the day-before
 * answer does not answer the job-day question.
 */
const isPending = (row: ArrivalRow, now: number) => {
  if (row.status_code !== 'booked' || row.checkin_time || isCancellation(row.confirmation_status)) return false;
  const shift = jobTables.jobShifts.find((date) => date.uuid === row.shift_uuid);
  // Truncation goes towards zero, so a start 30 minutes ago gives 0 hours and still counts, while
  // 70 minutes ago gives -1 and drops out. A missing shift parses as NaN and is dropped on the
  // next line.
  const hours = Math.trunc((Date.parse(shift?.starts_at ?? '') - now) / HOUR);
  if (Number.isNaN(hours) || hours < 0 || hours >= 24) return false;
  const status = row.confirmation_status ?? '';
  // Below two whole hours the job-day question applies. With pre_job_day_approval stored, a shift
  // 5 hours away is settled, but at 1 hour 30 minutes it is pending again.
  return hours < 2 ? !status.startsWith('job_day_') : status === '';
};

/**
 * The sort can rely on real numbers here, because isPending has already dropped rows whose start
 * does not parse.
 */
const startOf = (row: ArrivalRow) =>
  Date.parse(jobTables.jobShifts.find((date) => date.uuid === row.shift_uuid)?.starts_at ?? '');

export const arrivalConfirmationRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get('/candidate_job_shifts/pending_confirmation', async (request) => {
    const user = currentUser(request);
    // Read once, so every row is measured against the same moment.
    const now = Date.now();
    const row = (shiftTables.candidateJobShifts as ArrivalRow[])
      .filter((entry) => entry.user_uuid === user.uuid && isPending(entry, now))
      .sort((a, b) => startOf(a) - startOf(b))[0];
    if (!row) return document(null);
    const shift = jobTables.jobShifts.find((date) => date.uuid === row.shift_uuid);
    const job = jobTables.publishedJobs.find((entry) => entry.uuid === row.job_uuid);
    return document(
      resource('candidate_job_shift', row.uuid, {
        uuid: row.uuid,
        is_break: Boolean(row.break_taken),
        status_code: row.status_code,
        break_in_time: null,
        checkin_time: row.checkin_time,
        checkout_time: row.checkout_time,
        confirmation_status: row.confirmation_status ?? null,
        job: { title: job?.title ?? '' },
        shift: shift ? { uuid: shift.uuid, starts_at: shift.starts_at, ends_at: shift.ends_at } : null,
      }),
    );
  });

  app.put<{ Params: { shift: string }; Body: { status?: unknown } | undefined }>(
    '/candidate_job_shifts/:shift/confirm',
    async (request, reply) => {
      const user = currentUser(request);
      // Both the row and its owner must match, so another candidate's shift gets the same 404 as
      // an unknown one.
      const row = (shiftTables.candidateJobShifts as ArrivalRow[]).find(
        (entry) => entry.uuid === request.params.shift && entry.user_uuid === user.uuid,
      );
      if (!row)
        return reply.code(404).send(errorBody({ title: 'not_found', details: 'Candidate job shift not found' }));
      const status = request.body?.status;
      if (typeof status !== 'string' || !(ANSWERS as readonly string[]).includes(status)) {
        return reply
          .code(422)
          .send(
            errorsBody([{ title: 'invalid', detail: 'is not included in the list', source: { pointer: '/status' } }]),
          );
      }
      // Replaces any earlier answer, which is how a job-day answer takes the place of the
      // day-before one.
      row.confirmation_status = status;
      return document(resource('candidate_job_shift', row.uuid, { uuid: row.uuid, confirmation_status: status }));
    },
  );
};
