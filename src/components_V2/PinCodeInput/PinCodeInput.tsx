/*
 * Takes a numeric code through a transparent text field and paints it into separate cells. The
 * caller owns the value: typed text is sanitized, handed to onChange and comes back as a prop,
 * from which the digits and the active cell are derived. Only the focus is kept as local state, to
 * decide whether the active cell shows its thicker border and caret. When the code becomes
 * complete, the field gives up the keyboard and then tells the caller.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { focusedCellIndex, PIN_CODE_LENGTH, pinCellWidth, sanitizePinCode } from './pinCode';

export type PinCodeInputProps = {
  /**
   * Must be updated from onChange, or the cells keep showing the old digits.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Receives no code; it runs after onChange has delivered the full value, and not for edits that
   * start from an already full one.
   */
  onPopulatedCode?: () => void;
  success?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PinCodeInputHandle>;
};

/** Gives the field the focus again, for instance after a wrong code, so the keyboard can mend it. */
export type PinCodeInputHandle = { focus: () => void };

const CELLS = Array.from({ length: PIN_CODE_LENGTH }, (_, index) => index);

/**
 * Six digit cells over one invisible text field: the field takes the typing (and pasting, and the
 * phone's one-time-code autofill), the cells draw it.
 */
export const PinCodeInput = ({
  value,
  onChange,
  onPopulatedCode,
  success = false,
  containerStyle,
  testID = 'pinCodeInput',
  ref,
}: PinCodeInputProps) => {
  const inputRef = useRef<TextInput>(null);
  // Exposes focus alone, not the whole text field. The empty dependency list is enough because the
  // field is looked up at call time.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const [focused, setFocused] = useState(false);
  const activeCell = focusedCellIndex(value);
  const cellWidth = pinCellWidth(useWindowDimensions().width);
  // Height follows width at 1.2 to 1, so a cell 40 wide is 48 high.
  const cellSize = { width: cellWidth, height: cellWidth * 1.2 };

  const change = (text: string) => {
    const digits = sanitizePinCode(text);
    onChange(digits);
    // Here value is still the prop from before this edit. With six cells, going from "12345" to
    // "123456" passes the test, and so does filling an empty field in one step; changing a digit
    // of a full code does not, so completion is reported once per filling.
    if (digits.length === PIN_CODE_LENGTH && value.length < PIN_CODE_LENGTH) {
      // The keyboard and focus go first, so a caller that focuses the field again from
      // onPopulatedCode is not undone by the blur.
      Keyboard.dismiss();
      inputRef.current?.blur();
      onPopulatedCode?.();
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={`${testID}Cell${index}`}
          style={[
            styles.cell,
            cellSize,
            focused && index === activeCell ? styles.cellFocused : null,
            success ? styles.cellSuccess : null,
          ]}
        >
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
          {focused && index === activeCell && value.length < PIN_CODE_LENGTH ? <View style={styles.caret} /> : null}
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={PIN_CODE_LENGTH}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel="code"
      />
    </View>
  );
};

/**
 * The field is positioned against the row and rendered after the cells, which puts it on top of
 * them to receive touches.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  cell: {
    borderWidth: 2,
    borderColor: Colors.neutralLight,
    borderRadius: lightTheme.borderRadiuses.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderWidth: 3 },
  cellSuccess: { borderColor: lightTheme.commonColors.success },
  digit: { ...FontStyles.Bold.Medium, color: lightTheme.fontColors.primary },
  caret: { position: 'absolute', width: 2, height: '50%', backgroundColor: lightTheme.fontColors.primary },
  // Laid over the cells, so a tap or click anywhere on them focuses the field; fully transparent,
  // so no browser widget shows through.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
