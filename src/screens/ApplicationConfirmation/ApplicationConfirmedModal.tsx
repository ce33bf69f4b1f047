/*
 * Shows a success page whose wording, picture and button all depend on one flag, offerCompletion,
 * from useApplicationConfirmation. While the flag is true the page speaks of an incomplete profile
 * and the button leads to the wizard; otherwise the button goes on to the onboarding carousel or
 * back. The page keeps no state of its own: the hook decides, and this component only translates
 * the decision into text keys. The button sits in the sticky footer, outside the scrolled body
 * that holds the texts and ApplicationLinks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { Illustration } from '@/illustrations/Illustration';
import { back } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { ApplicationLinks } from './ApplicationLinks';
import { useApplicationConfirmation } from './useApplicationConfirmation';

const colors = lightTheme.commonColors;

/** "Application received" after applying for a job or a shift, offering once to finish the profile. */
export const ApplicationConfirmedModal = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The hook calls back only when neither the wizard nor the carousel is due. With an unfinished
  // profile the first press opens the wizard and closes the offer, so after the return the
  // ordinary label shows and the next press moves on.
  const { offerCompletion, loading, press } = useApplicationConfirmation(back);
  // The picture is a square of 70% of the window width, so 400 gives 280, and it follows rotation
  // because the width comes from a hook.
  const side = width * 0.7;

  // The four choices on offerCompletion must stay in step, or the text would promise something
  // other than what press does.
  return (
    <Container
      backgroundColor="plainWhite"
      testID="applicationConfirmedScreen"
      stickyFooter={
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button
            rounded
            label={t(
              offerCompletion
                ? 'JobApplication:applicationReceived.buttonLabelCompleteProfile'
                : 'JobApplication:applicationReceived.buttonLabel',
            )}
            onPress={() => void press()}
            testID="applicationConfirmedButton"
          />
        </SafeAreaView>
      }
    >
      <AppHeader transparentBackButtonFill />
      <ScrollView contentContainerStyle={styles.body}>
        <Illustration
          name={offerCompletion ? 'applicationReceivedIncompleteProfile' : 'applicationReceived'}
          width={side}
          height={side}
          containerStyle={styles.picture}
        />
        <Text fontWeight="ExtraBold" fontSize="LargePlus" textAlign="center" testID="applicationConfirmedTitle">
          {t(
            offerCompletion
              ? 'JobApplication:applicationReceived.headerIncomplete'
              : 'JobApplication:applicationReceived.header',
          )}
        </Text>
        <MarkedUpText normalFontStyle={styles.text} boldFontStyle={styles.bold} testID="applicationConfirmedText">
          {t(
            offerCompletion
              ? 'JobApplication:applicationReceived.descriptionV2Incomplete'
              : 'JobApplication:applicationReceived.descriptionV2Complete',
          )}
        </MarkedUpText>
        <View style={styles.line} />
        <ApplicationLinks />
      </ScrollView>
      <FullScreenLoader visible={loading} />
    </Container>
  );
};

/**
 * The stretch in body gives the separator its width, as line sets only a height; picture opts out
 * of it with alignSelf.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  picture: { alignSelf: 'center', marginBottom: 16 },
  text: {
    fontFamily: lightTheme.fonts.Regular,
    fontSize: lightTheme.fontSizes.Small,
    color: lightTheme.fontColors.primary,
    textAlign: 'center',
    marginTop: 12,
  },
  bold: { fontFamily: lightTheme.fonts.Bold },
  line: { height: 1, backgroundColor: colors.whiteGray, marginTop: 24 },
  footer: {
    backgroundColor: colors.plainWhite,
    borderTopWidth: 1,
    borderTopColor: colors.whiteGray,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
});
