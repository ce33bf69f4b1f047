import { trackEvent } from './amplitudeAnalytics';
import { fbAnalytics } from './fbAnalytics';

export type TrackedUser = { id?: number | string; uuid?: string; email?: string } | null | undefined;

// Remembers the current route's name and since when it is shown. A change of the route's name sends
// the time spent on the screen that was left; a state change that keeps the route (new parameters, a
// nested navigator's bookkeeping) sends nothing and does not restart the time.
export const createScreenTracker = (now: () => number = Date.now) => {
  let current: string | undefined;
  let shownSince = now();
  return {
    ready(routeName: string | undefined) {
      current = routeName;
    },
    change(routeName: string | undefined, user: TrackedUser) {
      if (routeName !== current) {
        const engagementTime = (now() - shownSince) / 1000;
        trackEvent('SCREEN_CHANGE', {
          engagementTime,
          fromScreenName: current ?? 'unknown',
          toScreenName: routeName ?? 'unknown',
        });
        void fbAnalytics.trackScreen({
          screenName: current ?? 'unknown',
          engagementTime,
          userId: user?.id,
          userUuid: user?.uuid,
          userEmail: user?.email,
        });
        shownSince = now();
      }
      current = routeName;
    },
  };
};
