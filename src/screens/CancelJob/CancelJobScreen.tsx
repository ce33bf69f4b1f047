/*
 * A static page that explains how to cancel a booked job: a picture, a header and a translated
 * text with bold and link parts. It holds no state and makes no request; the back button and
 * whatever the text links to are the ways on.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Illustration } from '@/illustrations/Illustration';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';

/** How a booked job is cancelled: the agency's form and the proof by e-mail. Sends nothing. */
export const CancelJobScreen = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The picture is a square of 85% of the window width, so 340 in a window 400 wide, and it
  // follows the window when that is resized or rotated.
  const size = width * 0.85;
  return (
    <ScreenContainer backgroundColor="primaryAccent" scrollEnabled showBackButton testID="cancelJobScreen">
      <View style={styles.body}>
        <Illustration name="applicationCancelation" width={size} height={size} containerStyle={styles.picture} />
        <Text fontWeight="ExtraBold" fontSize="XLarge" textAlign="center" color="secondary">
          {t('JobApplication:cancelJob.header')}
        </Text>
        <MarkedUpText
          normalFontStyle={[FontStyles.Regular.Medium, styles.secondary]}
          linkFontStyle={[FontStyles.Regular.Medium, styles.secondary, styles.link]}
          boldFontStyle={[FontStyles.Bold.Medium, styles.secondary]}
        >
          {t('JobApplication:cancelJob.description')}
        </MarkedUpText>
      </View>
    </ScreenContainer>
  );
};

/**
 * The secondary colour is added to the normal, link and bold styles separately, since each is
 * handed over as its own list.
 */
const styles = StyleSheet.create({
  body: { padding: lightTheme.spacings.m, gap: lightTheme.spacings.l },
  picture: { alignItems: 'center' },
  secondary: { color: lightTheme.fontColors.secondary },
  link: { textDecorationLine: 'underline' },
});
