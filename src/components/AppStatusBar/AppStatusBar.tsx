import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentStatusBarBackground,
  pushStatusBarBackground,
  subscribeStatusBarBackground,
} from './statusBarBackgrounds';

type AppStatusBarProps = { style: StatusBarStyle; backgroundColor?: string };

/** The bar's content style and, while drawn, its background. */
export const AppStatusBar = ({ style, backgroundColor }: AppStatusBarProps) => {
  useEffect(() => (backgroundColor ? pushStatusBarBackground(backgroundColor) : undefined), [backgroundColor]);
  return <StatusBar style={style} />;
};

/**
 * Android draws the app edge to edge, so the bar has no background of its own: this band paints the
 * asked colour behind it, over the app's top edge. iOS bars have no background, and the browser has no bar.
 */
export const StatusBarBackground = () => {
  const color = useSyncExternalStore(
    subscribeStatusBarBackground,
    currentStatusBarBackground,
    currentStatusBarBackground,
  );
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || !color || top <= 0) return null;
  return <View style={[styles.band, { height: top, backgroundColor: color }]} testID="statusBarBackground" />;
};

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
