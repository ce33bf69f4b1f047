import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FatalErrorIllustrationGrey } from '../../illustrations/FatalErrorIllustrationGrey';
import { spacings } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';

/** The page shown in place of a part of the app that crashed. */
export const ErrorFallback = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View testID="errorBoundary" style={[styles.page, { backgroundColor: theme.commonColors.plainWhite }]}>
      <FatalErrorIllustrationGrey containerStyle={styles.illustration} />
      <Text fontWeight="ExtraBold" fontSize="Medium" textAlign="center" style={styles.title}>
        {t('errors.ups')}
      </Text>
      <Text textAlign="center" color="gray" style={styles.text}>
        {t('errors.pleaseTryAgainLater')}
      </Text>
      <Button testID="errorBoundary.retry" label={t('generic.tryAgain')} onPress={onRetry} style={styles.retry} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacings.l },
  illustration: { width: '50%', alignSelf: 'center' },
  title: { marginTop: spacings.l },
  text: { marginTop: spacings.s },
  retry: { marginTop: spacings.l, alignSelf: 'stretch' },
});
