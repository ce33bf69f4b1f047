/*
 * Renders a screen body as a ScrollView or a plain View, optionally wrapped in `Form` for keyboard
 * avoidance. On the scrolling body, scroll events go first to the caller's `onScroll` and then, if
 * paging is wanted, to `checkBottomReached`, which decides whether `onBottomReached` runs. The
 * forwarded ref is attached to the scrolling body only.
 */
import { forwardRef, type ReactNode, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { checkBottomReached, type PagingMemory } from './bottomReached';
import { Form } from './Form';

export type LegacyContainerProps = Omit<ScrollViewProps, 'style' | 'onScroll' | 'children'> & {
  scrollable?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  onBottomReached?: () => void;
  /**
   * Must be true for paging; the default of false keeps `onBottomReached` silent.
   */
  hasMoreContent?: boolean;
  /**
   * Distance from the end in points. With 1000 points of content, 600 visible and the default 100,
   * the callback can fire from offset 300 on.
   */
  bottomThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardAvoidingView?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The body of the older screens: plain or scrolling, with pull-to-refresh and a once-per-page bottom callback. */
export const LegacyContainer = forwardRef<ScrollView, LegacyContainerProps>(function LegacyContainer(
  {
    scrollable = false,
    backgroundColor,
    style,
    onRefresh,
    onBottomReached,
    hasMoreContent = false,
    bottomThreshold = 100,
    onScroll,
    keyboardAvoidingView = false,
    testID,
    children,
    ...bodyProps
  },
  ref,
) {
  // The body kind is fixed at the first render so that children never remount when `scrollable` flips.
  const [isScrollBody] = useState(scrollable);
  // A ref, since `checkBottomReached` changes this object during scrolling and that should not
  // cause a render.
  const paging = useRef<PagingMemory>({ lastOffset: 0, lastContentHeight: 0 });
  // Later entries win: `backgroundColor` replaces the default, and `style` can replace both.
  const bodyStyle = [styles.body, backgroundColor ? { backgroundColor } : null, style];

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    // Reads the current `scrollable`, so switching it off stops paging even though the ScrollView
    // stays. Events that end here leave the paging memory as it was.
    if (!scrollable || !onBottomReached || !hasMoreContent) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const metrics = {
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    if (checkBottomReached(paging.current, metrics, bottomThreshold)) onBottomReached();
  };

  // `bodyProps` is spread after the defaults, so a caller can override the throttle or the refresh
  // control. `onScroll` and `style` follow the spread, which keeps paging and the base style in
  // place.
  const body = isScrollBody ? (
    <ScrollView
      ref={ref}
      testID={testID}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} style={styles.refresh} /> : undefined
      }
      {...bodyProps}
      onScroll={handleScroll}
      style={bodyStyle}
    >
      {children}
    </ScrollView>
  ) : (
    // Scroll-only properties among them are ignored by the plain view.
    <View {...bodyProps} testID={testID} style={bodyStyle}>
      {children}
    </View>
  );

  return keyboardAvoidingView ? <Form>{body}</Form> : body;
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.inputBg },
  refresh: { zIndex: 10000 },
});
