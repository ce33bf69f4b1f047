/*
 * Pairs a tappable field with a date modal and keeps one piece of state, whether that modal is
 * open. The field's text comes ready formatted in value, while the date the modal starts from
 * travels separately through the remaining props. A tap opens the modal, cancel closes it
 * silently, and confirm closes it and hands the date to onChange. The picked date is not stored
 * here, so the field keeps its old text until the caller passes a new value.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { BasePicker } from '../BasePicker/BasePicker';
import { HelpText } from '../HelpText/HelpText';
import { DateTimeModal } from './DateTimeModal';
import { type DateTimeModalProps } from './DateTimeModalProps';

/**
 * The omitted props are set by the field itself; mode returns as an optional prop that falls back
 * to 'datetime'.
 */
export type DateTimePickerProps = Omit<DateTimeModalProps, 'visible' | 'mode' | 'onConfirm' | 'onCancel'> & {
  value?: string;
  placeholder?: string;
  onChange: (date: Date) => void;
  mode?: DateTimeModalProps['mode'];
  label?: string;
  help?: string;
  disabled?: boolean;
  description?: string;
};

/**
 * An error outranks activity: with help set, even a filled or open field is drawn in danger.
 */
const stateColor = (hasError: boolean, active: boolean) =>
  hasError ? Colors.danger : active ? Colors.primaryDark : Colors.neutral;

/** A field showing the caller's formatted text; a tap opens the platform picker, confirm reports the date. */
export const DateTimePicker = ({
  value,
  placeholder,
  onChange,
  mode = 'datetime',
  label,
  help,
  disabled = false,
  description,
  ...modalProps
}: DateTimePickerProps) => {
  const [visible, setVisible] = useState(false);
  const hasError = Boolean(help);
  const active = visible || Boolean(value);

  return (
    <View>
      <BasePicker label={label} help={help} disabled={disabled} focused={visible}>
        <TouchableOpacity
          testID="dateTimePickerField"
          disabled={disabled}
          onPress={() => setVisible(true)}
          style={styles.row}
        >
          <LegacyText
            weight="bold"
            numberOfLines={1}
            style={[styles.text, disabled && styles.disabled]}
            color={stateColor(hasError, active)}
          >
            {value || placeholder}
          </LegacyText>
          <MaterialCommunityIcons
            testID="dateTimePickerIcon"
            name="calendar"
            size={20}
            color={stateColor(hasError, active)}
          />
        </TouchableOpacity>
      </BasePicker>
      {!help && description ? <HelpText text={description} /> : null}
      <DateTimeModal
        {...modalProps}
        visible={visible}
        mode={mode}
        onCancel={() => setVisible(false)}
        onConfirm={(date) => {
          // The modal follows this state alone, so without the reset it would still be told to
          // show after the date was reported.
          setVisible(false);
          onChange(date);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 42,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { maxWidth: '90%' },
  disabled: { opacity: 0.8 },
});
