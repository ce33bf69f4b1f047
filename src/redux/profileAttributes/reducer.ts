/*
 * Keeps the state of three independent operations: loading the categories, loading one category's
 * questions and saving answers. For each, pending sets `loading`, and resolved or rejected clears
 * it and stores the data or the error; the other two parts keep their references, so selectors on
 * them see no change. Data stays in place while a reload runs or after it fails.
 */
import { FETCH_ATTRIBUTES, FETCH_CATEGORIES, type FetchedAttributes, SAVE_ATTRIBUTES } from './actions';
import { type AnswerRecord, type ProfileAttribute } from './types';

type Action = { type: string; payload?: unknown };

export type ProfileAttributesState = {
  categories: { data?: unknown; loading?: boolean; error?: unknown };
  /** `categoryUuid` names whose questions `data` holds, so a screen never shows another category's. */
  attributes: {
    data?: ProfileAttribute[] | AnswerRecord[] | null;
    categoryUuid?: string | null;
    loading?: boolean;
    error?: unknown;
  };
  /** `saveId` is the save that runs or ran last, so each screen reacts only to its own. */
  saveAttributes: { data?: unknown; loading?: boolean; error?: unknown; saveId?: number };
};

/**
 * Empty parts mean nothing was asked for yet: `data` is undefined here, while a resolved question
 * fetch without a list stores null.
 */
export const initialProfileAttributesState: ProfileAttributesState = {
  categories: {},
  attributes: {},
  saveAttributes: {},
};

/**
 * Unwraps a body such as { data: [...] } to its list; a missing or non-object payload gives
 * undefined, not an error.
 */
const dataOf = (payload: unknown) =>
  payload !== null && typeof payload === 'object' ? (payload as { data?: unknown }).data : undefined;

export const profileAttributesReducer = (
  state: ProfileAttributesState = initialProfileAttributesState,
  action: Action,
): ProfileAttributesState => {
  switch (action.type) {
    case FETCH_CATEGORIES.pending:
      return { ...state, categories: { ...state.categories, loading: true } };
    case FETCH_CATEGORIES.resolved:
      return { ...state, categories: { ...state.categories, data: dataOf(action.payload), loading: false } };
    case FETCH_CATEGORIES.rejected:
      return { ...state, categories: { ...state.categories, error: action.payload, loading: false } };
    case FETCH_ATTRIBUTES.pending:
      // The previous questions and their `categoryUuid` stay during the load, so a screen has to
      // compare the uuid with its own category before it shows `data`.
      return { ...state, attributes: { ...state.attributes, loading: true } };
    // List and category change in the same step; updating one without the other would label one
    // category's questions as another's.
    case FETCH_ATTRIBUTES.resolved: {
      const fetched = action.payload as FetchedAttributes | undefined;
      return {
        ...state,
        attributes: {
          ...state.attributes,
          data: fetched?.list ?? null,
          categoryUuid: fetched?.categoryUuid ?? null,
          loading: false,
        },
      };
    }
    case FETCH_ATTRIBUTES.rejected:
      return { ...state, attributes: { ...state.attributes, error: action.payload, loading: false } };
    case SAVE_ATTRIBUTES.pending: {
      // Set as soon as the save starts, so a failure can be matched too: the rejected action
      // brings only the error. A save without an id overwrites the previous id with undefined.
      const saveId = (action.payload as { saveId?: number } | undefined)?.saveId;
      return { ...state, saveAttributes: { ...state.saveAttributes, loading: true, saveId } };
    }
    case SAVE_ATTRIBUTES.resolved:
      return { ...state, saveAttributes: { ...state.saveAttributes, data: action.payload, loading: false } };
    case SAVE_ATTRIBUTES.rejected:
      return { ...state, saveAttributes: { ...state.saveAttributes, error: action.payload, loading: false } };
    default:
      return state;
  }
};
