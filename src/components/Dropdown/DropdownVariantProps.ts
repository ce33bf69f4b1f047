import { type StyleProp, type TextStyle } from 'react-native';

import { type OnValueChange, type PickerOption } from './dropdownChoice';

export type DropdownVariantProps<O extends PickerOption> = {
  items?: O[] | null;
  selectedValue?: O['value'] | null;
  onValueChange?: OnValueChange<O['value']>;
  placeholder?: string;
  cancelLabel?: string;
  renderLabelText?: (option: O) => string | undefined;
  help?: string;
  disabled?: boolean;
  hideChevronIcon?: boolean;
  noMargin?: boolean;
  style?: StyleProp<TextStyle>;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Told when the field gains or loses the keyboard focus, so the frame can show it. */
  setFocused?: (focused: boolean) => void;
};
