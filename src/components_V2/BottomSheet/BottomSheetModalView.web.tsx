import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { type BottomSheetProps, type BottomSheetRef, DEFAULT_SNAP_POINTS } from './bottomSheetTypes';
import { SheetFooterBand } from './SheetFooterBand';
import { type DragNode, isPullDown, pullBelongsInside, sheetHeights, sheetIndexAfterBackdrop } from './sheetGeometry';

const SLIDE_MS = 250;
// A drag of the sheet by more than this share of its height lets it go.
const DRAG_TO_CLOSE = 0.3;

// In the browser a view's node is the page element, and an event's target the element it began on.
const asDragNode = (node: unknown): DragNode | null => (node as DragNode | null) ?? null;
const overflowYOf = (node: DragNode): string => {
  try {
    return getComputedStyle(node as unknown as Element).overflowY;
  } catch {
    return 'visible';
  }
};

// A mouse pull over the header's texts would select them, and the page's selection would end the pull:
// while the sheet is pulled nothing on the page is selected.
const holdTextSelection = (isHeld: boolean) => {
  if (typeof document === 'undefined') return;
  document.getSelection()?.removeAllRanges();
  document.body.style.userSelect = isHeld ? 'none' : '';
};

/**
 * The browser's modal sheet: the same sheet as on phones (snap points or the content's height, handle,
 * footer band, backdrop, the same calls and reports), slid in with a plain transition, so the browser
 * loads neither the sheet library nor the animation and gesture libraries below it. The handle and,
 * as on phones, the sheet's own header and other still parts are pulled down by mouse or finger (a list
 * that scrolls and a text field keep their pulls); the backdrop closes it as `backdropPressBehavior` says.
 */
export const BottomSheetModalView = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheetModalView(
  {
    children,
    snapPoints,
    autoSnapToContentHeight = false,
    footer,
    footerBackgroundColor = 'white',
    hideHandle = false,
    handleComponent,
    enablePanDownToClose = true,
    onBackdropPress,
    backdropPressBehavior = 'close',
    backdropAppearsOnIndex = 0,
    onChange,
    onAnimate,
    onDismiss,
    testID = 'bottomSheet',
  },
  ref,
) {
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [index, setIndex] = useState(-1);
  const [isMounted, setMounted] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const current = useRef(-1);
  const reports = useRef({ onChange, onAnimate, onDismiss });
  reports.current = { onChange, onAnimate, onDismiss };

  // A sheet sized to its content takes the content's height (up to the window's) by its own layout.
  const heights = autoSnapToContentHeight
    ? [windowHeight]
    : sheetHeights({ snapPoints: Array.isArray(snapPoints) ? snapPoints : DEFAULT_SNAP_POINTS, windowHeight });
  const drawnHeight = useRef(0);
  const lastIndex = heights.length - 1;

  const moveTo = (target: number) => {
    const from = current.current;
    if (target === from) return;
    current.current = target;
    reports.current.onAnimate?.(from, target);
    if (target >= 0) {
      setMounted(true);
      setIndex(target);
    }
    drag.setValue(0);
    Animated.timing(shown, {
      toValue: target >= 0 ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A newer move has taken over; it reports for itself.
      if (!finished || current.current !== target) return;
      reports.current.onChange?.(target);
      if (target === -1) {
        setIndex(-1);
        setMounted(false);
        reports.current.onDismiss?.();
      }
    });
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  useImperativeHandle(ref, () => {
    const move = (target: number) => moveRef.current(target);
    const handle = {
      present: () => move(0),
      dismiss: () => move(-1),
      close: () => move(-1),
      forceClose: () => move(-1),
      snapToIndex: (target: number) => move(Math.min(target, lastIndex)),
      snapToPosition: () => move(lastIndex),
      expand: () => move(lastIndex),
      collapse: () => move(0),
    };
    // The phones' handle is the sheet library's modal; callers use only these calls of it.
    return handle as unknown as BottomSheetRef;
  }, [lastIndex]);

  const height = autoSnapToContentHeight ? undefined : (heights[Math.max(index, 0)] ?? 0);
  const pressBackdrop = () => {
    const next = sheetIndexAfterBackdrop(backdropPressBehavior, current.current);
    if (next !== current.current) moveTo(next);
    onBackdropPress?.();
  };

  const contentNode = useRef<View>(null);
  const dragger = useMemo(() => {
    const follow = {
      onPanResponderGrant: () => holdTextSelection(true),
      onPanResponderMove: (_: unknown, gesture: PanResponderGestureState) => drag.setValue(Math.max(0, gesture.dy)),
      // A pull once taken stays the sheet's, whatever else the page reports meanwhile.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_: unknown, gesture: PanResponderGestureState) => {
        holdTextSelection(false);
        if (gesture.dy > drawnHeight.current * DRAG_TO_CLOSE) moveRef.current(-1);
        else Animated.timing(drag, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        holdTextSelection(false);
        Animated.timing(drag, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
    };
    // The content takes a pull only once it is plainly one (a press on a button in it stays a press),
    // and only where nothing inside has a use for it.
    let pullStart: DragNode | null = null;
    return {
      handle: PanResponder.create({
        onStartShouldSetPanResponder: () => enablePanDownToClose,
        onMoveShouldSetPanResponder: () => enablePanDownToClose,
        ...follow,
      }),
      content: PanResponder.create({
        onStartShouldSetPanResponderCapture: (event) => {
          pullStart = asDragNode(event.nativeEvent.target);
          return false;
        },
        onMoveShouldSetPanResponder: (_, gesture) =>
          enablePanDownToClose &&
          isPullDown(gesture) &&
          !pullBelongsInside(pullStart, asDragNode(contentNode.current), overflowYOf),
        ...follow,
      }),
    };
  }, [drag, enablePanDownToClose]);

  if (!isMounted) return null;
  // Hidden, the sheet lies a window's height down, below the window whatever its own height.
  const slide = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }), drag);
  const hasBackdrop = index >= backdropAppearsOnIndex;
  const hasHandle = !hideHandle && handleComponent !== null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {hasBackdrop ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressBackdrop}
            accessibilityRole="button"
            accessibilityLabel="Bottom sheet backdrop"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.sheet, { height, maxHeight: windowHeight, transform: [{ translateY: slide }] }]}
        onLayout={(event) => {
          drawnHeight.current = event.nativeEvent.layout.height;
        }}
        testID={testID}
      >
        {hasHandle ? (
          <View style={styles.handle} {...dragger.handle.panHandlers}>
            <View style={styles.indicator} />
          </View>
        ) : null}
        <View
          ref={contentNode}
          style={{ paddingBottom: footerHeight }}
          testID="bottomSheetContent"
          {...dragger.content.panHandlers}
        >
          {children}
        </View>
        <View style={styles.footer}>
          <SheetFooterBand backgroundColor={theme.commonColors[footerBackgroundColor]} onHeightChange={setFooterHeight}>
            {footer}
          </SheetFooterBand>
        </View>
      </Animated.View>
    </View>
  );
});

const { spacings, borderRadiuses, commonColors } = lightTheme;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: commonColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handle: { padding: spacings.m, alignItems: 'center' },
  indicator: {
    width: 56,
    height: 4,
    backgroundColor: commonColors.lightGray,
    borderTopLeftRadius: borderRadiuses.m,
    borderTopRightRadius: borderRadiuses.m,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
