import { Platform } from 'react-native';

import { reportFailure } from './utils/crashReporting/reportFailure';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

const report = (error: unknown): void => {
  if (!(error instanceof Error)) return;
  try {
    void reportFailure('ErrorUtils.setGlobalHandler', error).catch(() => undefined);
  } catch {
    // Reporting is best effort; the platform's handler below must run whatever happens here.
  }
};

// Reports every uncaught error object (422s included), then always hands it to the platform's own
// handler, which shows the red screen in development and ends the app on a fatal error.
export const wrapGlobalHandler = (previous: GlobalHandler): GlobalHandler => {
  return (error, isFatal) => {
    try {
      report(error);
    } finally {
      previous(error, isFatal);
    }
  };
};

// In the browser every error this handler sees is thrown on by the platform's handler, so the page's
// own error events (browserErrorEvents) already report the ones nobody catches. The others are no
// failures: a screen's script is fetched on its first `import()`, and the loader's first, expected
// miss of the module ("Requiring unknown module") passes through here before the loader fetches it.
export const installGlobalErrorHandler = (platform: string = Platform.OS): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils || platform === 'web') return;
  errorUtils.setGlobalHandler(wrapGlobalHandler(errorUtils.getGlobalHandler()));
};
