/*
 * Shows the current address or a search button, and runs the sheet in which an address is
 * searched, checked and confirmed. usePickerForm owns the state, the values and the actions; this
 * component connects them to the sheet, its two steps and the hardware back key. The sheet is
 * opened and closed through its ref and reports its position through onChange. That report, kept
 * in sheetOpen, decides whether the footer, the map and the back key are active.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';

import { type CandidateAddress } from '@/api/profile/profileMappers';
import { AddressTextInput } from '@/components/AddressTextInput/AddressTextInput';
import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { BottomSheetFooterContainer } from '@/components_V2/BottomSheetFooterContainer/BottomSheetFooterContainer';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { hasNotch } from '@/utils/device/notch';
import { SoftInputModes } from '@/utils/input/SoftInputModes';
import { useAndroidSoftWindowInputMode } from '@/utils/input/useAndroidSoftWindowInputMode';
import { isSummary } from './addressForm';
import { BottomSheetAddressGooglePlaces } from './BottomSheetAddressGooglePlaces';
import { BottomSheetAddressPickerEdit } from './BottomSheetAddressPickerEdit';
import { BottomSheetAddressPickerHeader } from './BottomSheetAddressPickerHeader';
import { BottomSheetAddressSummary } from './BottomSheetAddressSummary';
import { usePickerForm } from './usePickerForm';

export type BottomSheetAddressPickerProps = {
  address?: CandidateAddress;
  /**
   * May be left out; it is handed to usePickerForm, which receives the confirm presses.
   */
  onConfirmAddress?: (address: CandidateAddress) => void;
  /**
   * For hosts that scroll. It changes two things together on Android, the keyboard mode and the
   * behavior of the KeyboardAvoidingView, and leaves the iOS padding alone.
   */
  androidKav?: boolean;
};

/** How high the sheet rises: iPhones with a notch keep its height free above the sheet. */
export const sheetSnapPoint = (platform: string, topInset: number): string =>
  platform === 'ios' && hasNotch(topInset) ? '92%' : '97%';

// Fixed when the app starts, from the insets the phone reported then.
const SNAP_POINTS = [sheetSnapPoint(Platform.OS, initialWindowMetrics?.insets.top ?? 0)];

// Each step fades in once the previous one has faded out.
const STEP_ENTERING = FadeIn.duration(200).delay(200);
/**
 * As long as the delay of STEP_ENTERING: the old step is gone at 200 ms, just when the new one
 * starts. Changing only one of them makes the steps overlap or leaves a gap.
 */
const STEP_EXITING = FadeOut.duration(200);
// On iOS the confirm button rises with the summary and sinks away slower than it came.
const FOOTER_ENTERING = Platform.OS === 'ios' ? SlideInDown.duration(400) : undefined;
/**
 * On other platforms both values are undefined, so the footer comes and goes without an animation.
 */
const FOOTER_EXITING = Platform.OS === 'ios' ? SlideOutDown.duration(700) : undefined;

/** The address control: the current address or a search field, and the sheet that searches and confirms one. */
export const BottomSheetAddressPicker = ({
  address,
  onConfirmAddress,
  androidKav = false,
}: BottomSheetAddressPickerProps) => {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetRef>(null);
  // Follows what the sheet reports, not the calls to present or dismiss. There is a single snap
  // point, so index 0 is the open position and any other index counts as closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Created once, so the hook gets the same object on every render. The ref is read at the time of
  // each call, because it is still empty during the first render.
  const sheet = useMemo(
    () => ({ present: () => sheetRef.current?.present(), dismiss: () => sheetRef.current?.dismiss() }),
    [],
  );
  const picker = usePickerForm(address, sheet, onConfirmAddress);
  // A scrolling host pans under the keyboard; the addresses screen shrinks above it.
  useAndroidSoftWindowInputMode(androidKav ? SoftInputModes.ADJUST_PAN : SoftInputModes.ADJUST_RESIZE);
  const { state } = picker;
  // Selects the step and also the header title and the confirm button, which belong to the summary
  // alone.
  const summary = isSummary(state);

  // The back listener is registered once and would otherwise hold on to the first render's
  // picker.back. The effect has no dependency list, so the ref gets the current function after
  // every render.
  const backRef = useRef(picker.back);
  useEffect(() => {
    backRef.current = picker.back;
  });
  // Needed for the same reason: the listener would see the initial false for good and ignore the
  // open sheet.
  const sheetOpenRef = useRef(false);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
  }, [sheetOpen]);
  // React Native asks the back handlers in reverse order of registration. Registering again on
  // each change would move this one ahead of handlers added later, so it is added once and reads
  // the refs.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next handler, so with a closed sheet the back key works
      // as usual. With an open one the picker handles it, and true stops it there.
      if (!sheetOpenRef.current) return false;
      backRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The confirm button ends the sheet's content, under the summary step.
  const footer =
    summary && sheetOpen ? (
      <Animated.View entering={FOOTER_ENTERING} exiting={FOOTER_EXITING}>
        <BottomSheetFooterContainer border backgroundColor="plainWhite">
          <Button
            rounded="s"
            label={t('autocompleteAddressForm.sheetCta')}
            disabled={!picker.canConfirm}
            onPress={picker.confirm}
            testID="confirmAddressButton"
          />
        </BottomSheetFooterContainer>
      </Animated.View>
    ) : undefined;

  // On Android without androidKav the window itself shrinks above the keyboard, so no further
  // behavior is set.
  const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : androidKav ? 'height' : undefined;

  // The keys are needed for the steps to work. Switching between 'summary' and 'search' makes
  // React replace the animated view, which runs the fades. The search step is keyed by its initial
  // text because it reads that only on mount: editing 'Musterweg 5' gives the key 'edit-Musterweg
  // 5' and a fresh, pre-filled search. Coordinates that are not numbers reach the summary as 0.
  return (
    <View style={styles.trigger}>
      {picker.line ? (
        <BottomSheetAddressPickerEdit
          formattedAddress={picker.line}
          onEditPress={picker.open}
          roomNumber={typeof address?.roomNumber === 'string' ? address.roomNumber : ''}
        />
      ) : (
        <AddressTextInput
          button
          type="secondary"
          placeholder={t('autocompleteAddressForm.enterYourAddressPlaceholder')}
          rightIconName="magnify"
          onButtonPress={picker.open}
          testID="enterAddressButton"
        />
      )}
      <BottomSheet
        ref={sheetRef}
        name="AddressBottomSheetPicker"
        hideHandle
        snapPoints={SNAP_POINTS}
        onChange={(index) => setSheetOpen(index === 0)}
        testID="addressPickerSheet"
      >
        <KeyboardAvoidingView behavior={keyboardBehavior} keyboardVerticalOffset={40} style={styles.sheet}>
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <BottomSheetAddressPickerHeader
              title={t('autocompleteAddressForm.sheetHeaderTitle')}
              onBackPress={picker.back}
              canGoBack={state.kind === 'chosen'}
              hideTitle={!summary}
            />
            <Animated.View
              key={summary ? 'summary' : 'search'}
              entering={STEP_ENTERING}
              exiting={STEP_EXITING}
              style={styles.sheet}
            >
              {summary ? (
                <BottomSheetAddressSummary
                  lat={typeof picker.values?.lat === 'number' ? picker.values.lat : 0}
                  lng={typeof picker.values?.lng === 'number' ? picker.values.lng : 0}
                  formattedAddress={picker.formattedAddress}
                  canRenderMap={sheetOpen}
                  onEditPress={picker.searchAgain}
                  error={picker.error ? t(picker.error) : ''}
                  isDormitory={picker.values?.isDormitory ?? false}
                  roomNumber={typeof picker.values?.roomNumber === 'string' ? picker.values.roomNumber : null}
                  roomNumberTouched={picker.roomTouched}
                  onToggleDormitory={picker.toggleDormitory}
                  onRoomNumberChange={picker.setRoomNumber}
                  onRoomNumberBlur={picker.touchRoom}
                />
              ) : (
                <BottomSheetAddressGooglePlaces
                  key={state.kind === 'edit' ? `edit-${state.defaultTextInputValue}` : 'idle'}
                  defaultTextInputValue={state.kind === 'edit' ? state.defaultTextInputValue : ''}
                  onPlaceSelect={(prediction) => picker.choose(prediction.place_id, prediction.description)}
                />
              )}
            </Animated.View>
            {footer}
          </SafeAreaView>
        </KeyboardAvoidingView>
      </BottomSheet>
    </View>
  );
};

/**
 * The sheet style is shared by the nested containers and the step, so the step takes the free
 * height and the footer stays below it.
 */
const styles = StyleSheet.create({
  trigger: { paddingVertical: lightTheme.spacings.m },
  sheet: { flex: 1 },
});
