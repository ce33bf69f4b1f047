import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { SpaceshipsIllustration } from '@/illustrations/SpaceshipsIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate, popToTop } from '@/navigation/service/navigationService';
import { OverlayScreen } from '../Auth/OverlayScreen';

/** The end of the reset: back to the welcome screen to log in with the new password. */
export const ResetPasswordDoneScreen = () => {
  const { t } = useTranslation();
  const done = () => {
    popToTop();
    navigate(Screens.WELCOME_SCREEN);
  };
  return (
    <OverlayScreen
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
