import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useTheme } from '@/theme/ThemeProvider';
import {
  dropdownRows,
  findSelectedOption,
  type PickerOption,
  PLACEHOLDER_VALUE,
  reportDropdownPick,
} from './dropdownChoice';
import { type DropdownVariantProps } from './DropdownVariantProps';

/** The platform drop-down (a <select> in the browser). */
export const AndroidDropdown = <O extends PickerOption>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  renderLabelText,
  help,
  disabled,
  hideChevronIcon,
  noMargin,
  style,
  setOpen,
}: DropdownVariantProps<O>) => {
  const { theme } = useTheme();
  const selected = findSelectedOption<O>(items, selectedValue);
  const rows = dropdownRows<O>(items, placeholder, renderLabelText);
  return (
    <Picker
      testID="dropdownPicker"
      enabled={!disabled}
      // Without a matching option the placeholder row is the one shown, also after the caller clears the value
      // (the browser's <select> would otherwise keep showing the last pick).
      selectedValue={selected ? selectedValue : placeholder != null ? PLACEHOLDER_VALUE : undefined}
      dropdownIconColor={hideChevronIcon ? 'transparent' : theme.commonColors.white}
      onValueChange={(value, index) => {
        setOpen(false);
        // The browser's <select> answers with the option's text ("-1", "3"): the row keeps the real value.
        const row = rows[index];
        reportDropdownPick<O['value']>(row ? row.value : value, index, onValueChange);
      }}
      style={[
        styles.picker,
        noMargin && styles.noMargin,
        !selected && styles.empty,
        disabled && styles.disabled,
        Boolean(help) && styles.error,
        hideChevronIcon && styles.transparent,
        style,
      ]}
    >
      {rows.map((row) => (
        <Picker.Item
          key={String(row.value)}
          label={row.label}
          value={row.value}
          color={row.isPlaceholder ? Colors.neutral : undefined}
        />
      ))}
    </Picker>
  );
};

const styles = StyleSheet.create({
  picker: { color: Colors.primaryDark, height: 42, marginLeft: 15 },
  noMargin: { marginLeft: 0 },
  empty: { color: Colors.neutral },
  disabled: { color: Colors.primaryDarkSemiTransparent },
  error: { color: Colors.danger },
  transparent: { backgroundColor: 'transparent' },
});
