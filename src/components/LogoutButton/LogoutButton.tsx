import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { handleLogoutAction } from '../../redux/profile/actions';
import { Card } from '../Card/Card';
import { LegacyText } from '../Text/Text';
import { confirmLogout } from './confirmLogout';

export type LogoutButtonProps = {
  /** Runs once the user confirms; without it the button dispatches the logout trigger itself. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textAlign?: TextStyle['textAlign'];
};

export const LogoutButton = ({ onPress, containerStyle, wrapperStyle, textAlign = 'left' }: LogoutButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const logout = onPress ?? (() => dispatch(handleLogoutAction()));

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

export default LogoutButton;
