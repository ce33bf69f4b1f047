import { type QueryClient } from '@tanstack/react-query';

import { advancedJobMatchingQuery } from '../advancedJobMatching/advancedJobMatchingQueries';
import { profileProgressQuery } from './profileProgressQueries';

/**
 * Fetches the profile progress and the advanced job-matching summary again after the profile changed,
 * so the completion bar, the checklist, the wizard's menu and the "profile incomplete" offers show it.
 * Fetched, not refetched: a refetch skips a key that no screen observes (Job Search reads no summary),
 * or whose readers all hold it with fetching disabled. A failure reaches the readers' own handlers.
 */
export const refreshProfileProgress = (client: QueryClient): void => {
  client.fetchQuery({ ...profileProgressQuery(), staleTime: 0 }).catch(() => undefined);
  client.fetchQuery({ ...advancedJobMatchingQuery(), staleTime: 0 }).catch(() => undefined);
};

// In the browser a screen may also be left with its page: the history steps back to the page the app
// was on before a link opened it, or the page reloads. The next page of the tab then owes the refresh,
// told through the tab's own storage. Phones have neither pages nor this storage.
const PENDING_KEY = 'PROFILE_REFRESH_PENDING';

const tabStorage = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

const browserWindow = (): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

/** While installed, a page that goes while the refresh is due leaves it to the next page of the tab. */
export const carryRefreshOverPageLeave = (due: { readonly current: boolean }): (() => void) => {
  const target = browserWindow();
  const leave = () => {
    if (due.current) tabStorage()?.setItem(PENDING_KEY, 'true');
  };
  target?.addEventListener('pagehide', leave);
  return () => target?.removeEventListener('pagehide', leave);
};

/** At a signed-in start: the refresh an earlier page of the tab left undone, once. */
export const refreshLeftByEarlierPage = (client: QueryClient): void => {
  const storage = tabStorage();
  if (!storage || storage.getItem(PENDING_KEY) === null) return;
  storage.removeItem(PENDING_KEY);
  refreshProfileProgress(client);
};
