/*
 * Introduces a tutorial and leads on to its steps with a single button. The wizard hook loads the
 * tutorial by code, and the status it returns decides both the button's wording and whether it can
 * be pressed. The header and footer stand outside ScreenStates, so they stay in place while the
 * body gives way to an error with a retry. The close button and the back handlers share one exit
 * function built from the params that opened the flow.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedProgressBar } from '@/components_V2/AnimatedProgressBar/AnimatedProgressBar';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { HtmlParser } from '@/components_V2/HtmlParser/HtmlParser';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { exitTutorialFlow } from './exitTutorialFlow';
import { readTutorialsFlowParams } from './tutorialsFlowParams';
import { TutorialsBookstorePicture } from './TutorialsFlowPictures';
import { useAndroidHardwareBackButton, useBrowserBackButton } from './useAndroidHardwareBackButton';
import { useTutorialsFlowWizard } from './useTutorialsFlowWizard';

const WHITE = lightTheme.commonColors.plainWhite;

export const TutorialsFlowWelcomeScreen = () => {
  const { t } = useTranslation();
  // Kept whole as well as taken apart: the button hands the entire object to the step screen,
  // which needs the tutorial code and the exit values in its turn.
  const params = readTutorialsFlowParams(useRouteParams<'TUTORIALS_FLOW_WELCOME_SCREEN'>());
  const wizard = useTutorialsFlowWizard(params.tutorialCode);
  const { exitScreen, exitScreenParams } = params;
  const exit = useCallback(() => exitTutorialFlow(exitScreen, exitScreenParams), [exitScreen, exitScreenParams]);
  // This is the first page of the flow's stack, so going back means leaving the flow. Both hooks
  // therefore get the same handler as the close button.
  useAndroidHardwareBackButton(true, exit);
  useBrowserBackButton(exit);

  const { status } = wizard;
  // Without a status the waiting text shows. Otherwise the status becomes the last part of the
  // translation key, so pending looks up tutorialsScreen.welcomeStep.cta.pending. A status that
  // has no text, such as archived, falls back to the dots instead of showing a raw key, and the
  // button still works.
  const ctaLabel = status
    ? t(`tutorialsScreen.welcomeStep.cta.${status}`, { defaultValue: '...' })
    : t('tutorialsScreen.welcomeStep.waiting');

  // The button hangs on the status and not on the loading flag, so it also stays disabled after a
  // load that failed or that brought no tutorial.
  const footer = (
    <Container.StickyFooterContainer>
      <Button
        rounded="s"
        label={ctaLabel}
        disabled={!status}
        onPress={() => navigate(Screens.TUTORIALS_FLOW_STEP_SCREEN, params)}
        testID="tutorialsFlowWelcomeCta"
      />
    </Container.StickyFooterContainer>
  );

  // isEmpty is fixed at false, so a load that succeeds without a tutorial still draws the body:
  // the title given in the params, a count of 0 steps and the disabled button. The given title
  // wins over the loaded name, which serves when the opener passed none. The progress bar stands
  // at 0 with no animation, since no step has been taken on this page.
  return (
    <Container backgroundColor="plainWhite" stickyFooter={footer} testID="tutorialsFlowWelcomeScreen">
      <AppHeader
        backgroundColor="plainWhite"
        noBackButton
        centerComponent={
          <Text fontWeight="Bold" fontSize="Small" textAlign="center">
            {t('tutorialsScreen.welcomeStep.header')}
          </Text>
        }
        rightComponent={<CloseButton color="gray" onPress={exit} testID="tutorialsFlowClose" />}
      >
        <View style={styles.progress}>
          <AnimatedProgressBar initialProgress={0} finalProgress={0} animationTimeMs={0} fillColor="success" />
        </View>
        {/* A tutorial that could not be loaded says so here; the query toasts a failed refresh itself,
            once for every page of the flow. The first load is covered by the blocking loader below. */}
        <ScreenStates query={wizard.query} refreshFailure="none" isEmpty={() => false} loader={null}>
          {() => (
            <View style={styles.fill}>
              <FadeTopTrim color={WHITE} />
              <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
                <View style={styles.picture}>
                  <TutorialsBookstorePicture />
                </View>
                <Text fontWeight="Bold" fontSize="Small" color="gray" textAlign="center">
                  {t('tutorialsScreen.welcomeStep.subtitle')}
                </Text>
                <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center" testID="tutorialsFlowWelcomeTitle">
                  {params.tutorialName || wizard.tutorialName}
                </Text>
                <Text fontSize="XSmall" color="gray" textAlign="center" testID="tutorialsFlowWelcomeSteps">
                  {t('tutorialsScreen.welcomeStep.steps', { count: wizard.questionsQuantity })}
                </Text>
                <View style={styles.line} />
                <HtmlParser>{wizard.tutorialDescription}</HtmlParser>
              </ScrollView>
              <FadeBottomTrim color={WHITE} />
            </View>
          )}
        </ScreenStates>
      </AppHeader>
      <FullScreenLoader visible={wizard.isLoading} />
    </Container>
  );
};

/**
 * The picture is a square of 60% of the content width until its height reaches the cap of 180,
 * which happens at a content width of 300. Beyond that the cap sets the height, and the drawing
 * keeps its proportions through its view box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { marginHorizontal: lightTheme.spacings.m },
  content: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
  picture: {
    width: '60%',
    aspectRatio: 1,
    maxHeight: 180,
    alignSelf: 'center',
    marginTop: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.m,
  },
  line: {
    width: '100%',
    height: 1,
    backgroundColor: lightTheme.commonColors.whiteGray,
    marginVertical: lightTheme.spacings.m,
  },
});
