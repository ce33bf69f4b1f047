import { lazyScreen } from '../lazyScreen';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

const placeholders = () => import('../placeholders/PlaceholderScreens');

// The profile tab's own card stack, under the tab bar; it opens on PROFILE_MAIN. A screen is added
// with one line, e.g.
//   route(Screens.TAX_DATA, lazyScreen(() => import('../../screens/Profile/TaxDataScreen/TaxDataScreen'), 'TaxDataScreen')),
// (SKILLS_SCREEN, LANGUAGE_SKILLS and TUTORIALS_LIST_SCREEN take presentation.cardBackSwipe).
export const profileRoutes: RouteEntry[] = [
  route(Screens.PROFILE_MAIN, lazyScreen(placeholders, 'ProfileMainPlaceholder')),
];
