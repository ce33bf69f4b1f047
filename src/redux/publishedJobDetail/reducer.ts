/*
 * Keeps the raw job and job shift resources, each with its own loading flag and error. A pending
 * action leaves the data in place, so an earlier resource stays readable during a new fetch.
 * Mapping is left to the selectors, which is why a partial update is merged here in the server's
 * own field names.
 */
import { type ApiResource } from '@/api/types';
import { isActionOf } from '../asyncTypes';
import {
  FETCH_PUBLISHED_JOB_DETAIL,
  FETCH_PUBLISHED_JOB_SHIFT,
  PUBLISHED_JOB_DETAIL_TYPES,
  type PublishedJobDetailAction,
  UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION,
} from './actions';

/**
 * Every member is absent until the first action of its kind arrives.
 */
export type ResourceOperation = { data?: ApiResource; loading?: boolean; error?: unknown };

export type PublishedJobDetailState = {
  publishedJobDetail: ResourceOperation;
  publishedJobShift: ResourceOperation;
};

const initialPublishedJobDetailState: PublishedJobDetailState = {
  publishedJobDetail: {},
  publishedJobShift: {},
};

const isOwnAction = isActionOf<PublishedJobDetailAction>(PUBLISHED_JOB_DETAIL_TYPES);

export const publishedJobDetailReducer = (
  state: PublishedJobDetailState = initialPublishedJobDetailState,
  action: { type: string },
): PublishedJobDetailState => {
  // Foreign actions get the same state object back; past this line the action is narrowed to the
  // slice's own union.
  if (!isOwnAction(action)) return state;
  const { publishedJobDetail: job, publishedJobShift: shift } = state;
  switch (action.type) {
    case FETCH_PUBLISHED_JOB_DETAIL.pending:
      return { ...state, publishedJobDetail: { ...job, loading: true } };
    case FETCH_PUBLISHED_JOB_DETAIL.resolved:
      // A null body or null data empties the slot, so an earlier job does not linger after an
      // empty answer.
      return { ...state, publishedJobDetail: { ...job, data: action.payload?.data ?? undefined, loading: false } };
    case FETCH_PUBLISHED_JOB_DETAIL.rejected:
      return { ...state, publishedJobDetail: { ...job, error: action.payload, loading: false } };
    case FETCH_PUBLISHED_JOB_SHIFT.pending:
      return { ...state, publishedJobShift: { ...shift, loading: true } };
    case FETCH_PUBLISHED_JOB_SHIFT.resolved:
      return { ...state, publishedJobShift: { ...shift, data: action.payload?.data ?? undefined, loading: false } };
    case FETCH_PUBLISHED_JOB_SHIFT.rejected:
      return { ...state, publishedJobShift: { ...shift, error: action.payload, loading: false } };
    case UPDATE_PUBLISHED_JOB_DETAIL_ATTRIBUTES_ACTION:
      // There is nothing to merge into, and returning the same reference spares subscribers a
      // change.
      if (!job.data) return state;
      // The merge is one level deep: { is_rated: true } keeps all other attributes, but a given
      // project record would replace the stored one whole.
      return {
        ...state,
        publishedJobDetail: {
          ...job,
          data: { ...job.data, attributes: { ...job.data.attributes, ...action.payload } },
        },
      };
    default:
      return state;
  }
};
