/*
 * Shows the current choice as a row and offers the others in the system's action sheet. A tap
 * builds the sheet's texts, marks the field open and shows the sheet; its answer closes the field
 * again and is turned into a value for the caller. The selection itself is looked up from the
 * props on each render.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActionSheetIOS, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, grayText } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { findSelectedOption, optionText, type PickerOption, reportSheetPick, sheetOptions } from './dropdownChoice';
import { type DropdownVariantProps } from './DropdownVariantProps';

const textColor = (hasError: boolean, disabled: boolean | undefined, hasSelection: boolean) => {
  // Disabled is decided before the error, so danger text appears just on an enabled row with a
  // selection; the chevron turns to danger without one too.
  if (disabled && hasSelection) return Colors.primaryDark;
  if (disabled || !hasSelection) return Colors.neutral;
  return hasError ? Colors.danger : Colors.primaryDark;
};

/** A row that opens the action sheet of the choices. */
export const IosDropdown = <O extends PickerOption>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  cancelLabel,
  renderLabelText,
  help,
  disabled,
  hideChevronIcon,
  noMargin,
  style,
  setOpen,
}: DropdownVariantProps<O>) => {
  const selected = findSelectedOption<O>(items, selectedValue);
  const hasError = Boolean(help);

  const openSheet = () => {
    // The callback keeps this very array and the items of the same render, so the position is read
    // against the list that was shown even if the props change meanwhile.
    const options = sheetOptions(items, placeholder, cancelLabel);
    setOpen(true);
    // The cancel entry is the last one: with four options its index is 3.
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex: options.length - 1 }, (position) => {
      // The sheet answers on cancel as well, so the frame is released before the pick is examined.
      setOpen(false);
      reportSheetPick<O['value']>(position, options, items, placeholder, onValueChange);
    });
  };

  return (
    <TouchableOpacity
      testID="dropdownPicker"
      disabled={disabled}
      onPress={openSheet}
      style={[styles.row, noMargin && styles.noMargin, style]}
    >
      <LegacyText weight="bold" style={styles.text} color={textColor(hasError, disabled, Boolean(selected))}>
        {selected ? optionText(selected, renderLabelText) : placeholder}
      </LegacyText>
      {disabled || hideChevronIcon ? null : (
        <MaterialCommunityIcons
          testID="dropdownChevron"
          name="chevron-down"
          size={25}
          color={hasError ? Colors.danger : grayText}
          style={styles.chevron}
        />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 42,
    marginLeft: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noMargin: { marginLeft: 0 },
  text: { minWidth: 30 },
  chevron: { marginRight: 8 },
});
