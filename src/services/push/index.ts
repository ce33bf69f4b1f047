export { push } from './service';
export {
  PROFILE_COMPLETION_REMINDER_TAG,
  ONE_SIGNAL_USER_TAGS,
  deleteOneSignalTags,
  forgetOneSignalUser,
  initializeOneSignal,
  profileCompletionReminderValue,
  requestOneSignalPushPermission,
  sendOneSignalTag,
  sendOneSignalTags,
  setOneSignalExternalUserId,
  type OneSignalUserTag,
} from './oneSignal';
export { type ForegroundPushEvent, type PushNotification, type PushService, type Unsubscribe } from './types';
