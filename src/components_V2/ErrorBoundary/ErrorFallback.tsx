import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacings } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

const IllustrationSpace = () => <View style={[styles.illustration, styles.illustrationSpace]} />;

// The page is part of the root from the first frame, its drawing is needed only once something has
// crashed: it is loaded then. Until it arrives, or when it cannot be loaded (the crash may have been a
// failed download), its place stays empty and the page works the same.
const FatalIllustration = lazy(() =>
  import('@/illustrations/FatalErrorIllustrationGrey').then(
    (module) => ({ default: module.FatalErrorIllustrationGrey }),
    () => ({ default: IllustrationSpace }),
  ),
);

/** The page shown in place of a part of the app that crashed. */
export const ErrorFallback = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View testID="errorBoundary" style={[styles.page, { backgroundColor: theme.commonColors.plainWhite }]}>
      <Suspense fallback={<IllustrationSpace />}>
        <FatalIllustration containerStyle={styles.illustration} />
      </Suspense>
      <Text fontWeight="ExtraBold" fontSize="Medium" textAlign="center" style={styles.title}>
        {t('errors.ups')}
      </Text>
      <Text textAlign="center" color="gray" style={styles.text}>
        {t('errors.pleaseTryAgainLater')}
      </Text>
      <Button
        rounded
        testID="errorBoundary.retry"
        label={t('generic.tryAgain')}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacings.l },
  illustration: { width: '50%', alignSelf: 'center' },
  // The drawing's own proportions (225 × 252).
  illustrationSpace: { aspectRatio: 225 / 252 },
  title: { marginTop: spacings.l },
  text: { marginTop: spacings.s },
  retry: { marginTop: spacings.l, alignSelf: 'stretch' },
});
