/*
 * Lays a toolbar over a single scrolling child and keeps the two in step. The child is cloned with
 * a scroll handler that writes its offset to a shared value, which the toolbar reads for its
 * animation. In the other direction, the toolbar reports its measured height, which becomes the
 * top padding of the child's content.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedHeaderToolbar, type AnimatedHeaderToolbarProps } from './AnimatedHeaderToolbar';

export type AnimatedHeaderProps = Omit<AnimatedHeaderToolbarProps, 'scrollY' | 'onLayout'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollViewRef?: Ref<ScrollView>;
  /** Called with each scroll event of the body, beside the toolbar's own following. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type ScrollChildProps = {
  style?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollView>;
};

/**
 * Null, false and plain text are filtered out before counting, so a conditional child does no
 * harm. With no element left the toolbar is drawn alone; with several, the first is used and the
 * rest are not drawn.
 */
const scrollChildOf = (children: ReactNode): ReactElement<ScrollChildProps> | null => {
  const list = Children.toArray(children).filter(isValidElement);
  if (list.length === 0) {
    console.error('AnimatedHeader: a scroll view or a list child is required');
    return null;
  }
  if (list.length > 1) console.error('Invalid child, only 1 child accepted');
  return list[0] as ReactElement<ScrollChildProps>;
};

/** Joins the fixed toolbar and one scrolling child whose content starts below the toolbar. */
export const AnimatedHeader = ({
  children,
  style,
  scrollViewRef,
  onScroll: onBodyScroll,
  ...toolbarProps
}: AnimatedHeaderProps) => {
  const scrollY = useSharedValue(0);
  // Stays 0 until the toolbar's first layout, then takes its height rounded down: 60.5 becomes 60.
  const [headerHeight, setHeaderHeight] = useState(0);
  const child = scrollChildOf(children);

  // Sets the toolbar's scroll value only: scrolling never re-renders the header or the body.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.value = event.nativeEvent.contentOffset.y;
    onBodyScroll?.(event);
  };
  const onToolbarLayout = (event: LayoutChangeEvent) => setHeaderHeight(Math.floor(event.nativeEvent.layout.height));

  // The clone replaces the child's own `onScroll`, so a listener has to come through this
  // component's prop. Styles are merged with the header's last, so its paddings win.
  return (
    <View style={style}>
      {child
        ? cloneElement(child, {
            style: [child.props.style, { flex: 1 }],
            scrollEventThrottle: 16,
            onScroll,
            contentContainerStyle: [
              child.props.contentContainerStyle,
              { paddingTop: headerHeight, paddingBottom: 0, flexGrow: 1 },
            ],
            ref: scrollViewRef,
          })
        : null}
      <AnimatedHeaderToolbar {...toolbarProps} scrollY={scrollY} onLayout={onToolbarLayout} />
    </View>
  );
};
