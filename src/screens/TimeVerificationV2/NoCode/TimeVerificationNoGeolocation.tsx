import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

type Props = {
  onPress: () => void;
  /**
   * The phone's settings can be opened on the app's page. A browser keeps the position's permission in
   * its site settings, which a page cannot open: the notice tells where they are and offers to try again.
   */
  canOpenSettings?: boolean;
};

/** Shown for every failure to get the position, whatever its cause. */
export const TimeVerificationNoGeolocation = ({ onPress, canOpenSettings = true }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="noGeolocationNotice">
      <Text fontWeight="ExtraBold" fontSize="Medium" color="primary">
        {t('timeVerification.noGeolocationTitle')}
      </Text>
      <Text fontWeight="Light" fontSize="XSmall" color="primary" style={styles.message}>
        {canOpenSettings
          ? t('timeVerification.noGeolocationMessage')
          : t('timeVerification.noGeolocation.browser.message')}
      </Text>
      <Button
        rounded
        type="link"
        label={canOpenSettings ? t('timeVerification.noGeolocationCtaButtonLabel') : t('generic.tryAgain')}
        onPress={onPress}
        testID="noGeolocationSettingsButton"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  notice: { width: '100%', marginTop: lightTheme.spacings.m },
  message: { marginVertical: lightTheme.spacings.s },
});
