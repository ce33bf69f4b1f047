import { t } from '@/i18n';
import { readFailure } from './readFailure';

const statusOf = (failure: unknown): unknown =>
  (failure as { response?: { status?: unknown } } | null | undefined)?.response?.status;

/**
 * The backend's own words when it refuses a code after too many wrong tries (a 429): the code no
 * longer works and a new one must be asked for. Nothing for any other failure.
 */
export const lockedOutText = (failure: unknown): string | undefined => {
  if (statusOf(failure) !== 429) return undefined;
  const said = readFailure(failure)
    .fieldErrors?.map((entry) => entry.message)
    .find((message) => message !== '');
  return said ?? t('errors.tooManyAttempts');
};
