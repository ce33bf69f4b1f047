/*
 * Holds the project and the growing list of its jobs in two separate slices. The server's
 * resources are stored as they came, and the selectors map them later. Each reducer first lets its
 * guard turn away foreign actions, which also narrows the payload type for the switch. Pending and
 * rejected actions keep what was loaded before.
 */
import { isActionOf } from '../asyncTypes';
import {
  FETCH_JOBS_ON_PROJECT,
  FETCH_PROJECT_DETAILS,
  JOBS_ON_PROJECT_TYPES,
  type JobsOnProjectAction,
  PROJECT_DETAILS_TYPES,
  type ProjectDetailsAction,
} from './actions';
import { type JobsOnProjectState, type ProjectDetailsState } from './types';

const initialProjectDetailsState: ProjectDetailsState = { projectDetails: {} };
const initialJobsOnProjectState: JobsOnProjectState = { jobsOnProject: {} };

const isProjectDetailsAction = isActionOf<ProjectDetailsAction>(PROJECT_DETAILS_TYPES);
const isJobsOnProjectAction = isActionOf<JobsOnProjectAction>(JOBS_ON_PROJECT_TYPES);

export const projectDetailsReducer = (
  state: ProjectDetailsState = initialProjectDetailsState,
  action: { type: string },
): ProjectDetailsState => {
  if (!isProjectDetailsAction(action)) return state;
  const current = state.projectDetails;
  switch (action.type) {
    case FETCH_PROJECT_DETAILS.pending:
      return { projectDetails: { ...current, loading: true } };
    case FETCH_PROJECT_DETAILS.resolved:
      // A null body or null `data` becomes undefined, so the old project is removed and not kept.
      return { projectDetails: { ...current, project: action.payload?.data ?? undefined, loading: false } };
    case FETCH_PROJECT_DETAILS.rejected:
      return { projectDetails: { ...current, error: action.payload, loading: false } };
    default:
      return state;
  }
};

export const jobsOnProjectReducer = (
  state: JobsOnProjectState = initialJobsOnProjectState,
  action: { type: string },
): JobsOnProjectState => {
  if (!isJobsOnProjectAction(action)) return state;
  const current = state.jobsOnProject;
  switch (action.type) {
    case FETCH_JOBS_ON_PROJECT.pending:
      return { jobsOnProject: { ...current, loading: true } };
    case FETCH_JOBS_ON_PROJECT.resolved: {
      const body = action.payload;
      // A body whose `data` is not an array counts as an empty page.
      const page = Array.isArray(body.data) ? body.data : [];
      // Written as a negation so that a missing or NaN page number counts as the first page:
      // undefined becomes 0, and 0 >= 2 is false, so the list is replaced. With `current_page` 2
      // the page is appended.
      const isFirstPage = !((body.meta?.current_page ?? 0) >= 2);
      return {
        jobsOnProject: {
          ...current,
          list: isFirstPage ? page : [...(current.list ?? []), ...page],
          pagination: body.meta ?? undefined,
          loading: false,
        },
      };
    }
    case FETCH_JOBS_ON_PROJECT.rejected:
      return { jobsOnProject: { ...current, error: action.payload, loading: false } };
    default:
      return state;
  }
};
