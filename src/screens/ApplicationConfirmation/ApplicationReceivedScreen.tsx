/*
 * Shows a success page built on the same hook as ApplicationConfirmedModal, but leaves with
 * popToTop instead of back. Only the button's label follows offerCompletion here; title, picture
 * and description stay the same in both cases. The hook's loading flag goes to ScreenContainer
 * rather than to a loader of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Illustration } from '@/illustrations/Illustration';
import { popToTop } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { ApplicationLinks } from './ApplicationLinks';
import { useApplicationConfirmation } from './useApplicationConfirmation';

/** "Application received" after a permanent application was moved to a temporary contract. */
export const ApplicationReceivedScreen = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // As press returns to the top of the stack when nothing else is due, the screens passed on the
  // way here are not shown again.
  const { offerCompletion, loading, press } = useApplicationConfirmation(popToTop);
  // Width and height share this value, 85% of the window width: a window 400 wide gives a picture
  // of 340 by 340.
  const side = width * 0.85;

  return (
    <ScreenContainer
      backgroundColor="backgroundSecondary"
      loading={loading}
      testID="applicationReceivedScreen"
      stickyFooter={
        <Button
          rounded
          label={t(
            offerCompletion
              ? 'JobApplication:applicationReceived.buttonLabelCompleteProfile'
              : 'JobApplication:applicationReceived.buttonLabel',
          )}
          onPress={() => void press()}
          testID="applicationReceivedButton"
        />
      }
    >
      <Text fontWeight="ExtraBold" fontSize="XLarge" textAlign="center" testID="applicationReceivedTitle">
        {t('JobApplication:applicationReceived.header')}
      </Text>
      <Illustration name="applicationReceived" width={side} height={side} containerStyle={styles.picture} />
      <MarkedUpText normalFontStyle={styles.text} boldFontStyle={styles.bold}>
        {t('JobApplication:applicationReceived.description')}
      </MarkedUpText>
      <ApplicationLinks fontSize="Medium" />
    </ScreenContainer>
  );
};

/**
 * Only the picture needs centring by alignSelf; the description is centred through textAlign in
 * its own style.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  text: {
    fontFamily: lightTheme.fonts.Regular,
    fontSize: lightTheme.fontSizes.Medium,
    color: lightTheme.fontColors.primary,
    textAlign: 'center',
  },
  bold: { fontFamily: lightTheme.fonts.ExtraBold },
});
