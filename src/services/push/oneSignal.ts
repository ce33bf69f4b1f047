import { config } from '@/config/config';
import { push } from './service';

export const initializeOneSignal = (): void => push.initialize(config.ONE_SIGNAL_APP_ID ?? '');

/**
 * Asks for push permission; with the fallback on, a user who refused before is sent to the system
 * settings. `onResponse` gets whether pushes are permitted; the result is the same answer.
 */
export const requestOneSignalPushPermission = async (
  onResponse: (granted: boolean) => void,
  fallbackToSettings = true,
): Promise<boolean> => {
  const granted = await push.requestPermission(fallbackToSettings);
  onResponse(granted);
  return granted;
};

export const setOneSignalExternalUserId = (externalId: string): void => push.login(externalId);

// The tags the user sync gives the signed-in user; they describe her and target her pushes.
const ONE_SIGNAL_USER_TAGS = [
  'userId',
  'userEmail',
  'lastName',
  'firstName',
  'bjmStatus',
  'profileCompletionReminder',
] as const;
export type OneSignalUserTag = (typeof ONE_SIGNAL_USER_TAGS)[number];

/**
 * At logout the device stops being the user's: pushes targeted at her must no longer arrive here, where a
 * tap would lead into the next user's session. The external id goes first, so the tags are then taken
 * from the device's own record, not from the user's other devices.
 */
export const forgetOneSignalUser = (): void => {
  push.logout();
  push.removeTags([...ONE_SIGNAL_USER_TAGS]);
};

export const sendOneSignalTags = (tags: Record<string, string>): void => push.addTags(tags);

export const sendOneSignalTag = (name: string, value: string): void => push.addTags({ [name]: value });

export const deleteOneSignalTags = (names: string[]): void => push.removeTags(names);

// One value per state for every writer of the tag (the user sync and the job search): push
// segments are keyed on these exact texts.
export const profileCompletionReminderValue = (isAjmCompleted: boolean): 'done' | 'start' =>
  isAjmCompleted ? 'done' : 'start';
