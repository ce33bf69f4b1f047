/*
 * Shows content in a panel over a dimmed backdrop and fades both with one shared value. Turning
 * `visible` on starts the fade-in; the close button and the backdrop start the fade-out, and
 * `onClose` is called at its end. The parent must then turn `visible` off, which is what removes
 * the modal.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/theme/Colors';

const FADE_MS = 250;
/**
 * End value of the fade; together with the backdrop colour's own alpha of 0.5 it gives a dimming
 * of about 0.3.
 */
const BACKDROP_OPACITY = 0.6;
const timing = { duration: FADE_MS, easing: Easing.linear };

export type GlobalModalProps = { visible: boolean; content: ReactNode; onClose: () => void };

// The one app-wide modal; `onClose` runs once its fade-out has finished.
export const GlobalModal = ({ visible, content, onClose }: GlobalModalProps) => {
  const { height } = useWindowDimensions();
  const fade = useSharedValue(0);

  useEffect(() => {
    if (!visible) return;
    // Starts from 0 again, whatever value an earlier showing left behind.
    fade.set(0);
    fade.set(withTiming(BACKDROP_OPACITY, timing));
  }, [visible, fade]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  // Rescales the fade so the panel becomes fully opaque: a fade of 0.3 gives 0.5, and 0.6 gives 1.
  const panelStyle = useAnimatedStyle(() => ({ opacity: interpolate(fade.get(), [0, BACKDROP_OPACITY], [0, 1]) }));

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;

  const close = () => {
    fade.set(
      withTiming(0, timing, (finished) => {
        // `finished` is false when another animation interrupts this one, and then nothing is
        // reported. The callback runs on the UI thread, so `onClose` has to go through `runOnJS`.
        if (finished) runOnJS(onClose)();
      }),
    );
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="globalModal">
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="globalModalBackdrop" />
      </Animated.View>
      <Animated.View style={[styles.panel, { maxHeight: height * 0.85 }, panelStyle]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {content}
        </ScrollView>
        <Pressable style={styles.close} onPress={close} testID="globalModalClose" accessibilityRole="button">
          <MaterialCommunityIcons name="close" size={25} />
        </Pressable>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    width: '90%',
    left: '5%',
    bottom: 50,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
  },
  content: { padding: 40, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    padding: 10,
    borderRadius: 100,
    backgroundColor: Colors.neutralVeryLight,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.25,
    elevation: 1,
    zIndex: 1,
  },
});
