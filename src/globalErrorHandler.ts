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

export const installGlobalErrorHandler = (): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(wrapGlobalHandler(errorUtils.getGlobalHandler()));
};
