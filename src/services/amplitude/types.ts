/**
 * The contract that the SDK-backed and the recording implementation both fulfil; event properties
 * may hold any value, user properties just strings, numbers or booleans, and setUserId also takes
 * undefined.
 */
export type AmplitudeProperties = Record<string, unknown>;
export type AmplitudeUserProperties = Record<string, string | number | boolean>;
// The service's per-event options (time, ids, insert id ...), passed through untouched.
export type AmplitudeEventOptions = Record<string, unknown>;

export type AmplitudeService = {
  init(apiKey: string, options: { appVersion: string }): void;
  track(eventName: string, properties?: AmplitudeProperties, options?: AmplitudeEventOptions): void;
  setUserId(userId: string | undefined): void;
  identify(userProperties: AmplitudeUserProperties): void;
  reset(): void;
};
