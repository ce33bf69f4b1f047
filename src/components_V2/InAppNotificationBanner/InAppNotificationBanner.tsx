/*
 * Shows a notification over the current screen while the caller keeps it visible. The component
 * holds no visibility state: when the time runs out it calls onHide, and the caller must then turn
 * visible off. An effect owns the single timer and restarts it when the message key, the duration
 * or the callback changes. The layer is padded by the top safe area inset and lets touches beside
 * the banner through to the screen below.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { manifest } from '@/config/manifest';
import { AppLogo } from '@/illustrations/AppLogo';
import { Colors, headerTextColor } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

const IN_APP_NOTIFICATION_DURATION_MS = 10_000;

export type InAppNotificationBannerProps = {
  // A new key shows the banner anew (and restarts its time), even with the same texts.
  messageKey?: number;
  visible: boolean;
  title?: string;
  body?: string;
  /**
   * A press only calls this; it neither hides the banner nor stops the timer.
   */
  onPress: () => void;
  /**
   * Pass a stable function: it is an effect dependency, so a new one on each render would start
   * the wait over each time.
   */
  onHide: () => void;
  duration?: number;
};

/** A push shown inside the app: a banner at the top that hides itself after its time. */
export const InAppNotificationBanner = ({
  messageKey,
  visible,
  title,
  body,
  onPress,
  onHide,
  duration = IN_APP_NOTIFICATION_DURATION_MS,
}: InAppNotificationBannerProps) => {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onHide, duration);
    // Clears the old timer on a new message, on hiding and on unmount, so an earlier message's
    // timer cannot cut a later one short.
    return () => clearTimeout(timer);
  }, [visible, messageKey, duration, onHide]);

  if (!visible) return null;
  return (
    <View style={[styles.layer, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner} testID="inAppNotificationBanner">
        <View style={styles.header}>
          <View style={styles.logoTile}>
            <AppLogo width={20} height={20} fill={headerTextColor} />
          </View>
          <LegacyText fontFamily="Nunito">{manifest.displayName}</LegacyText>
        </View>
        {title ? (
          <LegacyText fontFamily="Nunito" weight="bold" testID="inAppNotificationTitle">
            {title}
          </LegacyText>
        ) : null}
        {body ? (
          <LegacyText fontFamily="Nunito" testID="inAppNotificationBody">
            {body}
          </LegacyText>
        ) : null}
      </Pressable>
    </View>
  );
};

/**
 * Stacking uses both values because Android orders by elevation as well as zIndex.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 60000, elevation: 60000 },
  banner: {
    width: '100%',
    padding: 15,
    backgroundColor: Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  logoTile: { backgroundColor: Colors.mainBackground, padding: 5, borderRadius: 5, marginRight: 15 },
});
