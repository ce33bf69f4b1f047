/*
 * Shows a question with several choices as a frame to press and a row of chips for what is chosen.
 * Choosing happens elsewhere: a press hands the question to the caller as a `MultiSelectRequest`,
 * which `AttributeOptionSheet` can show. Removing a chip is done here and reports the shortened
 * list. The chosen values belong to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasePicker } from '@/components/BasePicker/BasePicker';
import { type AttributeOption } from '@/redux/profileAttributes/types';
import { Colors } from '@/theme/Colors';
import { OptionChip } from './OptionChip';

/**
 * Everything the option sheet needs for one question, taken at the moment of the press. Later
 * changes to the value do not reach it by themselves.
 */
export type MultiSelectRequest = { uuid: string; label: string; options: AttributeOption[]; value: string[] };

/**
 * Lets the caller end the focused look, because this component does not learn when the sheet has
 * closed.
 */
export type FieldHandle = { blur: () => void };

export type MultiSelectProps = {
  uuid: string;
  label?: string;
  value?: string[] | null;
  /**
   * Also the source of the chip labels: a chosen value that matches no option gets a chip with an
   * empty label.
   */
  options?: AttributeOption[];
  onPress?: (request: MultiSelectRequest) => void;
  help?: string;
  description?: string;
  onChange?: (uuid: string, list: string[]) => void;
  testID?: string;
};

/** Several choices: the frame opens the caller's option sheet, the chips under it drop a choice. */
export const MultiSelect = forwardRef<FieldHandle, MultiSelectProps>(function MultiSelect(
  { uuid, label = '', value, options = [], onPress, help, description, onChange, testID },
  ref,
) {
  // Only the look of the frame. It is set by a press and stays until `blur` is called through the
  // ref.
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ blur: () => setFocused(false) }), []);
  // Anything but an array counts as nothing chosen. The values serve as React keys for the chips,
  // so each may occur only once.
  const chosen = Array.isArray(value) ? value : [];
  return (
    <View testID={testID}>
      <BasePicker label={label} help={help} description={description} focused={focused}>
        <Pressable
          testID={`${testID ?? 'multiSelect'}-open`}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.row}
          onPress={() => {
            setFocused(true);
            // Sends `chosen` instead of `value`, so the request holds an array even when the
            // question has no answer.
            onPress?.({ uuid, label, options, value: chosen });
          }}
        >
          <MaterialCommunityIcons name="chevron-down" size={24} color={help ? Colors.danger : Colors.neutral} />
        </Pressable>
      </BasePicker>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((entry) => (
            <OptionChip
              key={entry}
              testID={`${testID ?? 'multiSelect'}-chip-${entry}`}
              label={options.find((option) => option.value === entry)?.label ?? ''}
              value={entry}
              selected
              closeable
              onPress={() =>
                onChange?.(
                  uuid,
                  chosen.filter((item) => item !== entry),
                )
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The minimum height keeps the frame pressable although it contains only the arrow, which
 * `flex-end` moves to the right.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
});
