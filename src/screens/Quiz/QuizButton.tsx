/*
 * Draws the quiz's button in a filled primary or an outlined secondary look. The caller supplies
 * the title and the action; containerStyle comes last in the style list, so it overrides both
 * looks.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type QuizButtonProps = {
  title: string;
  onPress: () => void;
  type?: 'primary' | 'secondary';
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const QuizButton = ({
  title,
  onPress,
  type = 'primary',
  disabled = false,
  containerStyle,
  testID = 'quizButton',
}: QuizButtonProps) => {
  // The disabled flag changes the fill of the primary look, while blocking the press and telling
  // accessibility services apply to both looks.
  const primary = type === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        primary ? { backgroundColor: disabled ? Colors.neutral : Colors.secondary } : styles.secondary,
        containerStyle,
      ]}
      testID={testID}
    >
      <LegacyText type="medium" weight="bold" color={primary ? Colors.white : Colors.primaryDark} align="center">
        {title}
      </LegacyText>
    </Pressable>
  );
};

/**
 * flex: 1 makes buttons placed in one row share its width equally; a single one fills it.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 46,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  secondary: { borderWidth: 1, borderColor: Colors.primaryDark },
});
