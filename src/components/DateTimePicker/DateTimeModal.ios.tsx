/*
 * Shows a modal card whose spinner changes a local date, which reaches the caller only on confirm.
 * The cancel button and the system's close request both call `onCancel` and drop the spun value.
 * The component does not hide itself: the caller owns `visible` and has to set it to false after
 * either callback.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { type DateTimeModalProps } from './DateTimeModalProps';

/** A bottom card with the spinner picker and confirm and cancel buttons. */
export const DateTimeModal = ({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  headerTextIOS,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimeModalProps) => {
  // The initializer runs on the first render only; without a `date` the spinner starts at the
  // present moment.
  const [current, setCurrent] = useState(() => date ?? new Date());
  // Remembers `visible` from the last render, so that an opening can be noticed while rendering.
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the caller's date, not from the last spin.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before anything is shown, so the old
    // value does not flash up. Without this line the condition would stay true and rendering would
    // loop.
    setWasVisible(visible);
    // Resets on opening only: closing leaves the value alone, and a `date` that changes while the
    // card is open is ignored.
    if (visible) setCurrent(date ?? new Date());
  }

  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {headerTextIOS ? <LegacyText align="center">{headerTextIOS}</LegacyText> : null}
          <RNDateTimePicker
            testID="dateTimeModalPicker"
            value={current}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            locale={locale}
            onValueChange={(_event, picked) => setCurrent(picked)}
          />
          <Pressable testID="dateTimeModalConfirm" style={styles.button} onPress={() => onConfirm(current)}>
            <LegacyText weight="bold" align="center">
              {confirmTextIOS}
            </LegacyText>
          </Pressable>
        </View>
        <Pressable testID="dateTimeModalCancel" style={[styles.card, styles.button]} onPress={onCancel}>
          <LegacyText weight="bold" align="center">
            {cancelTextIOS}
          </LegacyText>
        </Pressable>
      </View>
    </ModalWindow>
  );
};

/**
 * `flex-end` pushes the cards to the bottom, and `overflow` clips their content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: Colors.white, borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: { paddingVertical: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.neutralLight },
});
