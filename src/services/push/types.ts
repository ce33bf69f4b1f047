// What the app reads of a push: OneSignal's notification, reduced to the fields the app uses.
export type PushNotification = {
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

export type ForegroundPushEvent = {
  notification: PushNotification;
  // Completes the receive event without showing the notification; call it synchronously.
  preventDefault(): void;
};

export type Unsubscribe = () => void;

export type PushService = {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  setLanguage(language: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  onForegroundPush(listener: (event: ForegroundPushEvent) => void): Unsubscribe;
  onPushOpened(listener: (notification: PushNotification) => void): Unsubscribe;
};
