/*
 * Keeps the progress of the two language operations side by side. Both go through the same three
 * steps, so one loop over FAMILIES serves them: a matching type writes under its family's key, and
 * an action of neither family returns the same state object.
 */
import { CHANGE_APP_LANGUAGE, CREATE_APP_LANGUAGE } from './actions';

type Operation = { loading?: boolean; data?: unknown; error?: unknown };

export type AppLanguageState = { createAppLanguage: Operation; changeAppLanguage: Operation };

const initialAppLanguageState: AppLanguageState = { createAppLanguage: {}, changeAppLanguage: {} };

const FAMILIES = [
  ['createAppLanguage', CREATE_APP_LANGUAGE],
  ['changeAppLanguage', CHANGE_APP_LANGUAGE],
] as const;

export const appLanguageReducer = (
  state: AppLanguageState = initialAppLanguageState,
  action: { type: string; payload?: unknown },
): AppLanguageState => {
  for (const [key, types] of FAMILIES) {
    const current = state[key];
    if (action.type === types.pending) return { ...state, [key]: { ...current, loading: true } };
    // Without payload, as in the clean-up, data goes back to undefined.
    if (action.type === types.resolved)
      return { ...state, [key]: { ...current, data: action.payload, loading: false } };
    if (action.type === types.rejected)
      return { ...state, [key]: { ...current, error: action.payload, loading: false } };
  }
  return state;
};
