export type AmplitudeProperties = Record<string, unknown>;

export type AmplitudeService = {
  init(apiKey: string): void;
  track(eventName: string, properties?: AmplitudeProperties): void;
  identify(userId: string | undefined, userProperties: Record<string, string | number | boolean>): void;
};
