import { t } from '@/i18n';
import { isServerTroubleFailure, isUnansweredFailure } from '../networkFailure';
import { type ApiFieldError, toastTextOf } from './errorEntries';
import { readFailure } from './readFailure';

/**
 * What a failure says to the person, the one way the toasts and the in-place failure texts share:
 *  - no answer, or none in time: the app's own words (the client's "Network Error" is English);
 *  - an answer whose error body has entries, a 5xx included: the entries, one line each;
 *  - a 5xx without entries (a gateway's page, an empty body): the server's trouble in the app's words;
 *  - anything else: the failure's own message, which may be empty.
 */
export type FailureWords = {
  /** The lines to show; empty when the failure says nothing a person could use. */
  lines: string[];
  /** The entries of the backend's error body, for the callers that mark fields. */
  fieldErrors: ApiFieldError[] | undefined;
  /** The failure's own message, for a failure that is not the backend's answer. */
  message: string;
};

export const failureWordsOf = (failure: unknown): FailureWords => {
  if (isUnansweredFailure(failure))
    return { lines: [t('errors.serverUnreachable')], fieldErrors: undefined, message: '' };
  const { fieldErrors, message } = readFailure(failure);
  const entries = (fieldErrors ?? []).map(toastTextOf).filter((line) => line !== '');
  if (entries.length > 0) return { lines: entries, fieldErrors, message };
  if (isServerTroubleFailure(failure)) return { lines: [t('errors.serverTrouble')], fieldErrors, message: '' };
  return { lines: [], fieldErrors, message };
};
