/*
 * Puts the platform's drop-down into a labelled frame. The open and focused flags live here
 * because the variant changes them while the frame shows them; the selected value stays with the
 * caller.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePicker } from '../BasePicker/BasePicker';
import { RequiredMark } from '../RequiredMark/RequiredMark';
import { type PickerOption } from './dropdownChoice';
import { DropdownVariant } from './DropdownVariant';
import { type DropdownVariantProps } from './DropdownVariantProps';

export type DropdownProps<O extends PickerOption> = Omit<DropdownVariantProps<O>, 'open' | 'setOpen' | 'setFocused'> & {
  label?: string;
  description?: string;
  info?: string;
  infoModal?: ReactNode;
  required?: boolean;
  blank?: boolean;
};

/** One value out of a list: the platform drop-down, an action sheet on iOS, the app's own list in the browser. */
export const Dropdown = <O extends PickerOption>({
  label,
  description,
  info,
  infoModal,
  required,
  blank,
  ...variantProps
}: DropdownProps<O>) => {
  const [open, setOpen] = useState(false);
  // The iOS variant does not use setFocused, so there the frame is highlighted by open alone.
  const [focused, setFocused] = useState(false);
  const picker = <DropdownVariant<O> {...variantProps} open={open} setOpen={setOpen} setFocused={setFocused} />;
  // With blank the frame and the required mark are both skipped, so label, description and info
  // have no effect, while help still reaches the variant.
  if (blank) return picker;
  return (
    <View>
      {required ? <RequiredMark style={styles.requiredMark} /> : null}
      <BasePicker
        label={label}
        help={variantProps.help}
        description={description}
        info={info}
        infoModal={infoModal}
        disabled={variantProps.disabled}
        focused={open || focused}
      >
        {picker}
      </BasePicker>
    </View>
  );
};

const styles = StyleSheet.create({
  requiredMark: { position: 'absolute', top: -2, left: -5, zIndex: 2 },
});
