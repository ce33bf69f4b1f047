/*
 * Wraps a multi-line TextInput in a bordered box, with a label over the border, a character
 * counter and a help line below. The caller owns the text through value and onChangeText; the
 * component itself keeps just the focus flag, which the input's focus and blur events set and the
 * label, box and counter styles read. A press on the outer Pressable reaches the input through a
 * ref. Help text doubles as the error signal, so passing it turns the border and the label red.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, grayText } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { HelpText } from '../HelpText/HelpText';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * The text style is omitted because style here lands on the outer Pressable and has to be a view
 * style. Other input props, testID among them, pass through to the TextInput.
 */
export type TextareaProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string | ReactNode;
  placeholder?: string;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  editable?: boolean;
  disabled?: boolean;
  maxLength?: number;
  noMaxLength?: boolean;
  /**
   * Fixes the height rather than just capping it: 60 sets both height and maxHeight to 60. Leaving
   * it out means 100, and null lets the content decide, because a default replaces undefined but
   * not null.
   */
  maxHeight?: number | null;
  help?: string;
  description?: string;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The multi-line field with a character counter; a tap anywhere on it focuses the text. */
export const Textarea = ({
  value,
  onChangeText,
  label,
  placeholder,
  icon,
  editable = true,
  disabled = false,
  keyboardType,
  maxLength = 200,
  noMaxLength,
  maxHeight = 100,
  help,
  description,
  onFocus,
  onBlur,
  style,
  labelStyle,
  ...textInputProps
}: TextareaProps) => {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const hasError = Boolean(help);
  // Help takes the place of the description instead of joining it. The || also lets an empty help
  // fall through, so '' with the description 'Optional' shows 'Optional' without the error look.
  const helpText = help || description;

  // Later entries in a style array win, and the two orders differ on purpose: the label puts error
  // after focus and stays red, the box puts focus after error and takes the focus colour. The
  // remaining props are spread last on the input, so they can override fixed ones such as
  // numberOfLines, but not the focus handlers, which were taken out above.
  return (
    <Pressable testID="textareaTapArea" style={style} onPress={() => inputRef.current?.focus()}>
      {label ? (
        <View style={styles.labelContainer}>
          <LegacyText
            type="medium"
            style={[
              disabled ? styles.labelDisabled : styles.label,
              focused && styles.labelFocused,
              hasError && styles.labelError,
              labelStyle,
            ]}
          >
            {label}
          </LegacyText>
        </View>
      ) : null}
      <View
        testID="textareaBox"
        style={[
          styles.box,
          hasError && styles.boxError,
          focused && styles.boxFocused,
          maxHeight != null && { height: maxHeight, maxHeight },
        ]}
      >
        {icon ? (
          <MaterialCommunityIcons name={icon} size={20} color={disabled ? Colors.neutralLight : Colors.primaryDark} />
        ) : null}
        <TextInput
          ref={inputRef}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={[styles.text, disabled && styles.textDisabled, icon ? styles.textAfterIcon : undefined]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={editable && !disabled}
          maxLength={noMaxLength ? undefined : maxLength}
          onFocus={(event) => {
            // The caller's handler runs before the local flag changes; if it throws, the field
            // keeps its unfocused look.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            // Blur has to be wrapped just like focus, or the focus border would stay after the
            // field is left.
            onBlur?.(event);
            setFocused(false);
          }}
          {...textInputProps}
        />
      </View>
      {noMaxLength ? null : (
        <LegacyText
          testID="textareaCounter"
          type="small"
          style={[styles.counter, disabled && styles.counterDisabled, focused && styles.counterFocused]}
        >
          {`${value?.length ?? 0}/${maxLength}`}
        </LegacyText>
      )}
      {helpText ? <HelpText text={helpText} hasError={hasError} /> : null}
    </Pressable>
  );
};

/**
 * The label leaves the layout flow and sits 10 above the top edge, overlapping the box border. Its
 * own background covers the line behind the words, and zIndex keeps it above the box, which is
 * rendered after it.
 */
const styles = StyleSheet.create({
  labelContainer: {
    position: 'absolute',
    left: 15,
    top: -10,
    backgroundColor: Colors.inputBg,
    borderWidth: 2,
    borderColor: Colors.inputBg,
    zIndex: 1,
  },
  label: { ...FontWeight('Nunito', 'regular'), fontWeight: '700', color: Colors.primaryDark },
  labelDisabled: { color: Colors.primaryDarkSemiTransparent },
  labelFocused: { color: Colors.primaryDark },
  labelError: { color: Colors.danger },
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.defaultBg,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.neutralLight,
    padding: 10,
  },
  boxError: { borderWidth: 2, borderColor: Colors.danger },
  boxFocused: { borderWidth: 2, borderColor: Colors.primaryDark },
  text: {
    flex: 1,
    ...FontWeight('Nunito', 'bold'),
    fontSize: 16,
    color: Colors.primaryDark,
    backgroundColor: 'transparent',
    padding: 0,
    marginLeft: 7,
    // The box shows focus with its border; the browser's own ring would be drawn around the entry.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  textDisabled: { color: Colors.primaryDarkSemiTransparent },
  textAfterIcon: { paddingLeft: 10 },
  counter: { marginTop: 5, textAlign: 'right', color: grayText },
  counterDisabled: { color: Colors.primaryDarkSemiTransparent },
  counterFocused: { color: Colors.primaryDark },
});
