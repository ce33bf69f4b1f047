/*
 * Draws a Paper button whose fill is set through the content style, as no `buttonColor` is passed
 * to Paper. The caption starts out white whatever the mode. The order of the two style arrays
 * settles all conflicts, so moving an entry changes which prop wins.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { Colors } from '@/theme/Colors';
import { PaperScope } from '../PaperScope/PaperScope';
import { type MaterialButtonMode } from './BaseButton';
import { buttonStyles, type ButtonWidth } from './buttonStyles';

export type JobDetailsButtonProps = {
  title: string;
  onPress?: () => void;
  width: ButtonWidth;
  medium?: boolean;
  disabled?: boolean;
  icon?: string;
  mode?: MaterialButtonMode;
  disabledStyle?: StyleProp<TextStyle & ViewStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  /**
   * Last in the content style, so its keys beat every other entry, `backgroundColor` included.
   */
  addPadding?: StyleProp<ViewStyle>;
  /**
   * Overrides the base and medium caption styles, but gives way to `disabledStyle` while disabled.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Placed after the disabled styles: with a `disabledStyle` fill of #aaa and #0f0 here, the
   * content is #0f0.
   */
  backgroundColor?: string;
};

/** The job details' main button; a given backgroundColor wins even over the disabled look. */
export const JobDetailsButton = ({
  title,
  onPress,
  width,
  medium,
  disabled,
  icon,
  mode = 'text',
  disabledStyle,
  disabledButtonStyle,
  outlineStyle,
  addPadding,
  labelStyle,
  backgroundColor,
}: JobDetailsButtonProps) => (
  <View style={buttonStyles[width]}>
    <PaperScope>
      <PaperButton
        mode={mode}
        textColor={Colors.white}
        uppercase={false}
        icon={icon}
        disabled={disabled}
        onPress={onPress}
        testID="jobDetailsButton"
        labelStyle={[
          buttonStyles.jobDetailsLabel,
          medium && buttonStyles.labelMedium,
          labelStyle,
          disabled && disabledStyle,
        ]}
        contentStyle={[
          buttonStyles.content,
          medium && buttonStyles.contentMedium,
          buttonStyles.jobDetailsContent,
          outlineStyle,
          disabled && disabledStyle,
          disabled && disabledButtonStyle,
          backgroundColor ? { backgroundColor } : null,
          addPadding,
        ]}
      >
        {title}
      </PaperButton>
    </PaperScope>
  </View>
);
