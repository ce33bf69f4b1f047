/*
 * Renders a label inside a card and makes the whole card pressable, keeping no state of its own.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type ProfileButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Goes on the outer touchable after the 10 px top margin, so a marginTop given here replaces it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the card itself and can replace its padding of 20 in the same way.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

/** A text button on a card, in the look of the logout button above it. */
export const ProfileButton = ({
  label,
  onPress,
  containerStyle,
  wrapperStyle,
  textAlign = 'left',
  testID,
}: ProfileButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    style={[styles.container, containerStyle]}
    onPress={onPress}
    testID={testID}
  >
    <Card style={[styles.card, wrapperStyle]}>
      <LegacyText weight="bold" color="#F3997B" style={{ textAlign }}>
        {label}
      </LegacyText>
    </Card>
  </TouchableOpacity>
);

const styles = StyleSheet.create({ container: { marginTop: 10 }, card: { padding: 20 } });
