import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { assertReleaseSettings } from './scripts/buildEnvironment';

// The manifest's name is the registration name of the root component; the display name is what the
// launcher shows. Everything environment-specific comes from EXPO_PUBLIC_* settings at build time.
// A staging or production build stops here when a key is missing, rather than shipping the local
// defaults of src/config/settings.ts.
export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const setting = (name: string): string | undefined => (process.env[name] as string | undefined) || undefined;
  return {
    ...config,
    name: 'zev.jobs',
    slug: 'zev',
    scheme: 'zev',
    version: '1.0.21',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: 'com.zev.jobs' },
    ios: {
      bundleIdentifier: 'com.zev.jobs',
      // The mail apps the contract's "Go to your inbox" may offer (src/services/emailApps/iosMailApps.ts).
      infoPlist: {
        LSApplicationQueriesSchemes: ['message', 'googlegmail', 'ms-outlook', 'ymail', 'readdle-spark', 'protonmail'],
      },
    },
    web: { bundler: 'metro', output: 'single', name: 'zev.jobs' },
    plugins: [
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-secure-store',
      'expo-sharing',
      'expo-mail-composer',
      'expo-splash-screen',
      'expo-tracking-transparency',
      'expo-localization',
      'expo-video',
      'expo-status-bar',
      'expo-font',
      // The map library's native part reads its Google Maps keys from the manifests it writes; a
      // build without them draws no map (src/services/maps).
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: setting('EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY'),
          iosGoogleMapsApiKey: setting('EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY'),
        },
      ],
    ],
  };
};
