/*
 * Builds a single-line field on top of KorrinInput: props and the focus flag choose the styles,
 * icons and help line, while useInputBlur supplies a fallback ref, a restartable blur timer and
 * the pencil. Focus and text changes restart that timer before the caller's handler runs. State
 * styles are layered in arrays where a later entry wins: focus, then success, then error, with the
 * caller's own style last. The text itself stays with the caller, and the component keeps only the
 * focus flag.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, type Ref, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, grayText } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';
import { lightTheme } from '@/theme/theme';
import { KorrinInput } from '@/ui/Korrin/KorrinInput';
import { isIos } from '@/utils/input/isIos';
import { helpTextStyle } from '../HelpText/HelpText';
import { InfoIconTooltip } from '../InfoIconTooltip/InfoIconTooltip';
import { RequiredMark } from '../RequiredMark/RequiredMark';
import { color } from './color';
import { useInputBlur } from './useInputBlur';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted event and colour props are redeclared below; `style` is not, because box and label
 * take `customInputContainerStyle` and `customLabelStyle` instead.
 */
export type InputProps = Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'selectionColor' | 'placeholderTextColor'
> & {
  selectionColor?: string;
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string | ReactNode;
  placeholder?: string;
  /**
   * Any truthy value puts the field in its error look; only a string also supplies the text of the
   * help line.
   */
  help?: string | boolean;
  description?: string;
  isSuccess?: boolean;
  disabled?: boolean;
  editable?: boolean;
  maxLength?: number;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  onIconPress?: () => void;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  noEndIcon?: boolean;
  clearFunction?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  inputRef?: Ref<TextInput>;
  required?: boolean;
  manualBlur?: boolean;
  /**
   * `true` uses the default delay of 7000 ms and a number is the delay in milliseconds; 0 is falsy
   * and so leaves the timer off.
   */
  autoBlur?: boolean | number;
  infoModal?: ReactNode;
  customLabelStyle?: StyleProp<TextStyle>;
  customInputContainerStyle?: StyleProp<ViewStyle>;
};

const SUCCESS = lightTheme.commonColors.success;

type EndIconsArgs = Pick<
  InputProps,
  'noEndIcon' | 'disabled' | 'help' | 'clearFunction' | 'endIcon' | 'manualBlur' | 'autoBlur'
> & {
  hasText: boolean;
  pencil: ReactNode;
};

/**
 * Picks the right-hand icons by priority: nothing for `noEndIcon`, then the lock, then close or
 * the caller's icon while there is text, and otherwise the pencil.
 */
const endIcons = ({
  noEndIcon,
  disabled,
  help,
  clearFunction,
  endIcon,
  manualBlur,
  autoBlur,
  hasText,
  pencil,
}: EndIconsArgs) => {
  if (noEndIcon) return null;
  if (disabled) {
    return (
      <MaterialCommunityIcons
        testID="inputLock"
        name="lock"
        size={25}
        color={color(help, false)}
        style={styles.endIcon}
      />
    );
  }
  // Close beats `endIcon` when both are given; without text neither applies, so `chosen` is null
  // and the pencil stands alone.
  const chosen =
    clearFunction && hasText ? (
      <Pressable testID="inputClear" onPress={clearFunction} style={styles.endIcon}>
        <MaterialCommunityIcons name="close" size={25} color={color(help, true)} />
      </Pressable>
    ) : endIcon && hasText ? (
      endIcon
    ) : null;
  if (!chosen) return pencil;
  // With neither blur option the pencil would be a mere mark, so the chosen icon takes its place;
  // with either option both are drawn side by side.
  if (!manualBlur && !autoBlur) return chosen;
  return (
    <View style={styles.endIcons}>
      {chosen}
      {pencil}
    </View>
  );
};

/** The single-line form field: floating label, state borders, icons, help line and the timed auto-blur. */
export const Input = ({
  value,
  onChangeText,
  label,
  placeholder,
  help,
  description,
  isSuccess = false,
  disabled,
  editable,
  maxLength = 200,
  icon,
  onIconPress,
  startIcon,
  endIcon,
  noEndIcon,
  clearFunction,
  onFocus,
  onBlur,
  inputRef,
  required,
  manualBlur,
  autoBlur,
  infoModal,
  customLabelStyle,
  customInputContainerStyle,
  ...textInputProps
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(help);
  // Follows `value` alone: a field used without `value` counts as empty even after typing, so its
  // close icon does not appear.
  const hasText = Boolean(value);
  // The hook gets the caller's ref too, so that its timer blurs the same element that `inputRef ??
  // ownRef` attaches below; `delayedBlur` is undefined without `autoBlur`.
  const [ownRef, delayedBlur, pencil] = useInputBlur(manualBlur, autoBlur, hasError, inputRef);

  // A null or undefined `startIcon` falls back to `icon`, which reacts to presses only when
  // `onIconPress` is given.
  const start =
    startIcon ??
    (icon ? (
      <Pressable testID="inputStartIcon" onPress={onIconPress} disabled={!onIconPress}>
        <MaterialCommunityIcons
          name={icon}
          size={20}
          color={hasError ? Colors.danger : focused || hasText ? Colors.primaryDark : Colors.neutral}
        />
      </Pressable>
    ) : undefined);

  // An error hides the description even when it has no text: `help` true with description "Hint"
  // gives undefined, not "Hint".
  const helpContent = help ? (typeof help === 'string' ? help : undefined) : description;

  // `textInputProps` is spread last, so a passed `returnKeyType` replaces "done"; props
  // destructured above, such as `maxLength`, are not in that spread.
  const field = (
    <KorrinInput
      label={label}
      labelPosition="top"
      helpPosition="bottom"
      help={helpContent}
      bgColor={Colors.inputBg}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral}
      returnKeyType="done"
      value={value}
      maxLength={maxLength}
      disabled={disabled}
      // Read-only when the caller says so; otherwise locked only by `disabled`.
      editable={editable ?? !disabled}
      inputRef={inputRef ?? ownRef}
      startIcon={start}
      endIcon={endIcons({ noEndIcon, disabled, help, clearFunction, endIcon, manualBlur, autoBlur, hasText, pencil })}
      onFocus={(event: FocusEvent) => {
        delayedBlur?.();
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event: BlurEvent) => {
        onBlur?.(event);
        setFocused(false);
      }}
      onChangeText={(text: string) => {
        delayedBlur?.();
        onChangeText?.(text);
      }}
      style={[
        styles.box,
        focused && styles.boxFocused,
        isSuccess && styles.boxSuccess,
        hasError && styles.boxError,
        customInputContainerStyle,
      ]}
      labelStyle={[
        styles.label,
        focused && styles.labelFocused,
        isSuccess && styles.labelSuccess,
        hasError && styles.labelError,
        disabled && (hasText ? styles.labelDisabledFilled : styles.labelDisabled),
        customLabelStyle,
      ]}
      inputStyle={styles.text}
      helpStyle={[styles.help, hasError && styles.helpError]}
      {...textInputProps}
    />
  );

  return (
    <View style={infoModal ? styles.row : undefined}>
      <View style={infoModal ? styles.grow : undefined}>
        {required ? <RequiredMark style={styles.requiredMark} /> : null}
        {field}
      </View>
      {infoModal ? <InfoIconTooltip content={infoModal} /> : null}
    </View>
  );
};

/**
 * The label's negative `top` lifts it above its parent's edge, its background repeats the
 * `bgColor` given to the field, and its zIndex of 1 stays below the required mark's 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  box: { height: 55, width: '100%', borderRadius: 5, borderWidth: 1, borderColor: Colors.neutralLight },
  boxFocused: { borderWidth: 2, borderColor: Colors.primaryDark },
  boxSuccess: { borderWidth: 2, borderColor: SUCCESS },
  boxError: { borderWidth: 2, borderColor: Colors.danger },
  label: {
    ...FontWeight('Nunito', 'regular'),
    fontWeight: '700',
    fontSize: 14,
    color: Colors.primaryDark,
    position: 'absolute',
    left: 15,
    top: isIos ? -10 : -12,
    paddingHorizontal: 8,
    backgroundColor: Colors.inputBg,
    zIndex: 1,
  },
  labelFocused: { color: Colors.primaryDark },
  labelSuccess: { color: SUCCESS },
  labelError: { color: Colors.danger },
  labelDisabled: { color: Colors.neutral },
  labelDisabledFilled: { color: grayText },
  text: {
    ...FontWeight('Nunito', 'bold'),
    fontSize: 16,
    color: Colors.primaryDark,
    backgroundColor: 'transparent',
    height: 80,
  },
  help: { ...helpTextStyle, color: grayText },
  helpError: { color: Colors.danger },
  endIcon: { marginLeft: 8 },
  endIcons: { flexDirection: 'row', alignItems: 'center' },
  requiredMark: { position: 'absolute', top: -2, left: -5, zIndex: 2 },
});
