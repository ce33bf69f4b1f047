/*
 * Serves the job search: a paged list of published projects, the reasons for turning one down, and
 * the candidate's saved marks, rejections and reminders. The save and reject routes record what a
 * candidate did in projectTables.projectChoices, one row per user and project, and the list reads
 * those rows back to fill is_saved and to leave out rejected projects. Reads go through choiceOf
 * and writes through choiceFor, so a row first appears when a candidate acts on a project. The
 * authenticate hook has to run before the handlers that ask currentUser for the user.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { berlinDay } from '../berlinDays.js';
import { jobTypeName } from '../dictionaryData.js';
import { document, errorBody, listMeta, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { type User } from '../state.js';
import { bodyOf } from '../validation.js';
import { jobTables } from './jobDetailsData.js';
import { type ProjectChoice, type ProjectRow, PROJECTS_PER_PAGE, projectTables } from './jobSearchData.js';

type ProjectsQuery = { page?: string; only_new?: string; saved?: string };

/**
 * Returns the stored row itself, or undefined for a project the candidate never acted on. It
 * creates nothing, so listing projects leaves the table as it was.
 */
export const choiceOf = (user: User, projectUuid: string): ProjectChoice | undefined =>
  projectTables.projectChoices.find((choice) => choice.user_uuid === user.uuid && choice.project_uuid === projectUuid);

/**
 * The returned row is the one held in the table, so a caller stores a change just by assigning to
 * it. Lookup and push run without an await between them, which keeps it to one row per user and
 * project.
 */
const choiceFor = (user: User, projectUuid: string): ProjectChoice => {
  const found = choiceOf(user, projectUuid);
  if (found) return found;
  const created: ProjectChoice = { user_uuid: user.uuid, project_uuid: projectUuid, saved: false };
  projectTables.projectChoices.push(created);
  return created;
};

/**
 * Falls back to page 1 instead of refusing: a missing value, 'abc', '0', '-3' and '2.5' each give
 * 1, while '3' gives 3.
 */
const pageNumber = (text: string | undefined): number => {
  const page = Number(text);
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
};

// Priority projects first, then by start day: the order the agency publishes them in.
export const byPublication = (a: ProjectRow, b: ProjectRow) =>
  Number(b.is_priority) - Number(a.is_priority) || a.start_date.localeCompare(b.start_date) || a.id - b.id;

// A project stops being new for a candidate once she has viewed it.
const isNewFor = (user: User, project: ProjectRow) =>
  project.is_new &&
  !jobTables.projectViews.some((view) => view.user_uuid === user.uuid && view.project_uuid === project.uuid);

/** A project is published until its last day is over. */
export const isPublished = (project: ProjectRow, now = Date.now()) => project.end_date >= berlinDay(now);

/**
 * Newness depends on the viewer, so the stored is_new is dropped here and isNewFor works it out
 * again for this user.
 */
export const projectResource = (project: ProjectRow, user: User, german: boolean) => {
  // The list carries no description or manager: those belong to the project's details.
  const { id, is_new: _n, booking_probability_score, description: _d, manager_name: _m, ...attributes } = project;
  // The attributes are spread first so that the translated job_type_names replace the stored
  // codes; the other way round the raw codes would win.
  return resource(
    'projects',
    id,
    {
      ...attributes,
      job_type_names: project.job_type_names.map((name) => jobTypeName(name, german)),
      is_saved: choiceOf(user, project.uuid)?.saved ?? false,
    },
    { is_new: isNewFor(user, project), booking_probability_score },
  );
};

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(errorBody({ title: 'not_found', details: 'Project not found' }));

export const jobSearchRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get<{ Querystring: ProjectsQuery }>('/projects/published', async (request) => {
    const user = currentUser(request);
    const page = pageNumber(request.query.page);
    // The first filter already makes a new array, so the sort at the end does not reorder the
    // table. A rejected project stays hidden even with saved=true, and both switches react only to
    // the exact text 'true'.
    const visible = projectTables.projects
      .filter((project) => isPublished(project))
      .filter((project) => choiceOf(user, project.uuid)?.rejection_reason === undefined)
      .filter((project) => request.query.only_new !== 'true' || isNewFor(user, project))
      .filter((project) => request.query.saved !== 'true' || choiceOf(user, project.uuid)?.saved === true)
      .sort(byPublication);
    // With 10 per page, page 2 takes indexes 10 to 19. A page past the end gives an empty list,
    // while the meta still gets the full count.
    const rows = visible.slice((page - 1) * PROJECTS_PER_PAGE, page * PROJECTS_PER_PAGE);
    return document(
      rows.map((project) => projectResource(project, user, isGerman(request))),
      listMeta(page, visible.length, PROJECTS_PER_PAGE),
    );
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/rejection_reasons', async (request) => {
    // The brackets are part of one flat query key. A missing or empty value lists the reasons of
    // every kind.
    const reasonFor = request.query['filters[reason_for]'];
    // Ids are positions in the filtered list, counted from 1, so the code is what identifies a
    // reason. The German text is taken out of the row and used as the title only when the request
    // is German and the text exists.
    return document(
      projectTables.rejectionReasons
        .filter((reason) => !reasonFor || reason.reason_for === reasonFor)
        .map(({ de, ...reason }, index) =>
          resource('rejection_reasons', index + 1, { ...reason, title: isGerman(request) && de ? de : reason.title }),
        ),
    );
  });

  // Looks through all projects, ended ones included, so a choice can still be changed after a
  // project has left the list.
  const findProject = (uuid: string) => projectTables.projects.find((project) => project.uuid === uuid);

  app.post<{ Params: { uuid: string } }>('/candidates/projects/:uuid/save', async (request, reply) => {
    if (!findProject(request.params.uuid)) return notFound(reply);
    choiceFor(currentUser(request), request.params.uuid).saved = true;
    return document(null);
  });

  app.delete<{ Params: { uuid: string } }>('/candidates/projects/:uuid/save', async (request, reply) => {
    if (!findProject(request.params.uuid)) return notFound(reply);
    // The row is kept and only the flag cleared, because the same row may also hold a rejection
    // reason.
    choiceFor(currentUser(request), request.params.uuid).saved = false;
    return document(null);
  });

  app.post<{ Params: { uuid: string }; Body: { rejection_reason_code?: string } }>(
    '/candidates/projects/:uuid/reject',
    bodyOf({ rejection_reason_code: 'string' }),
    async (request, reply) => {
      if (!findProject(request.params.uuid)) return notFound(reply);
      const code = request.body?.rejection_reason_code;
      // A missing code fails here too, since undefined equals no stored code.
      if (!projectTables.rejectionReasons.some((reason) => reason.code === code)) {
        return reply.code(422).send(
          errorBody({
            title: 'unprocessable_entity',
            details: 'is not a known rejection reason',
            source: { pointer: '/data/attributes/rejection_reason_code' },
          }),
        );
      }
      choiceFor(currentUser(request), request.params.uuid).rejection_reason = code;
      return document(null);
    },
  );

  app.delete<{ Params: { uuid: string } }>('/candidates/projects/:uuid/reject', async (request, reply) => {
    if (!findProject(request.params.uuid)) return notFound(reply);
    // The property has to go away entirely: the list tests for undefined, so a null would keep the
    // project hidden.
    delete choiceFor(currentUser(request), request.params.uuid).rejection_reason;
    return document(null);
  });

  app.get('/reminders', async (request) => {
    const user = currentUser(request);
    // The email only selects the reminders and is stripped from the answer. Ids are positions in
    // this user's list.
    return document(
      projectTables.reminders
        .filter((reminder) => reminder.email === undefined || reminder.email === user.email)
        .map(({ email: _email, ...reminder }, index) => resource('reminders', index + 1, reminder)),
    );
  });

  // A plain object, not a JSON:API document.
};
