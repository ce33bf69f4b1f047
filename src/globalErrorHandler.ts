import { filterActionPayload } from './utils/crashReporting/filterActionPayload';
import { reportFailure } from './utils/crashReporting/reportFailure';
import { type ReportedFailure } from './utils/crashReporting/setErrorAttributes';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

// Reports every uncaught error object (422s included) before the platform's own handler runs.
export const wrapGlobalHandler = (previous: GlobalHandler): GlobalHandler => {
  return (error, isFatal) => {
    if (!(error instanceof Error)) {
      previous(error, isFatal);
      return;
    }
    const failure = error as ReportedFailure;
    filterActionPayload(failure.action);
    void reportFailure('ErrorUtils.setGlobalHandler', failure).catch(() => undefined);
    previous(error, isFatal);
  };
};

export const installGlobalErrorHandler = (): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(wrapGlobalHandler(errorUtils.getGlobalHandler()));
};
