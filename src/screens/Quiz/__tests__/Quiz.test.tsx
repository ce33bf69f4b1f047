/*
 * Renders the questions screen against a store already filled with a quiz and drives it by
 * presses. Checks look at what is on screen, at the upload actions recorded by the store and at
 * the current route. Together the cases cover a stored answer, a new pick and a quiz without
 * questions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { QuizAnswerUploadActionTypes } from '@/redux/quiz/actions';
import { initialQuizState } from '@/redux/quiz/reducer';
import { type QuizTutorial } from '@/redux/quiz/types';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Quiz } from '../Quiz';
import { QuizContext } from '../QuizContext';

/**
 * Uuids are built from n, so question(1) has the options 'q-1-right' and 'q-1-wrong'. Passing one
 * of them as the second argument makes it the stored answer; the default null means not answered
 * yet.
 */
const question = (n: number, userAnswerUuid: string | null = null) => ({
  uuid: `q-${n}`,
  description: `Info ${n}`,
  correctExplanation: `Because ${n}`,
  userAnswerUuid,
  question: `Question ${n}?`,
  options: [
    { uuid: `q-${n}-right`, text: `Right ${n}`, isCorrect: true },
    { uuid: `q-${n}-wrong`, text: `Wrong ${n}`, isCorrect: false },
  ],
});

/**
 * The closing screen is registered as a route so that navigating to it can be observed. The
 * context is provided directly, without QuizScreen, and carries just the source.
 */
const renderQuiz = (quiz: QuizTutorial, source?: string) => {
  const { store, actions } = createRecordingStore({
    quiz: { ...initialQuizState, fetchQuizTutorial: { data: quiz, loading: false } },
  });
  const rendered = renderWithProviders(
    <QuizContext.Provider value={{ source }}>
      <Quiz />
    </QuizContext.Provider>,
    { store, navigation: { route: Screens.QUIZ_QUESTIONS, routes: [Screens.QUIZ_CONGRATULATIONS] } },
  );
  // A function and not a list, so that the recorded actions are filtered when a test asks, after
  // its presses.
  const uploads = () => actions.filter((action) => action.type === QuizAnswerUploadActionTypes.start);
  return { uploads, ...rendered };
};

describe('quiz questions', () => {
  it('shows a stored answer selected and locked, and moves on without sending it again', () => {
    // The first question carries a stored wrong answer and the second none, so the first is
    // neither the last question nor open to a pick.
    const { uploads } = renderQuiz({ tutorialName: 'App quiz', questions: [question(1, 'q-1-wrong'), question(2)] });
    expect(screen.getByTestId('stepProgress')).toHaveTextContent('1 of 2');
    fireEvent.press(screen.getByTestId('quizGoToTest'));
    expect(screen.getByTestId('quizOptionItem-wrong')).toHaveTextContent(/^Wrong 1/);
    expect(screen.getByTestId('quizCorrectExplanation')).toHaveTextContent(/Because 1/);
    // The row is disabled by the stored answer, so this press must change nothing; the wrong row
    // checked next proves the selection stayed.
    fireEvent.press(screen.getByText('Right 1'));
    expect(screen.getByTestId('quizOptionItem-wrong')).toBeTruthy();
    // The title for a wrong pick on a question that is not the last.
    fireEvent.press(screen.getByText('Understood'));
    expect(uploads()).toEqual([]);
    expect(screen.getByTestId('stepProgress')).toHaveTextContent('2 of 2');
  });

  it('sends a new pick once with the host’s source and ends on the last question', () => {
    const { uploads, currentRoute } = renderQuiz({ tutorialName: 'App quiz', questions: [question(1)] }, 'AJM');
    fireEvent.press(screen.getByTestId('quizGoToTest'));
    // An existing question without a pick keeps the button locked.
    expect(screen.getByTestId('quizAnswerNext')).toBeDisabled();
    fireEvent.press(screen.getByText('Right 1'));
    expect(screen.getByTestId('quizAnswerNext')).toHaveTextContent('Finish App Quiz');
    fireEvent.press(screen.getByTestId('quizAnswerNext'));
    expect(uploads()).toEqual([
      {
        type: QuizAnswerUploadActionTypes.start,
        payload: { questionUuid: 'q-1', optionUuid: 'q-1-right', source: 'AJM' },
      },
    ]);
    expect(currentRoute()?.name).toBe(Screens.QUIZ_CONGRATULATIONS);
  });

  it('leads a quiz without questions straight to its end, sending nothing', () => {
    const { uploads, currentRoute } = renderQuiz({ tutorialName: 'Empty', questions: [] });
    expect(screen.queryByTestId('stepProgress')).toBeNull();
    // The information page comes up even without a question, with an empty text. The answer page
    // then enables its button although nothing can be picked, and no upload follows because there
    // is no question uuid to send.
    fireEvent.press(screen.getByTestId('quizGoToTest'));
    fireEvent.press(screen.getByText('Finish App Quiz'));
    expect(uploads()).toEqual([]);
    expect(currentRoute()?.name).toBe(Screens.QUIZ_CONGRATULATIONS);
  });
});
