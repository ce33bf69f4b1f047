/*
 * Opens the quiz: it fetches the tutorial on mount, shows the progress or failure of that load,
 * and lets the user start once the data is in the store. The questions screen reads the same store
 * entry, so nothing is passed along when navigating. The host's onBackToMenuStep also shapes the
 * page, deciding which way out is offered.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIconButton } from '@/components/CloseIconButton/CloseIconButton';
import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleFetchQuizTutorialAction } from '@/redux/quiz/actions';
import {
  getFetchQuizTutorialData,
  getFetchQuizTutorialError,
  getFetchQuizTutorialLoading,
} from '@/redux/quiz/selectors';
import { useOperationStates } from '@/redux/useOperationStates';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { QuizButton } from './QuizButton';
import { useQuizContext } from './QuizContext';

export const WelcomeStep = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its presence switches the way out. With it, a back-to-menu button stands beside the start
  // button and the close icon is gone; without it, the close icon is the way out and the start
  // button fills the row.
  const { onBackToMenuStep } = useQuizContext();
  const quiz = useAppSelector(getFetchQuizTutorialData);
  const { top, bottom } = useSafeAreaInsets();

  // Kept stable by useCallback because the effect below depends on it; a new function on each
  // render would fetch again after each one. The retry uses the same function.
  const fetchQuiz = useCallback(() => dispatch(handleFetchQuizTutorialAction()), [dispatch]);
  // Fetches on each mount, even when the store already holds a quiz. In that case the start button
  // is enabled from the first render and does not wait for the refresh.
  useEffect(() => {
    fetchQuiz();
  }, [fetchQuiz]);
  // The start waits for the quiz: its load, and a failed one with a retry, show under the text (the
  // one telling of that failure; a failed refresh behind a loaded quiz is a toast).
  const states = useOperationStates({
    selectLoading: getFetchQuizTutorialLoading,
    selectError: getFetchQuizTutorialError,
    hasContent: Boolean(quiz),
    retry: fetchQuiz,
  });

  // ScreenStates gets null as its content because the text above it stays visible in all states.
  // The start button is disabled by missing data and not by loading, which keeps Quiz from opening
  // on its empty view.
  return (
    <View style={[styles.screen, { paddingTop: top + 16, paddingBottom: bottom + 16 }]} testID="quizWelcomeStep">
      <View style={styles.top}>{onBackToMenuStep ? null : <CloseIconButton testID="quizClose" />}</View>
      <View style={styles.centre}>
        <View style={styles.iconBox}>
          <CustomIcon name="quiz" size={30} color={Colors.white} />
        </View>
        <LegacyText type="subheader" weight="bold" align="center" style={styles.title}>
          {t('quiz.welcomeStep.title')}
        </LegacyText>
        <LegacyText type="medium" align="center">
          {t('quiz.welcomeStep.description')}
        </LegacyText>
        <ScreenStates source={states} variant="inline" style={styles.states}>
          {null}
        </ScreenStates>
      </View>
      <View style={styles.buttons}>
        {onBackToMenuStep ? (
          <QuizButton
            type="secondary"
            title={t('advancedJobMatchingWizard.categoriesListButtonTitle')}
            onPress={onBackToMenuStep}
            testID="quizBackToMenu"
          />
        ) : null}
        <QuizButton
          title={t('quiz.startQuiz')}
          disabled={!quiz}
          onPress={() => navigate(Screens.QUIZ_QUESTIONS)}
          testID="quizStart"
        />
      </View>
    </View>
  );
};

/**
 * The top row's minHeight holds its place when the close icon is left out, so the centred content
 * does not shift between the two variants.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg, paddingHorizontal: 16 },
  top: { minHeight: 40, alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  states: { alignSelf: 'stretch' },
});
