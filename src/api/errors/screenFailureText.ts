import { t } from '@/i18n';
import { isUnreachableFailure } from '../networkFailure';
import { toastTextOf } from './errorEntries';
import { readFailure } from './readFailure';

/**
 * A failed load in words for a screen's failure state: the server out of reach (no answer, none in
 * time, or its own 5xx trouble), else what the backend's error body says; nothing when neither tells
 * anything a person can act on (the generic text then), so a raw "Request failed with status code 422"
 * or an HTML error page never shows.
 */
export const screenFailureText = (failure: unknown): string | undefined => {
  if (isUnreachableFailure(failure)) return t('errors.serverUnreachable');
  if (typeof failure === 'string') return failure.trim() || undefined;
  const lines = (readFailure(failure).fieldErrors ?? []).map(toastTextOf).filter((line) => line !== '');
  return lines.length > 0 ? lines.join('\n') : undefined;
};
