/*
 * Shows a title, the rules text and a help-centre link in a scrolling middle, with one back button
 * in the footer. It reads no route parameters and keeps no state, so it can be opened without any
 * and hands nothing back. Leaving through the button is a plain pop to the screen beneath.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { pop } from '@/navigation/service/navigationService';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { CheckOutBreakScreenFooter, CheckOutBreakScreenMainContentWrapper } from './CheckOutBreakScreenParts';

/** The German break rules, one step aside from the break question; the run's timer waits meanwhile. */
export const CheckOutBreakRegulationsScreen = () => {
  // All wording comes from translation keys, so a change to the rules is a change to the
  // translations and not to this component.
  const { t } = useTranslation();
  // Two MarkedUpText blocks are used because their styles differ: the rules get a bold style, the
  // help-centre line a link style that adds an underline to the bold font.
  return (
    <AppHeader transparentBackButtonFill backgroundColor="plainWhite">
      <View style={styles.screen} testID="checkOutBreakRegulationsScreen">
        <CheckOutBreakScreenMainContentWrapper>
          <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary">
            {t('timeVerification.checkOutBreakRegulationsScreen.title')}
          </Text>
          <MarkedUpText normalFontStyle={FontStyles.Regular.Small} boldFontStyle={FontStyles.Bold.Small}>
            {t('timeVerification.checkOutBreakRegulationsScreen.content')}
          </MarkedUpText>
          <View style={styles.gap} />
          <MarkedUpText normalFontStyle={FontStyles.Regular.Small} linkFontStyle={[FontStyles.Bold.Small, styles.link]}>
            {t('timeVerification.checkOutBreakRegulationsScreen.helpCenterLink')}
          </MarkedUpText>
        </CheckOutBreakScreenMainContentWrapper>
        <CheckOutBreakScreenFooter>
          <Button
            rounded
            label={t('timeVerification.checkOutBreakRegulationsScreen.back')}
            onPress={() => pop()}
            testID="breakRegulationsBack"
          />
        </CheckOutBreakScreenFooter>
      </View>
    </AppHeader>
  );
};

/**
 * The gap is an empty view of fixed height that parts the rules from the link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  gap: { height: lightTheme.spacings.xl },
  link: { textDecorationLine: 'underline' },
});
