import { Platform } from 'react-native';

import { wrapGlobalHandler } from './globalErrorHandler';

// The browser has no handler of uncaught errors to wrap: its `error` and `unhandledrejection` events
// go through the same reporter (error objects only), and the browser still logs them as before.
export const installBrowserErrorEvents = (target: Pick<Window, 'addEventListener'> | undefined = globalWindow()) => {
  if (!target) return;
  const report = wrapGlobalHandler(() => undefined);
  target.addEventListener('error', (event: ErrorEvent) => report(event.error, false));
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason, false));
};

function globalWindow() {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}
