import { type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Input, type InputProps } from '@/components/Input/Input';
import { Colors } from '@/theme/Colors';
import { lightTheme } from '@/theme/theme';
import { KorrinSizes } from '@/ui/Korrin/KorrinSizes';
import { isIos } from '@/utils/input/isIos';
import { type PhoneCode, phoneCodes } from '@/utils/input/phoneCodes';
import { type TextFieldHandle } from '../Auth/textFieldHandle';

export type PhoneInputProps = Omit<InputProps, 'inputRef'> & {
  onValueChange: (code: string | null) => void;
  selectedValue: string | null;
  disabled?: boolean;
  cancelLabel?: string;
  inputRef?: Ref<TextFieldHandle>;
};

const CODES: PhoneCode[] = [...phoneCodes];
// A single blank: choosing it clears the calling code.
const BLANK_ROW = ' ';
// iOS writes the bare code; a browser without a colour emoji font would draw the flag as empty boxes.
const labelOf = (code: PhoneCode) => (isIos || Platform.OS === 'web' ? code.value : `${code.flag} ${code.value}`);

/** The calling-code picker beside the national number. */
export const PhoneInput = ({
  onValueChange,
  selectedValue,
  disabled,
  cancelLabel,
  inputRef,
  ...inputProps
}: PhoneInputProps) => (
  <View style={styles.phoneInputWrapper}>
    <View style={styles.phonePrefixContainer} testID="phonePrefixPicker">
      <Dropdown<PhoneCode>
        blank
        hideChevronIcon
        noMargin
        items={CODES}
        placeholder={BLANK_ROW}
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(value ?? null)}
        renderLabelText={labelOf}
        cancelLabel={cancelLabel}
        disabled={disabled}
        style={styles.picker}
      />
    </View>
    <View style={styles.phoneInputContainer}>
      <Input {...inputProps} disabled={disabled} inputRef={inputRef} noEndIcon />
    </View>
  </View>
);

const styles = StyleSheet.create({
  // Off iOS the code box lines up with the number's box, which sits below the field's top margin; aligned
  // at the top, a help text under the number does not pull the two apart.
  phoneInputWrapper: {
    width: '100%',
    flexDirection: 'row',
    alignItems: isIos ? 'flex-end' : 'flex-start',
    paddingRight: 8,
  },
  phonePrefixContainer: isIos
    ? { width: 101, height: 72, justifyContent: 'flex-end' }
    : {
        width: 93,
        height: 55,
        marginTop: KorrinSizes.INPUT_CONTAINER_VERTICAL,
        marginRight: 8,
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: lightTheme.borderColors.primary,
        borderRadius: lightTheme.borderRadiuses.xs,
        backgroundColor: Colors.inputBg,
        overflow: 'hidden',
      },
  picker: isIos ? {} : { width: 130, borderWidth: 0 },
  phoneInputContainer: { flex: 1 },
});
