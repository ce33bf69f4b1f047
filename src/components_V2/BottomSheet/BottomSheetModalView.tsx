/*
 * Maps the app's sheet props onto the sheet library's modal and passes the ref straight to it, so
 * calls on the handle reach the library directly. Handle, backdrop and footer go in as components
 * for the library to place. The footer's measured height comes back into state and becomes padding
 * under the content, which ties the two together.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { type BottomSheetProps, type BottomSheetRef, DEFAULT_SNAP_POINTS } from './bottomSheetTypes';
import { SheetFooterBand } from './SheetFooterBand';

/**
 * The library's props are spread first, so they still reach the handle while the app's two styles
 * win over any of the same name.
 */
const AppHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} style={styles.handle} indicatorStyle={styles.indicator} />
);

/** The sheet library's modal in the app's look, drawn at the sheet host (see BottomSheet for the caller's side). */
export const BottomSheetModalView = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheetModalView(
  {
    children,
    snapPoints,
    autoSnapToContentHeight = false,
    name,
    footer,
    footerBackgroundColor = 'white',
    hideHandle = false,
    handleComponent,
    enablePanDownToClose = true,
    onBackdropPress,
    backdropPressBehavior,
    backdropAppearsOnIndex = 0,
    backdropDisappearsOnIndex = -1,
    onChange,
    onAnimate,
    onDismiss,
    testID = 'bottomSheet',
  },
  ref,
) {
  const { theme } = useTheme();
  // Follows the current theme, unlike the styles at the end, which are fixed to the light theme.
  const footerBackground = theme.commonColors[footerBackgroundColor];
  // The footer is laid over the bottom of the sheet: the content keeps that much room free at its end, so a
  // sheet sized to its content grows by the footer instead of hiding its body under it.
  const [footerHeight, setFooterHeight] = useState(0);

  // With the defaults the backdrop is there at index 0, the first snap point, and gone at -1, the
  // closed position. A sheet that should dim the screen only when raised passes higher indexes.
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={backdropAppearsOnIndex}
      disappearsOnIndex={backdropDisappearsOnIndex}
      onPress={onBackdropPress}
      pressBehavior={backdropPressBehavior}
    />
  );
  // The band reports its height through setFooterHeight. For a body of 300 and a footer of 60 the
  // content becomes 360 high, so its last 60 lie under the footer and hold nothing.
  const renderFooter = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props}>
      <SheetFooterBand backgroundColor={footerBackground} onHeightChange={setFooterHeight}>
        {footer}
      </SheetFooterBand>
    </BottomSheetFooter>
  );

  // Sizing to content wins over snapPoints, which are then ignored; otherwise anything but an
  // array falls back to the defaults. Just hideHandle removes the handle, as a null
  // handleComponent still yields AppHandle. The wrappers round onChange and onAnimate pass on the
  // indexes alone, so further arguments from the library do not reach the caller.
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      index={0}
      snapPoints={autoSnapToContentHeight ? undefined : Array.isArray(snapPoints) ? snapPoints : DEFAULT_SNAP_POINTS}
      enableDynamicSizing={autoSnapToContentHeight}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={hideHandle ? null : (handleComponent ?? AppHandle)}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      onChange={onChange ? (index: number) => onChange(index) : undefined}
      onAnimate={onAnimate ? (from: number, to: number) => onAnimate(from, to) : undefined}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID={testID}>
        <View style={{ paddingBottom: footerHeight }} testID="bottomSheetContent">
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const { spacings, borderRadiuses, commonColors } = lightTheme;

const styles = StyleSheet.create({
  handle: { padding: spacings.m },
  indicator: {
    width: 56,
    height: 4,
    backgroundColor: commonColors.lightGray,
    borderTopLeftRadius: borderRadiuses.m,
    borderTopRightRadius: borderRadiuses.m,
  },
});
