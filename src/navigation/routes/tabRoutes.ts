import { lazyScreen } from '../lazyScreen';
import { type ScreenComponent } from '../routeTable';
import { Screens } from '../Screens';

const placeholders = () => import('../placeholders/PlaceholderScreens');

// The screens behind the tabs. The issue that builds a tab's screen replaces its line here.
export const tabScreens: Record<
  'SEARCH' | 'NOTIFICATION_FEED' | 'APPLIED_LIST' | 'BOOKED_LIST' | 'DONE_LIST',
  ScreenComponent
> = {
  [Screens.SEARCH]: lazyScreen(placeholders, 'JobSearchPlaceholder'),
  [Screens.NOTIFICATION_FEED]: lazyScreen(
    () => import('../../screens/NotificationFeedScreen/NotificationFeedScreen'),
    'NotificationFeedScreen',
  ),
  [Screens.APPLIED_LIST]: lazyScreen(placeholders, 'AppliedListPlaceholder'),
  [Screens.BOOKED_LIST]: lazyScreen(placeholders, 'BookedListPlaceholder'),
  [Screens.DONE_LIST]: lazyScreen(placeholders, 'DoneListPlaceholder'),
};
