/*
 * Drives the step screen against a fake tutorial server and checks which lesson or question shows,
 * where the ways back lead and when analytics events are recorded. Two tests mount the step screen
 * alone; the two about going back mount the whole flow stack, because they need the real pages
 * around it. Toasts and the exit from the flow are mocked, while analytics calls land in a shared
 * recorder that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { serviceRecords } from '@/services/recorder';
import { fakeAndroidBackPress } from '@/testUtils/androidBackPress';
import { fakeTutorialServer } from '@/testUtils/fakeTutorialServer';
import { fakeQuestion, fakeTutorial } from '@/testUtils/records';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { exitTutorialFlow } from '../exitTutorialFlow';
import { TutorialsFlowStackScreen } from '../TutorialsFlowStackScreen';
import { TutorialsFlowStepScreen } from '../TutorialsFlowStepScreen';

// Jest hoists these mock calls above the imports, so the screens already receive the mocks
// although the import lines stand first.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../exitTutorialFlow', () => ({ exitTutorialFlow: jest.fn() }));

/**
 * Picks the recorded track calls whose first argument is the event name; the event's properties
 * are then found at args[1].
 */
const tracked = (name: string) => serviceRecords.of('amplitude', 'track').filter((call) => call.args[0] === name);

/**
 * Starts the server before rendering, because the screen asks for its tutorial as it mounts. The
 * welcome and summary routes are registered since the step screen navigates to them by name. The
 * server is returned so that a test can plant faults in it.
 */
const open = (tutorial = fakeTutorial(2)) => {
  const server = fakeTutorialServer([tutorial]);
  const rendered = renderWithProviders(<TutorialsFlowStepScreen />, {
    navigation: {
      route: Screens.TUTORIALS_FLOW_STEP_SCREEN,
      params: { tutorialCode: tutorial.code },
      routes: [Screens.TUTORIALS_FLOW_WELCOME_SCREEN, Screens.TUTORIALS_FLOW_SUMMARY_SCREEN],
    },
  });
  return { server, ...rendered };
};

beforeEach(() => {
  // The recorder and the exit mock live for the whole module, so calls left by one test would be
  // counted in the next.
  serviceRecords.clear();
  jest.mocked(exitTutorialFlow).mockClear();
});

describe('tutorials flow step screen', () => {
  it('opens at the first unanswered step and answers it: the footer hides until the answer is saved', async () => {
    const tutorial = fakeTutorial(3);
    // Question 1 arrives already answered, so the first open step of the three is index 1, shown
    // as STEP 2.
    tutorial.questions[0] = fakeQuestion(1, { user_answer_uuid: 'q-1-right' });
    open(tutorial);
    expect(await screen.findByText('STEP 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('tutorialsFlowQuestionHeader')).toHaveTextContent('Question 2');
    expect(screen.queryByTestId('tutorialsFlowStepNext')).toBeNull();

    fireEvent.press(screen.getByText('Wrong 2'));
    // A wrong choice marks two options, the chosen one as an error and the right one as a success.
    // Waiting for the mark also waits for the save to finish.
    await waitFor(() => expect(screen.getByTestId('quizAnsweredOption-error')).toHaveTextContent(/Wrong 2$/));
    expect(screen.getByTestId('quizAnsweredOption-success')).toHaveTextContent(/Right 2$/);
    expect(screen.getByTestId('quizExplanation')).toHaveTextContent('Explanation 2');
    expect(screen.getByTestId('tutorialsFlowStepNext')).toHaveTextContent('Go to next question');
    expect(tracked('TUTORIAL_ANSWER').map((call) => call.args[1])).toEqual([
      { tutorialCode: 'safety', answerUuid: 'q-2-wrong', questionUuid: 'q-2', isCorrect: false },
    ]);
    // Step 2 of 3 is not the last, so its saved answer is tracked without a completion.
    expect(tracked('TUTORIAL_COMPLETED')).toHaveLength(0);
  });

  it('goes back by the back rule: question to lesson, lesson to the previous question, first lesson to welcome', async () => {
    const tutorial = fakeTutorial(2);
    tutorial.questions[0] = fakeQuestion(1, { user_answer_uuid: 'q-1-right' });
    fakeTutorialServer([tutorial]);
    const { navigationRef } = renderWithProviders(<TutorialsFlowStackScreen />, {
      navigation: { route: Screens.TUTORIALS_FLOW_STACK_SCREEN, params: { tutorialCode: 'safety' } },
    });
    // The flow stack is the root's first route and its pages lie one state deeper. The optional
    // chaining yields undefined while the nested stack has not yet reported a state.
    const flowRoutes = () => navigationRef?.getRootState()?.routes[0]?.state?.routes?.map((route) => route.name);
    fireEvent.press(await screen.findByText('Continue your lesson'));
    expect(await screen.findByText('STEP 2')).toBeTruthy();
    const back = () => fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('Next'));
    back();
    expect(screen.getByText('STEP 2')).toBeTruthy();
    back();
    // Back from lesson 2 lands on question 1, with its saved answer still marked, and not on
    // lesson 1.
    expect(screen.getByTestId('tutorialsFlowQuestionHeader')).toHaveTextContent('Question 1');
    expect(screen.getByTestId('quizAnsweredOption-success')).toHaveTextContent(/Right 1$/);
    // The first press closes question 1 to its lesson, and the second leaves that first lesson.
    back();
    back();
    // The step screen closes: the welcome page that opened it is in front again, not a second one.
    await waitFor(() => expect(flowRoutes()).toEqual([Screens.TUTORIALS_FLOW_WELCOME_SCREEN]));
    expect(screen.getByTestId('tutorialsFlowWelcomeScreen')).toBeTruthy();
    // The next visit starts again at the first unanswered step.
    fireEvent.press(await screen.findByText('Continue your lesson'));
    expect(await screen.findByText('STEP 2')).toBeTruthy();
  });

  it('hands the Android back key to the screen in front, also after a screen beneath redraws', async () => {
    const androidBack = fakeAndroidBackPress();
    const tutorial = fakeTutorial(2);
    tutorial.questions[0] = fakeQuestion(1, { user_answer_uuid: 'q-1-right' });
    fakeTutorialServer([tutorial]);
    const { queryClient } = renderWithProviders(<TutorialsFlowStackScreen />, {
      navigation: { route: Screens.TUTORIALS_FLOW_STACK_SCREEN, params: { tutorialCode: 'safety' } },
    });
    fireEvent.press(await screen.findByText('Continue your lesson'));
    fireEvent.press(await screen.findByText('Next'));
    // The welcome page lies beneath with a back handler that would exit the flow. The key must
    // reach the step screen alone: its question closes to the lesson and no exit is called.
    act(() => void androidBack.press());
    expect(screen.getByText('STEP 2')).toBeTruthy();
    expect(exitTutorialFlow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Next'));
    // Question 2 of 2 is the last one, so saving its answer turns the footer into the way to the
    // summary.
    fireEvent.press(screen.getByText('Right 2'));
    const toSummary = await screen.findByText('Continue');
    await act(async () => fireEvent.press(toSummary));
    expect(await screen.findByTestId('tutorialsFlowSummaryScreen')).toBeTruthy();
    // A change of the shared tutorial redraws the step screen under the summary with new handlers.
    await act(async () => {
      // Writing the status straight into the query cache makes the screens redraw without a
      // request. The updater returns a missing entry as it is, so it never invents a tutorial.
      queryClient.setQueryData<{ status?: string }>(['USERS_TUTORIAL', 'safety'], (cached) =>
        cached ? { ...cached, status: 'pending' } : cached,
      );
      // The cache tells its screens on a timer of its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => void androidBack.press());
    // Welcome, step and summary are stacked by now. The step page's handler would go back without
    // an exit, and the welcome page's would add a second one, so exactly one call shows that the
    // summary alone took the key.
    expect(exitTutorialFlow).toHaveBeenCalledTimes(1);
    androidBack.restore();
  });

  it('counts the completion once, after the last answer is saved, and never for a failed save', async () => {
    // With a single question, index 0 is also the last index, so the first saved answer completes
    // the tutorial.
    const { server, currentRoute } = open(fakeTutorial(1));
    await screen.findByText('STEP 1');
    fireEvent.press(screen.getByText('Next'));
    // The fault is keyed by method and path and stays in force until cleared, so the first press
    // fails and the press after the clearing goes through.
    server.state.faults.set('POST candidates/tutorials/answers', { status: 500 });
    fireEvent.press(screen.getByText('Right 1'));
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
    expect(screen.getByText('Right 1')).toBeTruthy();
    expect(tracked('TUTORIAL_COMPLETED')).toHaveLength(0);
    // The answer event is held back too: a failed save records neither of the two events.
    expect(tracked('TUTORIAL_ANSWER')).toHaveLength(0);

    server.state.faults.clear();
    fireEvent.press(screen.getByText('Right 1'));
    await waitFor(() => expect(screen.getByTestId('tutorialsFlowStepNext')).toHaveTextContent('Continue'));
    // Two presses but one successful save, hence a single completion event.
    expect(tracked('TUTORIAL_COMPLETED').map((call) => call.args[1])).toEqual([{ tutorialCode: 'safety' }]);
    await act(async () => fireEvent.press(screen.getByTestId('tutorialsFlowStepNext')));
    expect(currentRoute()?.name).toBe(Screens.TUTORIALS_FLOW_SUMMARY_SCREEN);
  });
});
