/*
 * Maps the app's button props onto Paper's button inside PaperScope. The `width` style goes on the
 * outer view, while height, outline and disabled fill go into the content style inside the button.
 * Disabled styles come late in both style arrays, so they override the normal look.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { Colors } from '@/theme/Colors';
import { PaperScope } from '../PaperScope/PaperScope';
import { buttonStyles, type ButtonWidth } from './buttonStyles';

export type MaterialButtonMode = 'contained' | 'outlined' | 'text';

export type BaseButtonProps = {
  title: string;
  onPress?: () => void;
  width?: ButtonWidth;
  mode?: MaterialButtonMode;
  buttonColor?: string;
  loading?: boolean;
  disabled?: boolean;
  medium?: boolean;
  icon?: string;
  /**
   * Applied to both the caption and the content, so it may mix text and view keys.
   */
  disabledStyle?: StyleProp<TextStyle & ViewStyle>;
  /**
   * Reaches the content only and comes after `disabledStyle`, so it wins where both set a key.
   */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Also applies while enabled; the disabled styles can override it.
   */
  outlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LIGHT_CAPTION = Colors.white;

/** The older Material button: the accent fills a contained button and colours the caption of the others. */
export const BaseButton = ({
  title,
  onPress,
  width,
  mode = 'contained',
  buttonColor = Colors.neutral,
  loading = false,
  disabled,
  medium,
  icon,
  disabledStyle,
  disabledButtonStyle,
  outlineStyle,
  testID,
}: BaseButtonProps) => {
  // With accent primaryDark, a contained button is filled primaryDark with a white caption; an
  // outlined one gets no fill colour and a primaryDark caption.
  const isContained = mode === 'contained';
  return (
    <View style={width ? buttonStyles[width] : undefined}>
      <PaperScope>
        <PaperButton
          mode={mode}
          buttonColor={isContained ? buttonColor : undefined}
          textColor={isContained ? LIGHT_CAPTION : buttonColor}
          uppercase={false}
          icon={icon}
          loading={loading}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          labelStyle={[buttonStyles.label, medium && buttonStyles.labelMedium, disabled && disabledStyle]}
          contentStyle={[
            buttonStyles.content,
            medium && buttonStyles.contentMedium,
            outlineStyle,
            disabled && disabledStyle,
            disabled && disabledButtonStyle,
          ]}
        >
          {title}
        </PaperButton>
      </PaperScope>
    </View>
  );
};
