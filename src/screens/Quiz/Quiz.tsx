/*
 * Walks the user through the loaded quiz, one question at a time, and uploads new picks. The index
 * chooses the question, and QuizQuestionPage takes it through its two phases before calling
 * onAnswered. That moves to the next index or to the closing screen, then dispatches the upload.
 * The quiz itself comes from the store, so it has to be loaded before this screen can show
 * anything.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { StepProgress } from '@/components/StepProgress/StepProgress';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleUpdateQuizAnswerAction } from '@/redux/quiz/actions';
import { getFetchQuizTutorialData, getUpdateQuizAnswerError } from '@/redux/quiz/selectors';
import { type QuizOption, type QuizQuestion } from '@/redux/quiz/types';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { AnswerComponent } from './AnswerComponent';
import { InformationComponent } from './InformationComponent';
import { useQuizContext } from './QuizContext';

/**
 * configureNext animates the next layout change, so it has to be called before the state update
 * that causes the change.
 */
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

type QuizQuestionPageProps = {
  question?: QuizQuestion;
  isLastQuestion: boolean;
  onAnswered: (option?: QuizOption) => void;
};

// The page of one question: its information first, then the question; a new key starts it afresh.
const QuizQuestionPage = ({ question, isLastQuestion, onAnswered }: QuizQuestionPageProps) => {
  // The phase lives in this component and not in Quiz, so that remounting the page brings back
  // 'information' without an explicit reset.
  const [phase, setPhase] = useState<'information' | 'answer'>('information');
  if (phase === 'information') {
    return (
      <InformationComponent
        question={question}
        onNextPress={() => {
          animateNext();
          setPhase('answer');
        }}
      />
    );
  }
  return <AnswerComponent question={question} isLastQuestion={isLastQuestion} onNextPress={onAnswered} />;
};

export const Quiz = () => {
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { source } = useQuizContext();
  const quiz = useAppSelector(getFetchQuizTutorialData);
  const [index, setIndex] = useState(0);
  const { top, bottom } = useSafeAreaInsets();
  // The page has already moved on when an upload fails, so the failure is handled here, on the
  // screen that outlives the single question page.
  useOneTickResult(getUpdateQuizAnswerError, (failure) => {
    handleError(failure);
  });

  // Stays below the hooks, which have to run in the same order on each render.
  if (!quiz) return <View style={styles.screen} testID="quizQuestions" />;

  const count = quiz.questions.length;
  const question = quiz.questions[index];
  // With 2 questions, index 1 is the last, as 1 + 1 === 2. With none, 0 + 1 never equals 0, so the
  // second test is what lets an empty quiz finish.
  const isLastQuestion = index + 1 === count || count === 0;

  // Moving on does not wait for the upload. The question read further down is still the one just
  // answered, because setIndex changes the index for the next render and not for this closure.
  const onAnswered = (option?: QuizOption) => {
    if (isLastQuestion) {
      navigate(Screens.QUIZ_CONGRATULATIONS);
    } else {
      animateNext();
      setIndex(index + 1);
    }
    // A question the loaded quiz already holds an answer for is never sent again.
    if (question && !question.userAnswerUuid && question.uuid && option?.uuid) {
      dispatch(handleUpdateQuizAnswerAction(question.uuid, option.uuid, source));
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: top + 16, paddingBottom: bottom }]} testID="quizQuestions">
      <LegacyText type="subheader" weight="bold" align="center">
        {quiz.tutorialName}
      </LegacyText>
      <View style={styles.pill}>{count > 0 ? <StepProgress index={index + 1} totalNumber={count} /> : null}</View>
      <QuizQuestionPage
        key={question?.uuid ?? index}
        question={question}
        isLastQuestion={isLastQuestion}
        onAnswered={onAnswered}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg, paddingHorizontal: 16 },
  pill: { alignItems: 'center', marginTop: 8 },
});
