import { lazyScreen } from '../lazyScreen';
import { type ScreenComponent } from '../routeTable';
import { Screens } from '../Screens';

// The first screen of a signed-in start (see preloadFirstScreen).
export const jobSearchScreen = lazyScreen(() => import('@/screens/JobSearchScreen/JobSearchScreen'), 'JobSearchScreen');

// The first list of My Jobs, fetched beside that tab's navigator.
export const appliedListScreen = lazyScreen(() => import('@/screens/MyJobs/AppliedListScreen'), 'AppliedListScreen');

// The screens behind the tabs, one line each; a tab's screen is changed by changing its line here.
type TabName = 'SEARCH' | 'NOTIFICATION_FEED' | 'APPLIED_LIST' | 'BOOKED_LIST' | 'DONE_LIST';
// Each tab's screen is checked against its own route, as `route` checks a stack's.
export const tabScreens: { [Name in TabName]: ScreenComponent<Name> } = {
  [Screens.SEARCH]: jobSearchScreen,
  [Screens.NOTIFICATION_FEED]: lazyScreen(
    () => import('@/screens/NotificationFeedScreen/NotificationFeedScreen'),
    'NotificationFeedScreen',
  ),
  [Screens.APPLIED_LIST]: appliedListScreen,
  [Screens.BOOKED_LIST]: lazyScreen(() => import('@/screens/MyJobs/BookedListScreen'), 'BookedListScreen'),
  [Screens.DONE_LIST]: lazyScreen(() => import('@/screens/MyJobs/DoneListScreen'), 'DoneListScreen'),
};
