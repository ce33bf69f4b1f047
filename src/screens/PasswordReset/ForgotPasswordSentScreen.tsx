/*
 * Tells the user that the reset e-mail is on its way and offers a single way out. The close
 * control and the footer button share one handler, so both end in the job search.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { SpaceshipsIllustration } from '@/illustrations/SpaceshipsIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate, popToTop } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getForgotPasswordLoading } from '@/redux/profile/selectors';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/** "Check your inbox"; kept for links into it, no screen of the app leads here. */
export const ForgotPasswordSentScreen = () => {
  const { t } = useTranslation();
  // The same flag the request screen uses, so a request still running shows as loading here too.
  const loading = useAppSelector(getForgotPasswordLoading);
  // The stack is unwound first and the search opened afterwards; the other way round, popToTop
  // could take the search off again.
  const leave = () => {
    popToTop();
    navigate(Screens.SEARCH);
  };
  return (
    <OverlayScreen
      testID="forgotPasswordSentScreen"
      loading={loading}
      onClose={leave}
      footer={<Button rounded label={t('forgotPasswordSent.back')} onPress={leave} testID="forgotPasswordSentBack" />}
    >
      <View style={styles.centre}>
        <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
          {t('forgotPasswordSent.header')}
        </Text>
        <SpaceshipsIllustration />
      </View>
    </OverlayScreen>
  );
};

const styles = StyleSheet.create({
  centre: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
