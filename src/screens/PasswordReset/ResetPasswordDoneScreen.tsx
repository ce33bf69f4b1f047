import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { SpaceshipsIllustration } from '@/illustrations/SpaceshipsIllustration';
import { Screens } from '@/navigation/Screens';
import { back, reset } from '@/navigation/service/navigationService';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/**
 * The end of the reset: "Back to login" leads to the login, over the welcome screen, to log in with the
 * new password; the reset's steps are gone from the stack, also when a reset link opened the app.
 */
export const ResetPasswordDoneScreen = () => {
  const { t } = useTranslation();
  const done = () => reset(1, [{ name: Screens.WELCOME_SCREEN }, { name: Screens.LOGIN_SCREEN }]);
  return (
    <OverlayScreen
      onClose={back}
      testID="resetPasswordDoneScreen"
      footer={<Button rounded label={t('resetPasswordDone.done')} onPress={done} testID="resetPasswordDoneButton" />}
    >
      <View style={styles.centre}>
        <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
          {t('resetPasswordDone.header')}
        </Text>
        <SpaceshipsIllustration />
      </View>
    </OverlayScreen>
  );
};

const styles = StyleSheet.create({
  centre: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
