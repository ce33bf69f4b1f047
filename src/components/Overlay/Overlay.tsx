import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { type Edge } from 'react-native-safe-area-context';

import { Colors, overlayBg } from '@/theme/Colors';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { AppStatusBar } from '../AppStatusBar/AppStatusBar';
import { OverlayDragHeader } from './OverlayDragHeader';
import {
  backdropOpacity,
  isScrollEndReached,
  panelHeight,
  panelHeightBase,
  type SnapPoint,
  toSheetSnapping,
} from './overlayGeometry';

// Read once when the widget loads, like the older sheet did; replaced by the overlay's own height once laid out.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type OverlayHandle = {
  /** Moves the sheet to the caller's snap index; with the default points index 1 closes it. */
  snapTo: (index: number) => void;
};

export type OverlayProps = {
  visible?: boolean;
  body?: ReactNode;
  footer?: ReactNode;
  snapPoints?: SnapPoint[] | null;
  initialSnap?: number;
  snapHeightPercentage?: number;
  initialFallValue?: number | null;
  margin?: number;
  padding?: number;
  backdrop?: boolean;
  edges?: Edge[] | null;
  getRef?: Ref<OverlayHandle>;
  onPressCloseIcon?: () => void;
  enabledInnerScrolling?: boolean;
  onScrollEndReached?: () => void;
  onOpenStart?: () => void;
  onOpenEnd?: () => void;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
  enabledGestureInteraction?: boolean;
  enabledHeaderGestureInteraction?: boolean;
  enabledContentGestureInteraction?: boolean;
  /** Kept for callers of the older sheet; the sheet facility has no counterpart. */
  enabledContentTapInteraction?: boolean;
  /** Kept for callers of the older sheet; the sheet facility has no counterpart. */
  enabledManualSnapping?: boolean;
  overdragResistanceFactor?: number;
  /** Kept for callers of the older sheet; the sheet facility has no counterpart. */
  callbackThreshold?: number;
  /** Kept for callers of the older sheet; the sheet facility has no counterpart. */
  contentPosition?: unknown;
  testID?: string;
};

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['90%', 0];
const BOTTOM_EDGE: Edge[] = ['bottom'];

/** A route-sized sheet: a panel rising from the bottom over a backdrop that darkens as it rises. */
export const Overlay = ({
  visible = true,
  body,
  footer,
  snapPoints: givenSnapPoints,
  initialSnap = 0,
  snapHeightPercentage = 0.9,
  initialFallValue = 0,
  margin = 0,
  padding = 0,
  backdrop = true,
  edges,
  getRef,
  onPressCloseIcon,
  enabledInnerScrolling,
  onScrollEndReached,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  enabledGestureInteraction,
  enabledHeaderGestureInteraction,
  enabledContentGestureInteraction = false,
  overdragResistanceFactor,
  testID = 'overlay',
}: OverlayProps) => {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  // The sheet facility takes its percentages of the space the overlay is given, which is less than the window
  // when a banner stands above the navigator: every height here is a share of that same space.
  const [height, setHeight] = useState(WINDOW_HEIGHT);
  const snapPoints =
    Array.isArray(givenSnapPoints) && givenSnapPoints.length > 0 ? givenSnapPoints : DEFAULT_SNAP_POINTS;
  const fullHeight = height * snapHeightPercentage;
  const topOffset = height - fullHeight;
  const fall = initialFallValue ?? 0.4;
  // The facility reports the sheet's top from the window's top; P is that less the top snap point's offset.
  const sheetTop = useSharedValue(topOffset + height * fall);
  const snapping = useMemo(() => toSheetSnapping(snapPoints, height), [snapPoints, height]);
  const base = panelHeightBase(height, snapHeightPercentage, margin);

  // A new fall value moves the sheet to that depth below its top snap point; the first one is where
  // the sheet starts anyway.
  const fallShown = useRef(fall);
  useEffect(() => {
    sheetTop.value = topOffset + height * fall;
    if (fallShown.current === fall) return;
    fallShown.current = fall;
    sheetRef.current?.snapToPosition(Math.max(0, fullHeight - height * fall));
  }, [fall, fullHeight, height, sheetTop, topOffset]);

  useImperativeHandle(
    getRef,
    () => ({
      snapTo: (index: number) => {
        const target = snapping.indexOf(index);
        if (target < 0) sheetRef.current?.close();
        else sheetRef.current?.snapToIndex(target);
      },
    }),
    [snapping],
  );

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(sheetTop.value - topOffset, height, snapHeightPercentage),
  }));
  const panelStyle = useAnimatedStyle(() => ({ height: panelHeight(base, sheetTop.value - topOffset) }));

  if (!visible) return null;

  const topIndex = snapping.points.length - 1;
  const onAnimate = (fromIndex: number, toIndex: number) => {
    if (toIndex < 0) onCloseStart?.();
    else if (toIndex > fromIndex) onOpenStart?.();
  };
  const onChange = (index: number) => {
    if (index < 0) onCloseEnd?.();
    else if (index === topIndex) onOpenEnd?.();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (isScrollEndReached(layoutMeasurement.height, contentOffset.y, contentSize.height)) onScrollEndReached?.();
  };
  const Scroll = enabledInnerScrolling ? BottomSheetScrollView : ScrollView;
  const startIndex = Math.max(0, snapping.indexOf(initialSnap));

  return (
    <View
      style={styles.fill}
      testID={testID}
      onLayout={(event) => {
        const laidOut = Math.round(event.nativeEvent.layout.height);
        if (laidOut > 0 && laidOut !== height) setHeight(laidOut);
      }}
    >
      <AppStatusBar style="dark" backgroundColor={Colors.defaultBg} />
      {backdrop ? <Animated.View style={[styles.backdrop, backdropStyle]} testID="overlayBackdrop" /> : null}
      <GorhomBottomSheet
        ref={sheetRef}
        index={startIndex}
        snapPoints={snapping.points}
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedPosition={sheetTop}
        enableHandlePanningGesture={enabledHeaderGestureInteraction ?? enabledGestureInteraction}
        enableContentPanningGesture={enabledContentGestureInteraction && enabledGestureInteraction !== false}
        overDragResistanceFactor={overdragResistanceFactor}
        handleComponent={margin > 0 ? null : () => <OverlayDragHeader onPressCloseIcon={onPressCloseIcon} />}
        backgroundComponent={null}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        <Animated.View
          style={[styles.panel, { margin, padding, borderRadius: margin > 0 ? 16 : 0 }, panelStyle]}
          testID="overlayPanel"
        >
          <ScreenContainer
            edges={Array.isArray(edges) ? edges : BOTTOM_EDGE}
            backgroundColor={false}
            testID="overlayContent"
          >
            <Scroll
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.grow}
              scrollEventThrottle={16}
              onScroll={enabledInnerScrolling ? onScroll : undefined}
              testID="overlayBody"
            >
              {body}
            </Scroll>
            {footer ? (
              <View style={styles.footer} testID="overlayFooter">
                {footer}
              </View>
            ) : null}
          </ScreenContainer>
        </Animated.View>
      </GorhomBottomSheet>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000', pointerEvents: 'none' },
  panel: { backgroundColor: overlayBg },
  grow: { flexGrow: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
