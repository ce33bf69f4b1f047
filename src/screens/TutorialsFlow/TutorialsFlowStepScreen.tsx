/*
 * Shows one tutorial step in two faces, the lesson and then its question, and moves between steps
 * without leaving the screen. The wizard hook holds the current step, its saved answer and the
 * face on show, and this component turns presses into calls on it. The footer button leads forward
 * and, after the last step, to the summary; backRule walks the same path in reverse. The only
 * state kept here is where the progress bar's animation starts.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedProgressBar } from '@/components_V2/AnimatedProgressBar/AnimatedProgressBar';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { Container } from '@/components_V2/Container/Container';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { QuizQuestionExplanation } from '@/components_V2/QuizQuestionExplanation/QuizQuestionExplanation';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { exitTutorialFlow } from './exitTutorialFlow';
import { QuizQuestionForm } from './QuizQuestionForm';
import { progressAt } from './tutorialFigures';
import { readTutorialsFlowParams } from './tutorialsFlowParams';
import { useAndroidHardwareBackButton } from './useAndroidHardwareBackButton';
import { useTutorialsFlowWizard } from './useTutorialsFlowWizard';

const PROGRESS_ANIMATION_MS = 400;

export const TutorialsFlowStepScreen = () => {
  const { t } = useTranslation();
  const params = readTutorialsFlowParams(useRouteParams<'TUTORIALS_FLOW_STEP_SCREEN'>());
  const { tutorialCode, exitScreen, exitScreenParams } = params;
  const wizard = useTutorialsFlowWizard(tutorialCode);
  const { currentStep, lastStepIndex, shouldShowQuestion, changeStep, showQuestion, hideQuestion, submitAnswer } =
    wizard;
  // Where the bar's animation begins. Both moves between steps set it to the progress of the step
  // being left, so going from index 1 to 2 runs the bar from progressAt(1, lastStepIndex) to
  // progressAt(2, lastStepIndex). It is 0 on arrival, so the bar first starts from empty.
  const [progressStart, setProgressStart] = useState(0);
  const { index } = currentStep;
  // Read off the step rather than kept in state: a failed save leaves it false and the options
  // open, while a successful one turns it true and brings the footer back.
  const answered = currentStep.userAnswerUuid !== '';
  const isLast = index === lastStepIndex;

  // Undoes one move per call. From question 2 (index 1) the first call shows lesson 2, the second
  // question 1, the third lesson 1 and the fourth the welcome page; the true passed to changeStep
  // is what opens the earlier step at its question. The header button and the Android key share
  // this function, and a value missing from its dependencies would leave them acting on an old
  // step.
  const backRule = useCallback(() => {
    if (shouldShowQuestion) {
      hideQuestion();
    } else if (index > 0) {
      setProgressStart(progressAt(index, lastStepIndex));
      changeStep(index - 1, true);
    } else {
      // Back to the welcome page that opened this screen: the move returns to it, stacking no second one.
      navigate(Screens.TUTORIALS_FLOW_WELCOME_SCREEN);
    }
  }, [shouldShowQuestion, hideQuestion, index, lastStepIndex, changeStep]);
  useAndroidHardwareBackButton(true, backRule);

  // The order of the tests matters: a lesson opens its question first, even on the last step, and
  // only an answered question leads on to the summary or to index + 1. The check on answered keeps
  // an unanswered step from being passed.
  const onFooterPress = () => {
    if (!answered || !shouldShowQuestion) {
      showQuestion();
    } else if (isLast) {
      // The whole params object travels on, because the summary needs the tutorial code for its
      // figures and the exit values for closing.
      navigate(Screens.TUTORIALS_FLOW_SUMMARY_SCREEN, params);
    } else {
      setProgressStart(progressAt(index, lastStepIndex));
      changeStep(index + 1);
    }
  };

  // The completion counts once, when the last answer is saved; a failed save has shown its toast and
  // leaves the question open for another try.
  const onOptionPress = (optionUuid: string) => {
    // A saved answer is final, so presses on an answered step, also one reached by going back,
    // send nothing.
    if (answered) return;
    submitAnswer(optionUuid).then(
      () => {
        // isLast is the value from the render in which the option was pressed, so the event
        // belongs to the answered step even if the screen has drawn again before the save
        // resolves.
        if (isLast) trackEvent('TUTORIAL_COMPLETED', { tutorialCode });
      },
      () => undefined,
    );
  };

  // The lesson case comes first, so the last lesson still offers its question. With three steps
  // (lastStepIndex 2), an answered question at index 1 offers the next question and one at index 2
  // offers to continue.
  const footerLabel = !shouldShowQuestion
    ? t('tutorialsScreen.questionStep.next')
    : isLast
      ? t('generic.continue')
      : t('tutorialsScreen.questionStep.nextQuestion');
  // While a question waits for its answer there is no footer, which leaves the options as the one
  // way forward.
  const footer =
    shouldShowQuestion && !answered ? null : (
      <Container.StickyFooterContainer>
        <Button rounded="s" label={footerLabel} onPress={onFooterPress} testID="tutorialsFlowStepNext" />
      </Container.StickyFooterContainer>
    );

  return (
    <Container backgroundColor="plainWhite" stickyFooter={footer} testID="tutorialsFlowStepScreen">
      <AppHeader
        backgroundColor="plainWhite"
        transparentBackButtonFill
        backButtonIconColor="gray"
        onBackButtonPress={backRule}
        centerComponent={
          shouldShowQuestion ? (
            <Text fontWeight="Bold" fontSize="Small" textAlign="center" testID="tutorialsFlowQuestionHeader">
              {t('tutorialsScreen.questionStep.header', { index: index + 1 })}
            </Text>
          ) : null
        }
        rightComponent={
          <CloseButton
            color="gray"
            onPress={() => exitTutorialFlow(exitScreen, exitScreenParams)}
            testID="tutorialsFlowClose"
          />
        }
      >
        <View style={styles.tutorialsFlowProgressBarContainer}>
          <AnimatedProgressBar
            animationType="increase"
            fillColor="success"
            animationTimeMs={PROGRESS_ANIMATION_MS}
            initialProgress={progressStart}
            finalProgress={progressAt(index, lastStepIndex)}
          />
        </View>
        <View style={styles.fill}>
          <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
          <ScrollView contentContainerStyle={styles.body}>
            {shouldShowQuestion ? (
              <QuizQuestionForm
                question={currentStep.question}
                options={currentStep.answers}
                userAnswerUuid={currentStep.userAnswerUuid}
                explanation={currentStep.explanation}
                onOptionPress={onOptionPress}
              />
            ) : (
              <QuizQuestionExplanation stepIndex={Math.max(index, 0)} description={currentStep.description} />
            )}
          </ScrollView>
        </View>
      </AppHeader>
      <FullScreenLoader visible={wizard.isSubmittingAnswer} />
    </Container>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tutorialsFlowProgressBarContainer: { marginHorizontal: lightTheme.spacings.m, marginBottom: lightTheme.spacings.m },
  body: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
});
