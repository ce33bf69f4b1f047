export { push } from './service';
export {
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
