import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Options = NativeStackNavigationOptions;

// The options every stack of the app shares: no header (each screen draws its own) and a transparent
// card, so a screen that paints only a panel leaves the one beneath visible around it.
export const stackNavigatorConfig = {
  headerShown: false,
  screenOptions: {
    headerShown: false,
    contentStyle: { backgroundColor: 'transparent', opacity: 1 },
  } satisfies Options,
} as const;

// The signed-out stack presents its screens as modals and leaves the swipe to the platform. A native stack
// draws no shading layer between cards; the sign-in panels shade the screen beneath with their backdrop.
export const unauthenticatedStackOptions: Options = { ...stackNavigatorConfig.screenOptions, presentation: 'modal' };

// The signed-in stack presents its screens as modals that no swipe closes, unless a route says otherwise.
export const authenticatedStackOptions: Options = {
  ...stackNavigatorConfig.screenOptions,
  presentation: 'modal',
  gestureEnabled: false,
};

// How a route enters on a stack. A route without a kind of its own is presented as its stack presents
// screens ("stack default").
export const presentation = {
  // Modal presentation with the vertical closing swipe on.
  stackDefaultSwipe: { presentation: 'modal', gestureEnabled: true, gestureDirection: 'vertical' },
  // The platform's ordinary screen transition with the horizontal back swipe.
  cardBackSwipe: {
    presentation: 'card',
    animation: 'default',
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  },
  cardSwipe: { presentation: 'card', animation: 'default', gestureEnabled: true },
  cardNoSwipe: { presentation: 'card', animation: 'default', gestureEnabled: false },
  card: { presentation: 'card', animation: 'default' },
  // Slides up from the bottom edge on every platform; the swipe is the stack's.
  bottomSlide: { presentation: 'card', animation: 'slide_from_bottom', gestureDirection: 'vertical' },
  bottomSlideSwipeDown: {
    presentation: 'card',
    animation: 'slide_from_bottom',
    gestureEnabled: true,
    gestureDirection: 'vertical',
  },
  bottomSlideNoSwipe: { presentation: 'card', animation: 'slide_from_bottom', gestureEnabled: false },
} as const satisfies Record<string, Options>;

// The one option set of the full-screen modal routes (job details, application confirmations, the
// tutorials flow, the signing explainer).
export const modalStackConfig = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
} as const satisfies Options;

// For routes whose screen paints only a panel: the card stays see-through, so the screen beneath remains
// drawn around the panel (an opaque presentation would hide it once the route is in). The panel rises from
// the bottom edge by itself and its backdrop shades the screen beneath, so a bottom slide of the route
// would only move the panel twice.
export const asOverlay = (options: Options = {}): Options => ({
  ...options,
  presentation: 'transparentModal',
  animation: options.animation ?? 'fade',
});
