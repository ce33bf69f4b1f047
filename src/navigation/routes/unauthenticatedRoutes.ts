import { lazyScreen } from '../lazyScreen';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

const placeholders = () => import('../placeholders/PlaceholderScreens');

// The visitor's routes in the order of registration; the stack opens on WELCOME_SCREEN. A screen is
// added with one line, its module loaded when the route is first shown:
//   route(Screens.LOGIN_SCREEN, lazyScreen(() => import('../../screens/LoginScreen/LoginScreen'), 'LoginScreen'), presentation.card),
// (no third argument: the stack's default, a modal; the kinds are in ../presentations).
export const unauthenticatedRoutes: RouteEntry[] = [
  route(Screens.WELCOME_SCREEN, lazyScreen(placeholders, 'WelcomeScreenPlaceholder')),
];
