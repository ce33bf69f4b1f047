/*
 * Draws a toolbar pinned to the top of its parent, with a left slot, a title and a right slot. Two
 * animated styles follow the scroll offset given by the parent, so the title's opacity and the
 * row's fill change without a React render.
 */
import { isValidElement, type ReactNode } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { hasNotch } from '@/utils/device/notch';
import { toolbarRowBackground, toolbarTitleOpacity } from './toolbarAnimation';

export type AnimatedHeaderToolbarProps = {
  scrollY: SharedValue<number>;
  title?: ReactNode;
  onBackPress?: () => void;
  renderLeftAdornment?: () => ReactNode;
  renderRightAdornment?: () => ReactNode;
  withBorder?: boolean;
  transparent?: boolean;
  toolbarAlwaysVisible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The older header's fixed toolbar; its title fades in and its row fills as the body scrolls. */
export const AnimatedHeaderToolbar = ({
  scrollY,
  title,
  onBackPress,
  renderLeftAdornment,
  renderRightAdornment,
  withBorder = false,
  transparent = false,
  toolbarAlwaysVisible = false,
  onLayout,
}: AnimatedHeaderToolbarProps) => {
  const { top } = useSafeAreaInsets();
  // An iOS screen with a notch gets 40 + 15 = 55; another platform without one gets 45 + 0 = 45.
  const rowHeight = (Platform.OS === 'ios' ? 40 : 45) + (hasNotch(top) ? 15 : 0);
  // `toolbarAlwaysVisible` reaches the title's opacity only; the row's fill depends on the scroll
  // offset alone.
  const titleStyle = useAnimatedStyle(() => ({ opacity: toolbarTitleOpacity(scrollY.value, toolbarAlwaysVisible) }));
  const rowStyle = useAnimatedStyle(() => ({ backgroundColor: toolbarRowBackground(scrollY.value) }));
  // A null or undefined result is replaced by a 32-wide spacer, while false would leave the slot
  // with no spacer.
  const right = renderRightAdornment?.();

  // A title that is not an element is wrapped in a text component, because React Native does not
  // accept bare strings inside a view.
  return (
    <View
      style={[styles.box, !transparent && styles.filled, withBorder && styles.border]}
      onLayout={onLayout}
      testID="animatedHeaderToolbar"
    >
      <Animated.View style={[styles.row, { height: rowHeight }, rowStyle]} testID="animatedHeaderToolbarRow">
        <TouchableOpacity activeOpacity={0.8} onPress={onBackPress} testID="toolbarLeft">
          {renderLeftAdornment?.()}
        </TouchableOpacity>
        <Animated.View style={[styles.title, titleStyle]} testID="toolbarTitle">
          {isValidElement(title) ? title : <LegacyText>{title}</LegacyText>}
        </Animated.View>
        {right ?? <View style={styles.emptyRight} testID="toolbarRightEmpty" />}
      </Animated.View>
    </View>
  );
};

/**
 * The box takes no room in its parent's layout, so the content below needs its own offset. Its
 * height of 60 equals the tallest row, 45 + 15.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  filled: { backgroundColor: Colors.neutralVeryLight },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.defaultBorder },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 20 },
  emptyRight: { width: 32 },
});
