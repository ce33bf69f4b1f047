/*
 * Holds the loaded education profile and the state of the last save. Each action passes through
 * both parts, the fetch by its own switch and the save by the shared operation reducer, and the
 * slice gets a new object only when one of them changed.
 */
import { type Operation, operationReducer } from '../operationState';
import { FETCH_EDUCATION, HANDLE_FETCH_EDUCATION_ACTION, UPDATE_EDUCATION } from './actions';

export type EducationState = {
  /** Empty until the first fetch is asked for. */
  education: { loading?: boolean; profile?: unknown };
  updateEducation: Operation<unknown>;
};

export const initialEducationState: EducationState = {
  education: {},
  updateEducation: { data: null, error: null, loading: false },
};

/**
 * The payload is kept as it is, so after a save `data` is the whole response until the clean-up
 * action replaces it with undefined.
 */
const updateReducer = operationReducer(UPDATE_EDUCATION, (payload) => payload);

// The fetch shows as loading from its trigger on; its pending type changes nothing.
const fetchReducer = (
  state: EducationState['education'],
  action: { type: string; payload?: unknown },
): EducationState['education'] => {
  switch (action.type) {
    case HANDLE_FETCH_EDUCATION_ACTION:
      return { ...state, loading: true };
    case FETCH_EDUCATION.resolved:
      // Until this point the spread keeps the previous profile, so a repeated fetch does not blank
      // it, and neither does a rejected one.
      return { ...state, profile: action.payload, loading: false };
    case FETCH_EDUCATION.rejected:
      return { ...state, loading: false };
    default:
      return state;
  }
};

export const educationReducer = (
  state: EducationState = initialEducationState,
  action: { type: string; payload?: unknown },
): EducationState => {
  const education = fetchReducer(state.education, action);
  const updateEducation = updateReducer(state.updateEducation, action);
  return education === state.education && updateEducation === state.updateEducation
    ? state
    : { education, updateEducation };
};
