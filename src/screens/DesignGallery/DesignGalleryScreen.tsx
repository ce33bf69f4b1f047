/*
 * Shows shared widgets on one scrolling page, with a button for each that has to be opened. The
 * sheet and the bottom alert are opened through refs, while the overlay is shown by state. The
 * sheet reports back through its callbacks, and the page prints that as text. Logging out
 * dispatches the real logout action to the store, so it is not a mere demonstration.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InfoIconTooltip } from '@/components/InfoIconTooltip/InfoIconTooltip';
import { LogoutButton } from '@/components/LogoutButton/LogoutButton';
import { Overlay, type OverlayHandle } from '@/components/Overlay/Overlay';
import { OverlayHeader } from '@/components/OverlayHeader/OverlayHeader';
import { BottomModalAlert } from '@/components_V2/BottomModalAlert/BottomModalAlert';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { BottomSheetFooterContainer } from '@/components_V2/BottomSheetFooterContainer/BottomSheetFooterContainer';
import { FullScreenLayer } from '@/components_V2/FullScreenLayer/FullScreenLayer';
import { useAppDispatch } from '@/redux/hooks';
import { handleLogoutAction } from '@/redux/profile/actions';
import { showAlert } from '@/services/alert/showAlert';
import { showToast } from '@/services/toast/showToast';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Card } from '@/ui/Card/Card';
import { Text } from '@/ui/Text/Text';

/** A page of the shared widgets for the testing build: a sheet, an overlay, the alerts, the info modal and the logout button. */
export const DesignGalleryScreen = () => {
  const dispatch = useAppDispatch();
  // The three handles are null until their widgets have mounted, so the calls through them use
  // `?.` and do nothing before that.
  const sheetRef = useRef<BottomSheetRef>(null);
  const overlayRef = useRef<OverlayHandle>(null);
  const alertRef = useRef<BottomModalHandle>(null);
  // Decides whether the overlay's layer is visible, so setting it to false takes the overlay away
  // without waiting for its closing movement.
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  // Only mirrors the sheet for the state text. Setting it does not open or close the sheet; that
  // goes through `sheetRef`.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // The overlay closes in two ways. Its close icon snaps it to index 1, and `onCloseEnd` then
  // clears the state; the footer button and the layer's close request clear the state directly.
  // For the sheet, an index of 0 or more counts as open, so 0 prints 'sheet open' and -1 prints
  // 'sheet closed', and `onDismiss` sets it closed as well. The overlay has a gesture root of its
  // own because gestures in a separate window are not handled by the root of the page behind it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} testID="designGallery">
        <Text fontWeight="ExtraBold" fontSize="Large">
          Design gallery
        </Text>
        <Text testID="gallerySheetState">{isSheetOpen ? 'sheet open' : 'sheet closed'}</Text>
        <Button label="Open bottom sheet" onPress={() => sheetRef.current?.present()} testID="galleryOpenSheet" />
        <Button label="Open overlay" type="action" onPress={() => setOverlayOpen(true)} testID="galleryOpenOverlay" />
        <Button
          label="Open bottom alert"
          type="contrast"
          onPress={() => alertRef.current?.show()}
          testID="galleryOpenBottomAlert"
        />
        <Button
          label="Show alert"
          type="link"
          onPress={() =>
            showAlert('Gallery', 'An alert with buttons', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }])
          }
          testID="galleryShowAlert"
        />
        <Button
          label="Show toast"
          type="success"
          onPress={() => showToast('Saved', 'The gallery toast', 'success')}
          testID="galleryShowToast"
        />
        <Card>
          <Text style={styles.cardText}>A flat card</Text>
        </Card>
        <InfoIconTooltip content={<Text testID="galleryInfoModalText">Why we ask for this</Text>} />
        <LogoutButton onPress={() => dispatch(handleLogoutAction())} />
      </ScrollView>

      <BottomSheet
        ref={sheetRef}
        autoSnapToContentHeight
        onChange={(index) => setSheetOpen(index >= 0)}
        onDismiss={() => setSheetOpen(false)}
        footer={
          <BottomSheetFooterContainer border>
            <Button label="Close sheet" onPress={() => sheetRef.current?.dismiss()} testID="galleryCloseSheet" />
          </BottomSheetFooterContainer>
        }
        testID="gallerySheet"
      >
        <View style={styles.sheetContent} testID="gallerySheetContent">
          <Text fontWeight="Bold">A bottom sheet</Text>
          <Text>Drag it down or press the button to close it.</Text>
        </View>
      </BottomSheet>

      <BottomModalAlert
        ref={alertRef}
        title="Bottom alert"
        text="A <b>marked-up</b> text."
        onButtonPress={() => alertRef.current?.close()}
      />

      {/* A route overlay covers the whole window; shown from this page it needs a window of its own. */}
      <FullScreenLayer visible={isOverlayOpen} animation="none" onRequestClose={() => setOverlayOpen(false)}>
        <GestureHandlerRootView style={styles.fill} testID="galleryOverlay">
          <Overlay
            getRef={overlayRef}
            onPressCloseIcon={() => overlayRef.current?.snapTo(1)}
            onCloseEnd={() => setOverlayOpen(false)}
            body={<OverlayHeader title="Overlay" subtitle="A route-sized sheet" />}
            footer={<Button label="Close overlay" onPress={() => setOverlayOpen(false)} testID="galleryCloseOverlay" />}
          />
        </GestureHandlerRootView>
      </FullScreenLayer>
    </GestureHandlerRootView>
  );
};

/**
 * `fill` is shared by the page root and the overlay's root: without a height to fill, their
 * content would have no room to lay out in. The spacings come from the light theme directly, so
 * they do not follow a change of theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: lightTheme.spacings.m, gap: lightTheme.spacings.s },
  cardText: { padding: lightTheme.spacings.m },
  sheetContent: { padding: lightTheme.spacings.m, gap: lightTheme.spacings.s },
});
