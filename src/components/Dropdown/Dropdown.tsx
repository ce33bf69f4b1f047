import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIos } from '../../utils/input/isIos';
import { BasePicker } from '../BasePicker/BasePicker';
import { RequiredMark } from '../RequiredMark/RequiredMark';
import { AndroidDropdown } from './AndroidDropdown';
import { type PickerOption } from './dropdownChoice';
import { type DropdownVariantProps } from './DropdownVariantProps';
import { IosDropdown } from './IosDropdown';

export type DropdownProps<O extends PickerOption> = Omit<DropdownVariantProps<O>, 'open' | 'setOpen'> & {
  label?: string;
  description?: string;
  info?: string;
  infoModal?: ReactNode;
  required?: boolean;
  blank?: boolean;
};

/** One value out of a list: the platform drop-down, or an action sheet on iOS. */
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
  const Variant = isIos ? IosDropdown : AndroidDropdown;
  const picker = <Variant<O> {...variantProps} open={open} setOpen={setOpen} />;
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
        focused={open}
      >
        {picker}
      </BasePicker>
    </View>
  );
};

const styles = StyleSheet.create({
  requiredMark: { position: 'absolute', top: -2, left: -5, zIndex: 2 },
});

export default Dropdown;
