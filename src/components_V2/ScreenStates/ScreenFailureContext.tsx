import { createContext, useContext } from 'react';

/**
 * How the app words and tells of failures for the screen states; the root provides it, since the
 * widgets know neither the HTTP layer nor the store.
 */
export type ScreenFailures = {
  /** The failure in words for a failure state; nothing gives the generic text. */
  describe: (failure: unknown) => string | undefined;
  /** Tells of a failure behind content that stays shown (the app's error toast). */
  notice: (failure: unknown) => void;
  /** The device reports no connection. */
  isOffline: boolean;
  /** The device's connection as last reported: null until its first report. */
  connected: boolean | null;
};

const quiet: ScreenFailures = { describe: () => undefined, notice: () => undefined, isOffline: false, connected: true };

export const ScreenFailureContext = createContext<ScreenFailures>(quiet);

export const useScreenFailures = (): ScreenFailures => useContext(ScreenFailureContext);
