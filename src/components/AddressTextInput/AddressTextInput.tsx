/*
 * Renders a bordered address field in one of two modes: an editable input, or a pressable row that
 * looks like one. The frame, the optional right icon and the label are built once as shared
 * content, and the mode then decides what wraps them. Focus is the only state kept here; the text
 * itself stays with the caller through the passed-on input props.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps, forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

/** What a reference to the field reaches: the inner text input, so that it can be focused. */
export type AddressTextInputHandle = RNTextInput;

/**
 * Props not listed here go to the inner input. In button mode there is no input: of those props
 * only `placeholder` is read, a `value` is not shown, and the forwarded ref is not attached.
 */
export type AddressTextInputProps = RNTextInputProps & {
  type?: 'primary' | 'secondary';
  label?: string;
  rightIconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onRightIconPress?: () => void;
  button?: boolean;
  onButtonPress?: () => void;
  error?: boolean;
};

const { commonColors, fontColors, fonts, fontSizes, spacings, borderRadiuses } = lightTheme;

/** The picker's text field; in button mode it only shows its placeholder and opens something on press. */
export const AddressTextInput = forwardRef<RNTextInput, AddressTextInputProps>(function AddressTextInput(
  {
    type = 'primary',
    label,
    rightIconName,
    onRightIconPress,
    button,
    onButtonPress,
    error,
    onFocus,
    onBlur,
    testID,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused field with an error keeps the error colour.
  const borderColor = error ? commonColors.error : focused ? commonColors.primaryDark : commonColors.whiteGray;
  const backgroundColor = type === 'secondary' ? commonColors.whiteGray : commonColors.plainWhite;
  // The caller's props are spread before the field's own style and colours, so those three cannot
  // be overridden from outside.
  const content = (
    <>
      <View style={[styles.frame, { borderColor, backgroundColor }, label ? styles.withLabel : null]}>
        {button ? (
          <Text fontSize="Small" color="gray" style={styles.field} numberOfLines={1}>
            {rest.placeholder}
          </Text>
        ) : (
          <RNTextInput
            ref={ref}
            {...rest}
            testID={testID}
            style={styles.field}
            placeholderTextColor={commonColors.gray}
            selectionColor={commonColors.primaryDark}
            onFocus={(event) => {
              // `onFocus` and `onBlur` are taken out of the rest props so that both sides run: the
              // local flag is set first, then the caller's handler is called.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
        )}
        {rightIconName ? (
          <TouchableOpacity disabled={!onRightIconPress} onPress={onRightIconPress} style={styles.icon}>
            <MaterialCommunityIcons name={rightIconName} size={24} color={commonColors.gray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {label ? (
        <View style={styles.label} pointerEvents="none">
          <Text fontSize="XSmall" fontWeight="Bold" color={error ? 'error' : 'primary'} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
    </>
  );
  // Only the button mode is touchable: a disabled touchable around a text input would disable the input too.
  if (!button) return <View>{content}</View>;
  // The test id sits on the touchable in this mode and on the input in the other, so one id finds
  // the field in both.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onButtonPress}
      onPress={onButtonPress}
      testID={testID}
      accessibilityRole="button"
    >
      {content}
    </TouchableOpacity>
  );
});

/**
 * The label is positioned outside the layout flow, so `withLabel` moves the frame down to make
 * room for it, and the label's own background hides the border it overlaps.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacings.m,
    minHeight: 52,
  },
  withLabel: { marginTop: spacings.s },
  field: {
    flex: 1,
    paddingVertical: spacings.s,
    fontFamily: fonts.Regular,
    fontSize: fontSizes.Small,
    color: fontColors.primary,
  },
  icon: { marginLeft: spacings.s },
  label: {
    position: 'absolute',
    top: 0,
    left: spacings.m,
    paddingHorizontal: spacings.xs,
    backgroundColor: commonColors.plainWhite,
  },
});
