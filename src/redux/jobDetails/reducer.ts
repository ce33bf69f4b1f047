/*
 * Follows the job fetch and the application as two operations side by side. Actions outside the
 * slice's own types leave at the guard; the others replace one operation and keep the other by
 * reference.
 */
import { isActionOf } from '../asyncTypes';
import { type ResourceOperation } from '../publishedJobDetail/reducer';
import { CREATE_JOB_APPLICATION, FETCH_JOB_DETAILS, JOB_DETAILS_TYPES, type JobDetailsAction } from './actions';

// The older slice of one job. Screens read the job from the query cache and apply through its
// mutation; this slice only follows its own two workers.
export type JobDetailsState = { jobDetails: ResourceOperation; jobApplication: ResourceOperation };

export const initialJobDetailsState: JobDetailsState = { jobDetails: {}, jobApplication: {} };

const isOwnAction = isActionOf<JobDetailsAction>(JOB_DETAILS_TYPES);

export const jobDetailsReducer = (
  state: JobDetailsState = initialJobDetailsState,
  action: { type: string },
): JobDetailsState => {
  if (!isOwnAction(action)) return state;
  const { jobDetails: job, jobApplication: application } = state;
  switch (action.type) {
    case FETCH_JOB_DETAILS.pending:
      // The spread keeps the job already loaded, so it stays readable during a reload; an earlier
      // error stays too, until the next result.
      return { ...state, jobDetails: { ...job, loading: true } };
    case FETCH_JOB_DETAILS.resolved:
      // Built without the spread, so an error from an earlier try disappears. The body wraps the
      // job in its own `data`, and a body without one clears the old job.
      return { ...state, jobDetails: { data: action.payload?.data ?? undefined, loading: false } };
    case FETCH_JOB_DETAILS.rejected:
      return { ...state, jobDetails: { ...job, error: action.payload, loading: false } };
    case CREATE_JOB_APPLICATION.pending:
      return { ...state, jobApplication: { ...application, loading: true } };
    case CREATE_JOB_APPLICATION.resolved:
      return { ...state, jobApplication: { data: action.payload?.data ?? undefined, loading: false } };
    case CREATE_JOB_APPLICATION.rejected:
      return { ...state, jobApplication: { ...application, error: action.payload, loading: false } };
    default:
      return state;
  }
};
