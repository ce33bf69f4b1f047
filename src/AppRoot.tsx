/*
 * Shows a full-screen loader until the store reports the app as loaded, then the display name from
 * the manifest, centred on the screen.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from './components/Loader/FullScreenLoader';
import { LegacyText } from './components/Text/Text';
import { manifest } from './config/manifest';
import { getAppLoaded } from './redux/app/selectors';
import { useAppSelector } from './redux/hooks';

// Stands where the root navigator goes: the loading state while the start-up runs, then the app.
export const AppRoot = () => {
  // Subscribes to the store, so the loader gives way by itself as soon as the flag turns true.
  const appLoaded = useAppSelector(getAppLoaded);
  return (
    <View style={styles.root} testID="appRoot">
      {appLoaded ? (
        <LegacyText type="header" align="center" testID="appName">
          {manifest.displayName}
        </LegacyText>
      ) : (
        <FullScreenLoader visible />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
