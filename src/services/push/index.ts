export { push } from './service';
export {
  PROFILE_COMPLETION_REMINDER_TAG,
  deleteOneSignalTags,
  initializeOneSignal,
  profileCompletionReminderValue,
  requestOneSignalPushPermission,
  sendOneSignalTag,
  sendOneSignalTags,
  setOneSignalExternalUserId,
} from './oneSignal';
export { type ForegroundPushEvent, type PushNotification, type PushService, type Unsubscribe } from './types';
