// The app runs on the testing record under Jest.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? 'testing';
// Worklets has no native part under Jest: use its official mock, then let Reanimated set up its test helpers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// jest-expo provides no app.json manifest to expo-constants, so Linking.createURL() would throw
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `zev://${path.replace(/^\//, '')}`,
}));
// SafeAreaProvider renders nothing until native insets arrive; the package's mock gives fixed metrics
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The real sheet does not run under Jest with Reanimated 4's mocks (its mapper enumerates every react-native
// getter and hits missing TurboModules); the package's mock renders the sheet content inline.
// FlashList measures its window and rows natively; under Jest they get a phone-sized window, so rows render.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 390, height: 844 });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Libraries with a native module and their own Jest mocks
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// jest-expo auto-mocks expo-* native modules with functions that return undefined: give the ones we rely on real behaviour
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: async () => true,
    setItemAsync: async (k: string, v: string) => void store.set(k, v),
    getItemAsync: async (k: string) => store.get(k) ?? null,
    deleteItemAsync: async (k: string) => void store.delete(k),
  };
});
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (_alg: string, data: string) => nodeCrypto.createHash('sha256').update(data).digest('hex'),
  };
});
// Native-only view libraries (web uses *.web.tsx replacements): render a plain View under Jest
// The video player has no native module under Jest; a still view with a player that does nothing stands in.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false };
  return {
    useVideoPlayer: (_: unknown, setup?: (p: typeof player) => void) => (setup?.(player), player),
    VideoView: View,
  };
});
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'pdf' }) };
});
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: async () => ({ status: 'denied', granted: false }),
}));
// Tests run against the recording service adapters (the browser's), never the native SDKs.
jest.mock('./src/services/crashlytics/service', () => jest.requireActual('./src/services/crashlytics/service.ts'));
jest.mock('./src/services/performance/service', () => jest.requireActual('./src/services/performance/service.ts'));
jest.mock('./src/services/firebaseAnalytics/service', () =>
  jest.requireActual('./src/services/firebaseAnalytics/service.ts'),
);
jest.mock('./src/services/amplitude/service', () => jest.requireActual('./src/services/amplitude/service.ts'));
jest.mock('./src/services/push/service', () => jest.requireActual('./src/services/push/service.ts'));
jest.mock('./src/services/haptics/service', () => jest.requireActual('./src/services/haptics/service.ts'));
jest.mock('./src/services/appsflyer/service', () => jest.requireActual('./src/services/appsflyer/service.ts'));
jest.mock('./src/services/download/service', () => jest.requireActual('./src/services/download/service.ts'));
// The recorder's platform pieces run as their in-memory recording stand-ins, which the tests drive.
jest.mock('./src/services/camera/service', () => jest.requireActual('./src/services/camera/recording.tsx'));
jest.mock('./src/services/files/service', () => jest.requireActual('./src/services/files/recording.ts'));
jest.mock('./src/services/filePicker/service', () => jest.requireActual('./src/services/filePicker/recording.ts'));
jest.mock('./src/services/videoCompressor/service', () =>
  jest.requireActual('./src/services/videoCompressor/recording.ts'),
);
jest.mock('./src/services/backgroundUpload/service', () =>
  jest.requireActual('./src/services/backgroundUpload/recording.ts'),
);
jest.mock('./src/services/videoPlayer/service', () => jest.requireActual('./src/services/videoPlayer/recording.tsx'));
jest.mock('./src/services/animation/service', () => jest.requireActual('./src/services/animation/recording.tsx'));
jest.mock('./src/services/keepAwake/service', () => jest.requireActual('./src/services/keepAwake/service.ts'));
jest.mock('./src/services/clipboard/service', () => jest.requireActual('./src/services/clipboard/service.ts'));
jest.mock('./src/services/share/service', () => jest.requireActual('./src/services/share/service.ts'));
jest.mock('./src/services/maps/service', () => jest.requireActual('./src/services/maps/service.ts'));
// react-native-maps needs a TurboModule that Jest lacks
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Plain = (props: object) => createElement(View, props);
  return { __esModule: true, default: Plain, Marker: Plain, PROVIDER_GOOGLE: 'google' };
});
// Fonts count as loaded, so icon sets draw at once instead of updating after a test has ended
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
