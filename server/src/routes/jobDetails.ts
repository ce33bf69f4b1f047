/*
 * Answers a candidate's requests about published projects and jobs, and records what she does with
 * them: viewing, confirming a briefing, applying, withdrawing. Handlers find the shared rows in
 * `jobTables` and `projectTables` and merge the user's own records into the answer on the way out,
 * leaving the shared job rows unchanged. Applications to a whole job and to a single shift sit in
 * one table and are told apart by `applicationOf`. Writes go straight into the in-memory tables,
 * so the next read shows them.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { certificateName, jobTypeAnswer, spokenLanguageName } from '../dictionaryData.js';
import { document, errorBody, listMeta, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { type User } from '../state.js';
import { workLimitRefusal } from './applications.js';
import { jobTables, type PublishedJobRow } from './jobDetailsData.js';
import { projectTables } from './jobSearchData.js';
import { userJobDateOf } from './timeVerification.js';

/**
 * Used both for cutting the page and for the list's meta data, which have to agree.
 */
const JOBS_PER_PAGE = 10;

type ProjectPath = { projectId: string };
type JobPath = { jobId: string };
type ApplicationPath = { applicationId: string };

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(errorBody({ title: 'not_found', details: `${what} not found` }));

/**
 * Without a shift this finds only the application to the job as a whole, since `undefined` must
 * equal the row's `shift_uuid`. Someone who applied to one shift of a job therefore has no
 * application at job level. The status plays no part, so withdrawn applications are found too.
 */
const applicationOf = (user: User, jobUuid: string, shiftUuid?: string) =>
  jobTables.jobApplications.find(
    (row) => row.user_uuid === user.uuid && row.job_uuid === jobUuid && row.shift_uuid === shiftUuid,
  );

/**
 * The status code here is that of the whole-job application; applications to single shifts show up
 * in the job's details and in its flex applications. The booking score is passed apart from the
 * attributes, and left out when the row has none.
 */
const jobListResource = (job: PublishedJobRow, user: User, german: boolean) =>
  resource(
    'jobs',
    job.id,
    {
      uuid: job.uuid,
      title: job.title,
      salary: job.salary,
      wage: job.wage,
      current_application_status_code: applicationOf(user, job.uuid)?.status ?? null,
      first_day_of_work: job.first_day_of_work,
      last_day_of_work: job.last_day_of_work,
      city_name: job.city_name,
      is_flex: job.is_flex,
      ignore_user_desired_cities: job.ignore_user_desired_cities,
      job_type: jobTypeAnswer(job.job_type, german),
    },
    job.booking_probability_score ? { booking_probability_score: job.booking_probability_score } : undefined,
  );

/**
 * Lays the user's confirmation over a copy of the briefing. Writing it into `job.briefing` would
 * show one candidate's confirmation to all the others, as the job row is shared.
 */
const briefingOf = (job: PublishedJobRow, user: User) => {
  const uuid = job.briefing.uuid;
  const confirmation = jobTables.briefingConfirmations.find(
    (row) => row.user_uuid === user.uuid && row.briefing_uuid === uuid,
  );
  return confirmation
    ? { ...job.briefing, confirmed_at: confirmation.confirmed_at, is_confirmation_required: false }
    : job.briefing;
};

const publishedJobResource = (job: PublishedJobRow, user: User, german: boolean) => {
  const application = applicationOf(user, job.uuid);
  // Takes out what the details must not repeat as attributes. Whatever else the row holds goes
  // into the answer through `attributes`, so a field added to `PublishedJobRow` is published
  // unless it is also named here.
  const { id, project_uuid: _, job_type, summary: __, booking_probability_score: ___, ...attributes } = job;
  // The spread comes first so that the translated and per-user values below replace the raw ones.
  // The job type shrinks to its title here, while the list sends the whole answer of
  // `jobTypeAnswer`. A certificate missing from the dictionary keeps the title from its row.
  return resource('jobs', id, {
    ...attributes,
    job_type: jobTypeAnswer(job_type, german).title,
    required_languages: job.required_languages.map((name) => spokenLanguageName(name, german)),
    required_certificates: job.required_certificates.map((certificate) => ({
      ...certificate,
      title: certificateName(certificate.certificate_code, german) ?? certificate.title,
    })),
    briefing: briefingOf(job, user),
    job_application: application ? { uuid: application.uuid, status_code: application.status } : null,
    shifts: jobTables.jobShifts
      .filter((shift) => shift.job_uuid === job.uuid)
      .map((shift) => ({
        uuid: shift.uuid,
        starts_at: shift.starts_at,
        ends_at: shift.ends_at,
        is_recent: shift.is_recent,
        application_status: applicationOf(user, job.uuid, shift.uuid)?.status ?? null,
      })),
  });
};

export const jobDetailsRoutes = async (app: FastifyInstance) => {
  // Runs before every handler below, including the project and summary answers, which use nothing
  // of the user.
  app.addHook('preHandler', authenticate);

  app.get<{ Params: ProjectPath }>('/projects/:projectId/published', async (request, reply) => {
    const project = projectTables.projects.find((row) => row.uuid === request.params.projectId);
    if (!project) return notFound(reply, 'Project');
    // Picks the published fields by name, so the other columns of the search list's project row
    // stay out.
    const { id, uuid, name, description, manager_name, city_names } = project;
    return document(resource('projects', id, { uuid, name, description, manager_name, city_names }));
  });

  app.get<{ Params: ProjectPath; Querystring: { page?: string } }>(
    '/projects/:projectId/published/jobs',
    async (request, reply) => {
      if (!projectTables.projects.some((row) => row.uuid === request.params.projectId))
        return notFound(reply, 'Project');
      // Anything unusable becomes page 1: `abc` parses to NaN and `0` is falsy, so both fall to 1,
      // and `-3` is raised to 1.
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      const user = currentUser(request);
      const jobs = jobTables.publishedJobs.filter((job) => job.project_uuid === request.params.projectId);
      // With 23 jobs, page 3 takes positions 20 to 29 and so returns the last three. Page 4 is an
      // empty list, not an error, and the meta data still gets the full count of 23.
      const slice = jobs.slice((page - 1) * JOBS_PER_PAGE, page * JOBS_PER_PAGE);
      return document(
        slice.map((job) => jobListResource(job, user, isGerman(request))),
        listMeta(page, jobs.length, JOBS_PER_PAGE),
      );
    },
  );

  app.post<{ Params: ProjectPath }>('/projects/:projectId/viewed', async (request, reply) => {
    if (!projectTables.projects.some((row) => row.uuid === request.params.projectId)) return notFound(reply, 'Project');
    // One row per candidate and project, however often she opens it.
    const view = { user_uuid: currentUser(request).uuid, project_uuid: request.params.projectId };
    const seen = jobTables.projectViews.some(
      (row) => row.user_uuid === view.user_uuid && row.project_uuid === view.project_uuid,
    );
    // The answer is the same for a first and a repeated view, so a client may send this as often
    // as it likes.
    if (!seen) jobTables.projectViews.push(view);
    return document(null);
  });

  app.get<{ Params: JobPath }>('/jobs/:jobId/published', async (request, reply) => {
    const job = jobTables.publishedJobs.find((row) => row.uuid === request.params.jobId);
    if (!job) return notFound(reply, 'Job');
    return document(publishedJobResource(job, currentUser(request), isGerman(request)));
  });

  // Flat items, without an attributes wrapper, as the real backend sends them.
  app.get<{ Params: JobPath }>('/jobs/:jobId/flex_applications', async (request, reply) => {
    // Checked apart from the shifts, so that an unknown job gives a 404 while a known job without
    // shifts gives an empty list.
    if (!jobTables.publishedJobs.some((row) => row.uuid === request.params.jobId)) return notFound(reply, 'Job');
    const user = currentUser(request);
    return document(
      jobTables.jobShifts
        .filter((shift) => shift.job_uuid === request.params.jobId)
        .map((shift) => {
          // Looks up the application to this very shift; one to the whole job does not count here.
          const application = applicationOf(user, shift.job_uuid, shift.uuid);
          return {
            uuid: shift.uuid,
            starts_at: shift.starts_at,
            ends_at: shift.ends_at,
            is_recent: shift.is_recent,
            is_check_time_available: shift.is_check_time_available,
            confirmable: shift.confirmable,
            job_date_application: application ? { uuid: application.uuid, status: application.status } : null,
            job_date_stats: {
              booked_count: shift.booked_count,
              slots_number: shift.slots_number,
              applied_count: shift.applied_count,
            },
            user_job_date: userJobDateOf(user, shift.uuid),
          };
        }),
    );
  });

  app.put<{ Params: { jobId: string; briefingId: string }; Body: { jobUuid?: unknown; briefingUuid?: unknown } }>(
    '/jobs/:jobId/briefings/:briefingId/confirm',
    async (request, reply) => {
      const { jobId: jobUuid, briefingId: briefingUuid } = request.params;
      const job = jobTables.publishedJobs.find((row) => row.uuid === jobUuid);
      // The briefing must belong to the job in the path; a real briefing under another job's
      // address is a 404.
      if (!job || job.briefing.uuid !== briefingUuid) return notFound(reply, 'Briefing');
      // The body has to repeat both ids of the path. A missing body reads as `undefined` and ends
      // in the 422 as well, not in a thrown error.
      if (request.body?.jobUuid !== jobUuid || request.body?.briefingUuid !== briefingUuid) {
        return reply.code(422).send({
          errors: [
            {
              title: 'invalid',
              details: 'does not match the path',
              source: { pointer: '/data/attributes/briefingUuid' },
            },
          ],
        });
      }
      // A briefing is confirmed once: confirming it again keeps the first confirmation.
      const user = currentUser(request);
      // Keyed by user and briefing, not by job: jobs that share a briefing uuid also share its
      // confirmation.
      const earlier = jobTables.briefingConfirmations.find(
        (row) => row.user_uuid === user.uuid && row.briefing_uuid === briefingUuid,
      );
      const confirmed_at = earlier?.confirmed_at ?? new Date().toISOString();
      if (!earlier)
        jobTables.briefingConfirmations.push({ user_uuid: user.uuid, briefing_uuid: briefingUuid, confirmed_at });
      return document(resource('briefings', briefingUuid, { uuid: briefingUuid, confirmed_at }));
    },
  );

  app.get<{ Params: JobPath }>('/jobs/:jobId/summary', async (request, reply) => {
    const job = jobTables.publishedJobs.find((row) => row.uuid === request.params.jobId);
    if (!job) return notFound(reply, 'Job');
    // A job without a summary answers with zeros and no payday, so the client gets the same fields
    // either way.
    return document(
      job.summary ?? { salary_gross: 0, expected_payday: null, job_shifts_count: 0, billable_hour_sum: 0 },
    );
  });

  app.get('/candidates/contracts', async (request) => {
    const user = currentUser(request);
    const row = jobTables.contractTypes.find((entry) => entry.user_uuid === user.uuid);
    // A user without a contract row gets a resource with empty attributes, not a 404.
    return document(resource('contracts', user.uuid, row ? { contract_type_code: row.contract_type_code } : {}));
  });

  app.post<{ Params: JobPath; Body: { shift_uuid?: unknown } | undefined }>(
    '/jobs/:jobId/apply',
    async (request, reply) => {
      const job = jobTables.publishedJobs.find((row) => row.uuid === request.params.jobId);
      if (!job) return notFound(reply, 'Job');
      // A missing body, or a `shift_uuid` that is not a string, makes this an application to the
      // whole job.
      const shiftUuid = typeof request.body?.shift_uuid === 'string' ? request.body.shift_uuid : undefined;
      // A shift of another job is refused, or the application would tie together a job and a shift
      // that do not belong to each other.
      if (shiftUuid && !jobTables.jobShifts.some((shift) => shift.uuid === shiftUuid && shift.job_uuid === job.uuid)) {
        return notFound(reply, 'Shift');
      }
      const user = currentUser(request);
      const refusal = workLimitRefusal(user);
      if (refusal) return reply.code(422).send(refusal);
      // A withdrawn application still counts, so coming back goes through `unwithdraw`, not
      // through a second application. Different shifts of one job can each have their own.
      if (applicationOf(user, job.uuid, shiftUuid)) {
        return reply.code(422).send({ errors: [{ title: 'invalid', details: 'already applied' }] });
      }
      const application = {
        uuid: randomUUID(),
        user_uuid: user.uuid,
        job_uuid: job.uuid,
        shift_uuid: shiftUuid,
        status: 'applied',
      };
      // Nothing is awaited between the duplicate check and this push, so two quick requests cannot
      // both get through.
      jobTables.jobApplications.push(application);
      return document(resource('job_applications', application.uuid, { uuid: application.uuid, status: 'applied' }));
    },
  );

  // Builds the handler for one change of status: `from` lists the statuses it may start at, `to`
  // is where it ends. Another user's application gives the same 404 as an unknown one. Withdrawing
  // twice fails the second time, because `withdrawn` is not in that route's `from`.
  const changeApplication =
    (from: string[], to: string) =>
    async (request: { params: ApplicationPath } & Parameters<typeof currentUser>[0], reply: FastifyReply) => {
      const user = currentUser(request);
      const application = jobTables.jobApplications.find(
        (row) => row.uuid === request.params.applicationId && row.user_uuid === user.uuid,
      );
      if (!application) return notFound(reply, 'Job application');
      if (!from.includes(application.status)) {
        return reply
          .code(422)
          .send({ errors: [{ title: 'invalid', details: `cannot change a ${application.status} application` }] });
      }
      // Changes the row inside the table itself, which is what makes the new status show in the
      // job answers.
      application.status = to;
      return document(resource('job_applications', application.uuid, { uuid: application.uuid, status: to }));
    };

  app.put<{ Params: ApplicationPath }>(
    '/job_applications/:applicationId/withdraw',
    changeApplication(['applied', 'accepted'], 'withdrawn'),
  );
  // The status before the withdrawal is not kept: an `accepted` application that was withdrawn
  // comes back as `applied`.
  app.put<{ Params: ApplicationPath }>(
    '/job_applications/:applicationId/unwithdraw',
    changeApplication(['withdrawn'], 'applied'),
  );
};
