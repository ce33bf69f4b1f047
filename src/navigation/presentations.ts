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
  // Slides up from the bottom edge on every platform.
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

// For overlay routes (a panel over the screen beneath): keeps the screen beneath drawn.
export const asOverlay = (options: Options = {}): Options => ({
  ...options,
  presentation: 'transparentModal',
  animation: options.animation ?? 'fade',
});
