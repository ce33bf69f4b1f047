/*
 * Draws a card with the translated logout caption and, when pressed, hands over to confirmLogout,
 * which asks the user before the handler runs. The component holds no state and touches no store.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { confirmLogout } from './confirmLogout';

export type LogoutButtonProps = {
  /** Runs once the user confirms; the screen's handler does the logging out, so without it nothing happens. */
  onPress?: () => void;
  /**
   * Goes on the touchable and, coming last in the style array, overrides the default top margin of
   * 10; wrapperStyle does the same for the card's padding of 20.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
};

const doNothing = () => undefined;

export const LogoutButton = ({ onPress, containerStyle, wrapperStyle, textAlign = 'left' }: LogoutButtonProps) => {
  const { t } = useTranslation();
  // confirmLogout needs a callable, so a missing handler becomes a no-op and the question is still
  // asked.
  const logout = onPress ?? doNothing;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.container, containerStyle]}
      onPress={() => confirmLogout(t, logout)}
      testID="logoutButton"
    >
      <Card style={[styles.card, wrapperStyle]}>
        <LegacyText weight="bold" color="#F3997B" style={{ textAlign }}>
          {t('generic.logout')}
        </LegacyText>
      </Card>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  card: { padding: 20 },
});
