/*
 * Writes a failure's user, action and response to Crashlytics as string attributes. The attributes
 * belong to the whole app rather than to one error, so reportFailure awaits setErrorAttributes
 * before it records the failure. Action and response data go through the scrubber before they
 * become JSON.
 */
import { config } from '@/config/config';
import { crashlytics } from '@/services/crashlytics';
import { scrubPersonalData } from './scrubPersonalData';

export type ReportProfile = { id?: number | string | null; uuid?: string | null } | null | undefined;

export type ReportedFailure = Error & {
  action?: unknown;
  response?: { status?: number; data?: unknown };
};

export type ReporterLabel = 'ErrorsSagas.handleError' | 'SagaMiddleware.onError' | 'ErrorUtils.setGlobalHandler';

const actionTypeOf = (action: unknown): string => {
  if (typeof action === 'string') return action;
  if (action && typeof action === 'object' && 'type' in action) return String(action.type);
  return '';
};

const json = (value: unknown): string => {
  try {
    // JSON.stringify returns undefined for an undefined value, which becomes the empty text here;
    // a value it throws on, such as a BigInt, ends as the empty text too.
    return JSON.stringify(scrubPersonalData(value)) ?? '';
  } catch {
    return '';
  }
};

export const setErrorAttributes = async (
  loggedBy: ReporterLabel,
  profile: ReportProfile,
  failure: ReportedFailure,
): Promise<void> => {
  // Compared with undefined and null rather than by truthiness, so that an id of 0 is still set.
  if (profile && profile.id !== undefined && profile.id !== null) {
    await crashlytics.setUserId(String(profile.id));
  }
  if (profile) {
    await crashlytics.setAttributes({ userUuid: String(profile.uuid ?? ''), userId: String(profile.id ?? '') });
  }
  const attributes: Record<string, string> = {
    isUserLoggedIn: String(Boolean(profile?.uuid)),
    actionType: actionTypeOf(failure.action),
    action: json(failure.action),
    errorName: failure.name,
    errorMessage: failure.message,
    environment: config.ENV,
    loggedBy,
  };
  if (failure.response) {
    attributes.response = json(failure.response.data);
    attributes.responseStatus = String(failure.response.status ?? '');
  }
  await crashlytics.setAttributes(attributes);
};
