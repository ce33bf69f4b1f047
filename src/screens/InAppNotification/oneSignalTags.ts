/*
 * Turns a profile and the wizard state into a full set of text tags: the numeric id becomes a
 * string and missing texts become empty ones, so no tag is left out.
 */
import { type UserProfile } from '@/redux/profile/types';
import { type OneSignalUserTag, profileCompletionReminderValue } from '@/services/push';

/**
 * There is no third value: false gives 'completed' even when nothing is known about the wizard.
 */
const bjmStatusOf = (wizardInProgress: boolean): 'ongoing' | 'completed' =>
  wizardInProgress ? 'ongoing' : 'completed';

// The tags push campaigns are targeted by.
export const oneSignalTagsOf = (profile: UserProfile, wizardInProgress: boolean): Record<OneSignalUserTag, string> => ({
  userId: String(profile.id),
  userEmail: profile.email ?? '',
  lastName: profile.lastName ?? '',
  firstName: profile.firstName ?? '',
  bjmStatus: bjmStatusOf(wizardInProgress),
  profileCompletionReminder: profileCompletionReminderValue(profile.isAjmCompleted),
});
