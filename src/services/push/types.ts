export type PushService = {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  setLanguage(language: string): void;
  addTags(tags: Record<string, string>): void;
  removeTags(keys: string[]): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
};
