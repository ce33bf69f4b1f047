import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { LegacyText } from '../Text/Text';
import { type DateTimeModalProps } from './DateTimeModalProps';
import { fromWebValue, toWebValue, webInputType } from './webDateValue';

/** The browser has no native picker view: the same confirm-or-cancel card around the browser's own input. */
export const DateTimeModal = ({
  visible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  headerTextIOS,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  onConfirm,
  onCancel,
}: DateTimeModalProps) => {
  const [text, setText] = useState(() => toWebValue(date ?? new Date(), mode));
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the caller's date, not from the last entry.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(toWebValue(date ?? new Date(), mode));
  }

  const picked = fromWebValue(text, mode, date);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {headerTextIOS ? <LegacyText align="center">{headerTextIOS}</LegacyText> : null}
          <input
            data-testid="dateTimeModalInput"
            aria-label={headerTextIOS ?? mode}
            type={webInputType(mode)}
            value={text}
            min={toWebValue(minimumDate, mode) || undefined}
            max={toWebValue(maximumDate, mode) || undefined}
            step={minuteInterval ? minuteInterval * 60 : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable testID="dateTimeModalCancel" style={styles.button} onPress={onCancel}>
              <LegacyText weight="bold" align="center">
                {cancelTextIOS}
              </LegacyText>
            </Pressable>
            <Pressable
              testID="dateTimeModalConfirm"
              style={[styles.button, !picked && styles.inert]}
              disabled={!picked}
              onPress={confirm}
            >
              <LegacyText weight="bold" align="center">
                {confirmTextIOS}
              </LegacyText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

// A DOM element: react-native styles do not apply to it.
const inputStyle = { fontSize: 18, padding: 8, margin: 16, color: Colors.primaryDark } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: Colors.white, borderRadius: 13, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  inert: { opacity: 0.4 },
});

export default DateTimeModal;
