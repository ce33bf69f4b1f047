/*
 * Serves a candidate's check-in and check-out on her booked shifts, her photos and her rating of a
 * job. A time is compared with the planned start or end, which yields a status, a difference and
 * the deviation reasons on offer; the preview routes and the posted check share these helpers, so
 * both judge a time alike. A posted check passes a chain of validations before it writes to the
 * row in `shiftTables`, and the summary route reads that row. Check-out needs an earlier check-in,
 * and that check-in also entitles the candidate to rate the job.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { clock } from '../clock.js';
import { checkShiftCode, sendShiftLockedOut } from '../codes.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { inLanguage } from '../language.js';
import { checkTimeProblem } from '../shiftTimes.js';
import { type User } from '../state.js';
import { type JobShiftRow, jobTables } from './jobDetailsData.js';
import { NO_CODE_REASONS } from './noCodeReasons.js';
import { photoTables } from './photos.js';
import { type CandidateJobShiftRow, RATING_QUESTIONS, shiftTables } from './timeVerificationData.js';

/**
 * The values double as path segments of the routes below, so renaming one changes the URLs.
 */
type Kind = 'check_in' | 'check_out';
type ShiftPath = { shift: string };

const MINUTE = 60_000;
// Up to five minutes either side of the plan count as on time.
const ON_TIME_TOLERANCE_MIN = 5;

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(errorBody({ title: 'not_found', details: 'Candidate job shift not found' }));

/**
 * Matches the owner as well as the uuid, so another candidate's shift gets the same 404 as one
 * that does not exist.
 */
const ownShift = (user: User, uuid: string) =>
  shiftTables.candidateJobShifts.find((row) => row.uuid === uuid && row.user_uuid === user.uuid);

const jobDateOf = (row: CandidateJobShiftRow): JobShiftRow | undefined =>
  jobTables.jobShifts.find((shift) => shift.uuid === row.shift_uuid);

/**
 * Looks up the planned start for a check-in and the planned end for a check-out, in epoch
 * milliseconds. The row needs a matching job date with that time; without it the result is NaN.
 */
const plannedOf = (row: CandidateJobShiftRow, kind: Kind) => {
  const date = jobDateOf(row);
  return Date.parse((kind === 'check_in' ? date?.starts_at : date?.ends_at) ?? '');
};

/**
 * Cuts the seconds off rather than rounding: 08:07:45 becomes 08:07:00.
 */
const toMinute = (ms: number) => Math.floor(ms / MINUTE) * MINUTE;

/**
 * Anything but a parsable string gives undefined. Callers compare with undefined or use `??`,
 * because 0 is a valid time (the epoch) and would fail a plain truth test.
 */
const readTime = (text: unknown): number | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
};

/** How a time stands against the plan, in whole minutes. */
const judge = (time: number, planned: number) => {
  // Rounding comes before the tolerance test, so seconds decide at the edge. With a plan of
  // 08:00:00, 08:05:29 is 5 minutes and on time, while 08:05:30 rounds to 6 and is late.
  // `Math.round` takes halves upwards, so on the early side 07:54:30 is -5.5, becomes -5 and is
  // still on time.
  const minutes = Math.round((time - planned) / MINUTE);
  const status = Math.abs(minutes) <= ON_TIME_TOLERANCE_MIN ? 'on_time' : minutes > 0 ? 'late' : 'early';
  // The difference carries no sign; the direction is in the status alone. A time within the
  // tolerance keeps its minutes, so 3 minutes late gives `on_time` with 3.
  return { status, difference: Math.abs(minutes) };
};

/**
 * Writes UTC. The input must be a valid time, since `toISOString` throws a RangeError on NaN.
 */
const iso = (ms: number) => new Date(ms).toISOString();

// The reasons the candidate may give; the code-less option takes the planned time or her own.
const deviationOptions = (kind: Kind, status: string, time: number, planned: number) => {
  // Nothing needs explaining here, and because `postCheck` validates against this list, an on-time
  // check sent with a reason code is refused.
  if (status === 'on_time') return [];
  if (kind === 'check_in') {
    // For a plan of 08:00, arriving at 08:20 offers two reasons, both with 08:20. Arriving at
    // 07:40 offers 08:00 without a reason or 07:40 with `job_started_early`, so an early start
    // counts from her own time only when the job began early.
    return status === 'late'
      ? [
          { time: iso(time), deviation_code: 'user_started_late' },
          { time: iso(time), deviation_code: 'job_started_late' },
        ]
      : [
          { time: iso(planned), deviation_code: null },
          { time: iso(time), deviation_code: 'job_started_early' },
        ];
  }
  // Both branches keep the candidate's own time. For a planned end of 16:00, leaving at 16:20
  // offers 16:20 with `job_finished_late` or 16:20 with no reason; leaving at 15:40 offers two
  // reasons, each with 15:40.
  return status === 'late'
    ? [
        { time: iso(time), deviation_code: 'job_finished_late' },
        { time: iso(time), deviation_code: null },
      ]
    : [
        { time: iso(time), deviation_code: 'user_finished_early' },
        { time: iso(time), deviation_code: 'job_finished_early' },
      ];
};

/**
 * Builds the whole response body by hand, because it carries `relationships` and `included`
 * besides the attributes. A row whose job date is not found still gets a summary, with `shift` set
 * to null.
 */
const summaryResource = (row: CandidateJobShiftRow) => {
  const date = jobDateOf(row);
  // The id made here must equal the one in `included` below, since a client joins the two by type
  // and id. Without a code the link is null and `included` gets no entry for that side.
  const reason = (code: string | null, side: string) =>
    code ? { data: { id: `${row.uuid}-${side}`, type: 'deviation_reason' } } : { data: null };
  return {
    data: {
      ...resource('candidate_job_shift', row.uuid, {
        uuid: row.uuid,
        status_code: row.status_code,
        checkin_time: row.checkin_time,
        is_checkin_code_used: row.is_checkin_code_used,
        checkin_status: row.checkin_status,
        checkin_time_difference: row.checkin_time_difference,
        checkin_code_source: row.checkin_code_source,
        checkout_time: row.checkout_time,
        is_checkout_code_used: row.is_checkout_code_used,
        checkout_status: row.checkout_status,
        checkout_time_difference: row.checkout_time_difference,
        checkout_code_source: row.checkout_code_source,
        shift: date
          ? { uuid: date.uuid, starts_at: date.starts_at, ends_at: date.ends_at, application_status: 'booked' }
          : null,
        break_duration: row.break_duration,
        is_break_inclusive: row.is_break_inclusive,
        // Pay is worked out only once the agency has approved the day.
        payroll_data: row.status_code === 'approved' || row.status_code === 'done' ? row.payroll_data : null,
      }),
      relationships: {
        checkin_deviation_reason: reason(row.checkin_deviation_code, 'in'),
        checkout_deviation_reason: reason(row.checkout_deviation_code, 'out'),
      },
    },
    included: [
      ...(row.checkin_deviation_code
        ? [resource('deviation_reason', `${row.uuid}-in`, { code: row.checkin_deviation_code })]
        : []),
      ...(row.checkout_deviation_code
        ? [resource('deviation_reason', `${row.uuid}-out`, { code: row.checkout_deviation_code })]
        : []),
    ],
  };
};

/**
 * The values stay unknown because these routes declare no body schema; `postCheck` tests each
 * field before using it.
 */
type CheckBody = { candidate_job_shift?: Record<string, unknown> };

/**
 * Turns a missing field or one of another type into null, so the row's text columns never receive
 * a number or an object from the body.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Returns the handler for one direction; both share the code and differ in field names and the
 * check-out extras. Each refusal returns before the row is written, so a rejected check leaves the
 * stored times as they were.
 */
const postCheck =
  (kind: Kind) =>
  async (request: FastifyRequest<{ Params: ShiftPath; Body: CheckBody }>, reply: FastifyReply, user: User) => {
    const row = ownShift(user, request.params.shift);
    if (!row) return notFound(reply);
    // The path says `check_in` but body and row say `checkin`. This prefix builds the request
    // fields, the error pointers and the row's columns, for example `checkin_time`.
    const prefix = kind === 'check_in' ? 'checkin' : 'checkout';
    const fields = request.body?.candidate_job_shift ?? {};
    const time = readTime(fields[`${prefix}_time`]);
    const code = fields[`${prefix}_code`];
    const noCodeReason = fields[`${prefix}_no_code_reason_code`];
    const pointer = (name: string) => ({ pointer: `/data/attributes/${prefix}_${name}` });
    if (time === undefined) {
      return reply.code(422).send(errorsBody([{ title: 'blank', detail: "can't be blank", source: pointer('time') }]));
    }
    const timeProblem = checkTimeProblem(row, kind, time);
    if (timeProblem) {
      return reply.code(422).send(errorsBody([{ title: 'invalid', detail: timeProblem, source: pointer('time') }]));
    }
    // Status and difference are worked out here from the plan; values for them in the body are not
    // read.
    const planned = plannedOf(row, kind);
    const { status, difference } = judge(time, planned);
    // Only a reason this backend offers for the time (its default options); null is the code-less one.
    const deviation = fields[`${prefix}_deviation_reason_code`];
    // Computed from the posted time, not from an earlier preview. A check-in at 08:20 against
    // 08:00 is late, so `user_started_late` passes while `job_started_early` is refused.
    const offered = deviationOptions(kind, status, time, planned).map((option) => option.deviation_code);
    // An omitted reason is let through like null, and both are stored as null. The cast only
    // satisfies the type checker: a number or an object is not in the list either and gets the
    // 422.
    if (deviation !== undefined && deviation !== null && !offered.includes(deviation as string)) {
      return reply
        .code(422)
        .send(
          errorsBody([
            { title: 'invalid', detail: 'is not included in the list', source: pointer('deviation_reason_code') },
          ]),
        );
    }
    // Only an absent code opens the way without one. A null or empty code still counts as given
    // and goes to the code check. With neither code nor reason, the error points at the code
    // field.
    if (code === undefined && typeof noCodeReason !== 'string') {
      return reply.code(422).send(errorsBody([{ title: 'blank', detail: "can't be blank", source: pointer('code') }]));
    }
    if (code === undefined && !NO_CODE_REASONS.some((reason) => reason.code === noCodeReason)) {
      return reply
        .code(422)
        .send(
          errorsBody([
            { title: 'invalid', detail: 'is not included in the list', source: pointer('no_code_reason_code') },
          ]),
        );
    }
    // A given code decides alone; a no-code reason sent along with it is not looked at. Since the
    // body checks come first, a request with a bad time or reason never reaches `checkShiftCode`.
    if (code !== undefined) {
      const check = checkShiftCode(row.uuid, row.verification_code, code);
      if (check === 'locked') return sendShiftLockedOut(request, reply);
      if (check === 'invalid') {
        return reply
          .code(422)
          .send(errorsBody([{ title: 'invalid', details: 'invalid verification code', source: pointer('code') }]));
      }
    }
    // Comes after the code check, so a wrong code is reported first even when the check-in is
    // missing as well.
    if (kind === 'check_out' && !row.checkin_time) {
      return reply
        .code(422)
        .send(errorsBody([{ title: 'invalid', details: 'checkin missing', source: pointer('time') }]));
    }
    // The keys are built at run time, so the compiler does not compare them with
    // `CandidateJobShiftRow`: renaming a column there means changing the pattern here. The
    // assignment changes the table's own row, which makes the new times visible to the next read.
    Object.assign(row, {
      [`${prefix}_time`]: iso(time),
      [`${prefix}_status`]: status,
      [`${prefix}_time_difference`]: difference,
      [`${prefix}_code_source`]: textOrNull(fields[`${prefix}_code_source`]),
      [`is_${prefix}_code_used`]: code !== undefined,
      [`${prefix}_deviation_code`]: textOrNull(deviation),
      [`${prefix}_time_source`]: textOrNull(fields[`${prefix}_time_source`]),
    });
    // The break is asked for at check-out only. Just a literal `true` counts as taken and gives
    // 0.5; a missing value or the string "true" gives false and 0.
    if (kind === 'check_out') {
      row.break_taken = fields.break_taken === true;
      row.break_duration = row.break_taken ? 0.5 : 0;
    }
    return document(resource('candidate_job_shift', row.uuid, { uuid: row.uuid }));
  };

// Worked: checked in on one of the job's shifts, or a shift of it the agency has settled.
const hasWorked = (user: User, jobUuid: string) =>
  shiftTables.candidateJobShifts.some(
    (row) =>
      row.user_uuid === user.uuid &&
      row.job_uuid === jobUuid &&
      (row.checkin_time !== null || ['approved', 'done'].includes(row.status_code)),
  );

/**
 * Applies to each free-text answer separately, counted as string length.
 */
const RATING_FEEDBACK_LIMIT = 2000;

// An answer names one of the rating's questions and holds option uuids or the free text.
const areRatingAnswers = (answers: unknown): answers is unknown[] =>
  Array.isArray(answers) &&
  answers.length <= RATING_QUESTIONS.length &&
  answers.every((entry) => {
    // `typeof null` is also "object", so null needs its own test before the destructuring below,
    // which would throw on it.
    if (typeof entry !== 'object' || entry === null) return false;
    const { question_uuid: question, answer } = entry as Record<string, unknown>;
    if (!RATING_QUESTIONS.some((known) => known.uuid === question)) return false;
    if (typeof answer === 'string') return answer.length <= RATING_FEEDBACK_LIMIT;
    // What is not free text must be a list of at most ten strings; an empty list passes.
    return Array.isArray(answer) && answer.length <= 10 && answer.every((option) => typeof option === 'string');
  });

export const timeVerificationRoutes = async (app: FastifyInstance) => {
  // Runs before the handlers of this plugin, which call `currentUser` without allowing for a
  // missing user.
  app.addHook('preHandler', authenticate);

  // `as const` keeps the two literals as a `Kind` instead of a plain string. Each pass registers
  // three routes, such as `/candidate_job_shifts/:shift/check_in_time_status`.
  for (const kind of ['check_in', 'check_out'] as const) {
    app.get<{ Params: ShiftPath; Querystring: { check_time?: string } }>(
      `/candidate_job_shifts/:shift/${kind}_default_options`,
      async (request, reply) => {
        const row = ownShift(currentUser(request), request.params.shift);
        if (!row) return notFound(reply);
        const planned = plannedOf(row, kind);
        // A missing or unreadable `check_time` falls back to the current minute, so this route has
        // no 422. A given time keeps its seconds.
        const time = readTime(request.query.check_time) ?? toMinute(clock.now());
        const { status } = judge(time, planned);
        return document(
          resource('default_options', row.uuid, {
            time: iso(time),
            status,
            deviation_options: deviationOptions(kind, status, time, planned),
          }),
        );
      },
    );

    app.get<{ Params: ShiftPath; Querystring: { check_time?: string } }>(
      `/candidate_job_shifts/:shift/${kind}_time_status`,
      async (request, reply) => {
        const row = ownShift(currentUser(request), request.params.shift);
        if (!row) return notFound(reply);
        const time = readTime(request.query.check_time);
        // Here the time is the subject of the question, so unlike the default options there is no
        // fallback to the clock.
        if (time === undefined) {
          return reply
            .code(422)
            .send(errorsBody([{ title: 'blank', detail: "can't be blank", source: { pointer: '/check_time' } }]));
        }
        // The difference comes from the exact time, while `rounded_time` is cut down to the
        // minute, so they can seem to disagree: 08:07:40 against 08:00 gives a difference of 8 and
        // a rounded time of 08:07. `is_live` holds for less than 60 seconds either side of the
        // server's clock.
        const { status, difference } = judge(time, plannedOf(row, kind));
        return document(
          resource('time_status', row.uuid, {
            is_live: Math.abs(clock.now() - time) < MINUTE,
            difference,
            time_status: status,
            rounded_time: iso(toMinute(time)),
          }),
        );
      },
    );

    app.post<{ Params: ShiftPath; Body: CheckBody }>(`/candidate_job_shifts/:shift/${kind}`, async (request, reply) =>
      postCheck(kind)(request, reply, currentUser(request)),
    );
  }

  app.get<{ Params: ShiftPath }>('/candidate_job_shifts/:shift', async (request, reply) => {
    const row = ownShift(currentUser(request), request.params.shift);
    if (!row) return notFound(reply);
    // Already a complete body with its own `data`, so it is not wrapped in `document` as the other
    // replies are.
    return summaryResource(row);
  });

  app.get('/candidates/photos', async (request) => {
    const user = currentUser(request);
    return document(
      photoTables.candidatePhotos
        .filter((photo) => photo.user_uuid === user.uuid)
        .map((photo) =>
          resource('photo', photo.uuid, {
            uuid: photo.uuid,
            status_name: photo.status_name,
            thumb_asset_url: photo.thumb_asset_url,
          }),
        ),
    );
  });

  app.get<{ Params: { job: string } }>('/candidates/jobs/:job/rating', async (request, reply) => {
    if (!jobTables.publishedJobs.some((job) => job.uuid === request.params.job)) {
      return reply.code(404).send(errorBody({ title: 'not_found', details: 'Job not found' }));
    }
    // Copies the questions and options, because writing the translated text into
    // `RATING_QUESTIONS` would fix one language for later requests.
    const questions = RATING_QUESTIONS.map((question) => ({
      ...question,
      options: question.options.map((option) => ({ ...option, text: inLanguage(request, option.text) })),
    }));
    return document(resource('job_rating', request.params.job, { questions }));
  });

  app.post<{ Params: { job: string }; Body: { rating?: { score?: unknown; answers?: unknown } } }>(
    '/candidates/jobs/:job/rate',
    async (request, reply) => {
      const user = currentUser(request);
      const job = jobTables.publishedJobs.find((row) => row.uuid === request.params.job);
      if (!job) return reply.code(404).send(errorBody({ title: 'not_found', details: 'Job not found' }));
      // Only a candidate who worked the job rates it, and only once.
      if (!hasWorked(user, job.uuid)) {
        return reply.code(403).send(errorBody({ title: 'forbidden', details: 'Only a job you worked can be rated' }));
      }
      // User and job together identify a rating. There is no `await` between this test and the
      // push below, so two simultaneous requests cannot both get past it.
      if (shiftTables.jobRatings.some((rating) => rating.user_uuid === user.uuid && rating.job_uuid === job.uuid)) {
        return reply
          .code(422)
          .send(
            errorsBody([
              { title: 'taken', detail: 'has already been rated', source: { pointer: '/data/attributes/job' } },
            ]),
          );
      }
      const score = request.body?.rating?.score;
      const answers = request.body?.rating?.answers;
      // Accepts the whole numbers 1 to 5; the string "4" and 4.5 are refused.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
        return reply
          .code(422)
          .send(
            errorsBody([{ title: 'invalid', detail: 'is invalid', source: { pointer: '/data/attributes/score' } }]),
          );
      }
      if (!areRatingAnswers(answers)) {
        return reply
          .code(422)
          .send(
            errorsBody([{ title: 'invalid', detail: 'is invalid', source: { pointer: '/data/attributes/answers' } }]),
          );
      }
      // Serves as the id in the reply only; the stored rating is found by user and job.
      const uuid = randomUUID();
      shiftTables.jobRatings.push({ user_uuid: user.uuid, job_uuid: job.uuid, score, answers });
      job.is_rated = true;
      return document(resource('job_rating', uuid, { uuid }));
    },
  );
};

/** The candidate's own record of a shift, as the shift lists carry it. */
export const userJobDateOf = (user: User, shiftUuid: string) => {
  // Searches by the job date's uuid, whereas `ownShift` takes the uuid of the candidate's own
  // record; the two are not interchangeable.
  const row = shiftTables.candidateJobShifts.find(
    (entry) => entry.user_uuid === user.uuid && entry.shift_uuid === shiftUuid,
  );
  // Null means she has no record for this shift. The missing flag stays true until both times are
  // set, so a check-in alone does not clear it.
  return row
    ? {
        uuid: row.uuid,
        checkin_time: row.checkin_time,
        checkout_time: row.checkout_time,
        status: row.status_code,
        is_check_time_missing: !(row.checkin_time && row.checkout_time),
        is_check_time_available: row.is_check_time_available,
      }
    : null;
};
