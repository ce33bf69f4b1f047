import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { lightTheme } from '@/theme/theme';

/** Shown for every failure to get the position, whatever its cause. */
export const TimeVerificationNoGeolocation = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="noGeolocationNotice">
      <Text fontWeight="ExtraBold" fontSize="Medium" color="primary">
        {t('timeVerification.noGeolocationTitle')}
      </Text>
      <Text fontWeight="Light" fontSize="XSmall" color="primary" style={styles.message}>
        {t('timeVerification.noGeolocationMessage')}
      </Text>
      <Button
        rounded
        type="link"
        label={t('timeVerification.noGeolocationCtaButtonLabel')}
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
