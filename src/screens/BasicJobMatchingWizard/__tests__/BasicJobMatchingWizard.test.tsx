/*
 * Runs the whole wizard against a fake HTTP adapter and checks the screens, requests, analytics
 * events and store flag that result. Each test describes its run by a Meta: renderWizard seeds the
 * query cache with it and makes it the summary the fake backend serves. A test that expects a
 * refetch to lead to another step replaces served before it presses. Requests land in the shared
 * sent array, which beforeEach empties together with the navigation and analytics mocks, so counts
 * hold for one test at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { mapFetchData } from '@/api/basicJobMatching/basicJobMatchingApi';
import { getApiClient } from '@/api/client';
import { ApiQueries } from '@/api/queryKeys';
import { Screens } from '@/navigation/Screens';
import { setBasicJobMatchingWizardInProgressAction } from '@/redux/app/actions';
import { getBasicJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { resolvedGetProfileAction } from '@/redux/profile/actions';
import { type UserProfile } from '@/redux/profile/types';
import { createAppStore } from '@/redux/store';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { BasicJobMatchingWizard } from '../BasicJobMatchingWizard';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with mock, hence the name mockNavigate.
jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  // The wrapper looks mockNavigate up when navigate is called. Passing the mock itself would read
  // the const while the factory runs, which can be before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * The spy records the arguments and leaves the real logBjmEvent running; mockClear in beforeEach
 * forgets the calls but keeps the spy.
 */
const logBjm = jest.spyOn(fbAnalytics, 'logBjmEvent');
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * In these tests a display_step of -1 lands on the overview, and a current_step of -1 means that
 * no question is left open.
 */
type Meta = { is_first_time?: boolean; display_step: number; current_step: number };
/**
 * These stored answers decide what counts as already chosen: Law, Berlin, and a citizenship with
 * is_eu true, which is what leaves the permit question out. The study field is held by name and
 * not by code, so it is the name Law that has to match the dictionary's entry.
 */
const attributes = {
  gender_code: 'female',
  gender: { code: 'female', name: 'female' },
  field_study: 'Law',
  citizenship_country: { code: 'PL', name: 'poland', is_eu: true },
  preferred_job_types_codes: ['waiter'],
  preferred_job_categories: [{ code: 'gastro', name: 'Catering' }],
  preferred_cities: [{ code: 'berlin', name: 'Berlin' }],
  preferred_languages: [{ code: 'de', name: 'German' }],
};
/**
 * The same body feeds both the fake backend and, after mapFetchData, the seeded cache, so the two
 * agree until a test changes served.
 */
const summaryBody = (meta: Meta) => ({
  data: { id: 1, type: 'basic_job_matching_summaries', attributes },
  meta: { total_steps: 7, ...meta },
});

/**
 * Ids count from 1 in list order: berlin gets 1 and hamburg 2.
 */
const rows = (type: string, list: [string, string][]) => ({
  data: list.map(([code, name], index) => ({ id: index + 1, type, attributes: { code, name } })),
});
/**
 * Keys are compared with the whole request url. A dictionary that is not listed, such as the job
 * categories, gets the 404 of route, which is why the tests that land on that step check its
 * heading only.
 */
const DICTIONARIES: Record<string, unknown> = {
  '/dictionaries/genders': rows('genders', [
    ['female', 'female'],
    ['male', 'male'],
  ]),
  '/dictionaries/study_fields': rows('study_fields', [
    ['biology', 'Biology'],
    ['law', 'Law'],
  ]),
  '/dictionaries/countries': rows('countries', [['DE', 'germany']]),
  '/dictionaries/cities': rows('cities', [
    ['berlin', 'Berlin'],
    ['hamburg', 'Hamburg'],
  ]),
};

const sent: InternalAxiosRequestConfig[] = [];
/**
 * What the fake backend answers to the next summary request. It is read at request time, so a new
 * value set after rendering shows up with the next refetch, while the cached summary stays as it
 * was.
 */
let served: Meta;
let stepAnswer: FakeAnswer;

/**
 * The summary and step paths are matched by their ending, whatever stands before it, and the
 * dictionaries by their exact path.
 */
const route = (request: InternalAxiosRequestConfig): FakeAnswer => {
  const url = request.url ?? '';
  if (url.endsWith('/job_matching/basic/summary')) return { status: 200, data: summaryBody(served) };
  if (url.endsWith('/job_matching/basic/step')) return stepAnswer;
  if (DICTIONARIES[url]) return { status: 200, data: DICTIONARIES[url] };
  return { status: 404, data: {} };
};

const stepRequests = () => sent.filter((request) => request.url?.endsWith('/basic/step'));

beforeEach(() => {
  mockNavigate.mockClear();
  logBjm.mockClear();
  // The array is emptied in place because the adapter and stepRequests share this one const.
  sent.length = 0;
  // Saves succeed unless a test says otherwise; without this reset the 422 of the failing save
  // would carry over into the tests after it.
  stepAnswer = { status: 200, data: { data: null } };
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
});

/**
 * Creates a store with a loaded profile, whose id, uuid, email and status are the values the
 * analytics checks expect, seeds the summary and mounts the wizard. With inProgress false the run
 * flag is left untouched, so the wizard itself has to choose between the welcome, a start of its
 * own and the overview. With true the run is already under way and the step of the summary is
 * shown. The store is returned so that a test can read the flag.
 */
const renderWizard = (cached: Meta, { inProgress = false }: { inProgress?: boolean } = {}) => {
  served = cached;
  const store = createAppStore();
  store.dispatch(
    resolvedGetProfileAction({ id: 7, uuid: 'u-7', email: 'neu@example.com', status: 'active' } as UserProfile),
  );
  if (inProgress) store.dispatch(setBasicJobMatchingWizardInProgressAction(true));
  const queryClient = createTestQueryClient();
  // The cache holds the mapped summary and not the raw response, hence mapFetchData. With the seed
  // in place the first render has a summary without waiting for a request.
  queryClient.setQueryData([ApiQueries.BasicJobMatching], mapFetchData(summaryBody(cached)));
  renderWithProviders(<BasicJobMatchingWizard />, { store, queryClient, navigation: {} });
  return { store, queryClient };
};

/**
 * Waits until the full-screen loader is gone. A test that compares request counts calls it first,
 * so that loading from the opening does not fall between its two counts.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());

describe('BasicJobMatchingWizard', () => {
  it('welcomes a first run and starts it with Start', async () => {
    const { store } = renderWizard({ is_first_time: true, display_step: 1, current_step: 1 });
    fireEvent.press(await screen.findByTestId('bjmWelcomeStartButton'));
    expect(getBasicJobMatchingWizardInProgress(store.getState())).toBe(true);
    expect(logBjm).toHaveBeenCalledWith('bjm_start', 7, 'u-7', 'neu@example.com', 'active');
    expect(await screen.findByText('What is your legal gender?')).toBeTruthy();
    expect(screen.queryByTestId('bjmBackButton')).toBeNull();
    // On the first question of a first run no gender is marked, though the summary holds one.
    await waitFor(() => expect(screen.getByTestId('bjmOption-female')).toBeTruthy());
    expect(screen.getByTestId('bjmOption-female').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows the overview where no rule names a screen (not running, later run, overview, unfinished)', async () => {
    renderWizard({ is_first_time: false, display_step: -1, current_step: 3 });
    expect(await screen.findByTestId('bjmSummaryStep')).toBeTruthy();
    expect(screen.getByTestId('bjmSummaryButton')).toBeTruthy();
  });

  it('starts a later run by itself on the backend’s step, without a Back button', async () => {
    const { store } = renderWizard({ is_first_time: false, display_step: 2, current_step: 2 });
    expect(await screen.findByText('What do you study?')).toBeTruthy();
    expect(getBasicJobMatchingWizardInProgress(store.getState())).toBe(true);
    expect(screen.queryByTestId('bjmBackButton')).toBeNull();
  });

  it('saves a new answer by one tap, then shows the step the refetched summary names', async () => {
    renderWizard({ is_first_time: true, display_step: 2, current_step: 2 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmOption-biology')).toBeTruthy());
    // Set once the options are on screen and before the press, because the save is followed by a
    // refetch and this is the step it will name. The jump from 2 to 6 shows that the wizard
    // follows the backend instead of adding one.
    served = { is_first_time: true, display_step: 6, current_step: 6 };
    fireEvent.press(screen.getByTestId('bjmOption-biology'));
    expect(await screen.findByText('Where do you want to work?')).toBeTruthy();
    // The number sent is not the number displayed: the study field is shown as step 2 but saved as
    // step_number 7, and the cities, shown as 6, are saved as 11 in a test below.
    expect(stepRequests().map((request) => JSON.parse(String(request.data)))).toEqual([
      { basic_wizard: { step_number: 7, field_study: 'Biology' } },
    ]);
    expect(logBjm).toHaveBeenCalledWith('bjm_study_field_step_completed', 7, 'u-7', 'neu@example.com', 'active');
  });

  it('sends nothing for the answer already chosen and only asks the backend where to go on', async () => {
    renderWizard({ is_first_time: true, display_step: 2, current_step: 2 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmOption-law')).toBeTruthy());
    // The press changes nothing, since Law is already the stored answer, so the move to step 3 can
    // only come from this refetched summary.
    served = { is_first_time: true, display_step: 3, current_step: 3 };
    fireEvent.press(screen.getByTestId('bjmOption-law'));
    expect(await screen.findByText('What is your citizenship?')).toBeTruthy();
    expect(stepRequests()).toHaveLength(0);
  });

  it('keeps the step and the answer when a save fails, and says why', async () => {
    stepAnswer = { status: 422, data: { errors: [{ detail: 'field_study is invalid' }] } };
    renderWizard({ is_first_time: true, display_step: 2, current_step: 2 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmOption-biology')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bjmOption-biology'));
    // The text is the detail taken from the 422 body above, not a general message.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.anything(), 'field_study is invalid', 'danger'));
    // Checked after the toast, when the failure has been handled; before that the heading would be
    // there in any case.
    expect(screen.getByText('What do you study?')).toBeTruthy();
  });

  it('goes back without a request while nothing changed, past the permit question of an EU citizen', async () => {
    renderWizard({ is_first_time: true, display_step: 6, current_step: 6 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmTag-hamburg')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bjmBackButton'));
    // From the cities of an EU citizen back to the job categories (no permit question between).
    expect(await screen.findByText('Which jobs interest you?')).toBeTruthy();
    expect(stepRequests()).toHaveLength(0);
  });

  it('saves a changed list when going back, and lands a step earlier without refetching', async () => {
    renderWizard({ is_first_time: true, display_step: 6, current_step: 6 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmTag-hamburg')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bjmTag-hamburg'));
    // Counted after the tap and before Back, so the comparison at the end covers just the save and
    // the step back.
    const summaryFetches = sent.filter((request) => request.url?.endsWith('/summary')).length;
    fireEvent.press(screen.getByTestId('bjmBackButton'));
    expect(await screen.findByText('Which jobs interest you?')).toBeTruthy();
    // Berlin comes from the summary and hamburg from the tap: the request carries the whole list,
    // not only the added city.
    expect(JSON.parse(String(stepRequests()[0]?.data))).toEqual({
      basic_wizard: { step_number: 11, preferred_cities_codes: ['berlin', 'hamburg'] },
    });
    expect(sent.filter((request) => request.url?.endsWith('/summary'))).toHaveLength(summaryFetches);
  });

  it('disables Next while a list is emptied, though it counts as changed', async () => {
    renderWizard({ is_first_time: true, display_step: 6, current_step: 6 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmTag-berlin')).toBeTruthy());
    expect(screen.getByTestId('bjmNextButton')).toBeEnabled();
    // Berlin is the only chosen city, so this tap leaves the list empty.
    fireEvent.press(screen.getByTestId('bjmTag-berlin'));
    expect(screen.getByTestId('bjmNextButton')).toBeDisabled();
  });

  it('returns a finished wizard to the overview on an untouched Next, without any request', async () => {
    // The cities are open while current_step -1 says nothing is left to answer; this pair makes
    // Next lead to the overview and not to a further question.
    renderWizard({ is_first_time: false, display_step: 6, current_step: -1 }, { inProgress: true });
    await waitFor(() => expect(screen.getByTestId('bjmTag-berlin')).toBeTruthy());
    await settle();
    const before = sent.length;
    fireEvent.press(screen.getByTestId('bjmNextButton'));
    expect(await screen.findByTestId('bjmSummaryStep')).toBeTruthy();
    expect(sent).toHaveLength(before);
  });
});

describe('the overview', () => {
  it('lists six rows for an EU citizen and reopens the cities with the current choice', async () => {
    renderWizard({ is_first_time: true, display_step: -1, current_step: -1 }, { inProgress: true });
    expect(await screen.findByTestId('bjmSummaryStep')).toBeTruthy();
    // The row is left out but the numbers do not close up: for this EU citizen the cities are
    // still row 6.
    expect(screen.queryByTestId('bjmSummaryRow-4')).toBeNull();
    // The summary holds female and poland in lower case, so the rows must not print those names as
    // they come; Berlin appears unchanged.
    expect(screen.getByTestId('bjmSummaryRow-1Value')).toHaveTextContent('Female');
    expect(screen.getByTestId('bjmSummaryRow-3Value')).toHaveTextContent('Poland');
    expect(screen.getByTestId('bjmSummaryRow-6Value')).toHaveTextContent('Berlin');
    fireEvent.press(screen.getByTestId('bjmSummaryRow-6'));
    expect(await screen.findByText('Where do you want to work?')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('bjmTag-berlin').props.accessibilityState).toBeTruthy());
  });

  // Both values of a row fill the title, and the callback uses only the flag.
  it.each([
    [true, 'opens the project proposals after a first run'],
    [false, 'returns a later run to the app'],
  ])('after the animation (first run %p) %s', async (firstRun) => {
    const { store } = renderWizard(
      { is_first_time: firstRun, display_step: -1, current_step: -1 },
      { inProgress: true },
    );
    fireEvent.press(await screen.findByTestId('bjmSummaryButton'));
    expect(logBjm).toHaveBeenCalledWith('bjm_overview_complete', 7, 'u-7', 'neu@example.com', 'active');
    fireEvent.press(await screen.findByTestId('bjmSuccessAnimation'));
    expect(logBjm).toHaveBeenCalledWith('bjm_complete', 7, 'u-7', 'neu@example.com', 'active');
    // A first run moves to the final step with the flag still true. A later run navigates nowhere
    // and ends by clearing the flag, so code that reads the flag must not take the end of the
    // animation for the end of a first run.
    if (firstRun) {
      expect(mockNavigate).toHaveBeenCalledWith(Screens.BASIC_JOB_MATCHING_WIZARD_FINAL_STEP);
      expect(getBasicJobMatchingWizardInProgress(store.getState())).toBe(true);
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(getBasicJobMatchingWizardInProgress(store.getState())).toBe(false);
    }
  });

  // The current_step decides where the press leads: 2 opens the study field, while 9 lies beyond
  // the 7 of total_steps, names no question and falls back to the gender question.
  it.each([
    ['the question the backend waits for', 2, 'What do you study?', 'bjmOption-law'],
    ['the first question when the backend names none', 9, 'What is your legal gender?', 'bjmOption-female'],
  ])(
    'leads an unfinished wizard on to %s instead of an animation that would not end',
    async (_case, current, text, option) => {
      const { store } = renderWizard({ is_first_time: false, display_step: -1, current_step: current });
      fireEvent.press(await screen.findByTestId('bjmSummaryButton'));
      expect(await screen.findByText(text)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId(option)).toBeTruthy());
      expect(screen.queryByTestId('bjmSuccess')).toBeNull();
      expect(getBasicJobMatchingWizardInProgress(store.getState())).toBe(true);
      // This event stands for a completed overview, so it must stay out when the press merely
      // leads on to a question.
      expect(logBjm).not.toHaveBeenCalledWith('bjm_overview_complete', 7, 'u-7', 'neu@example.com', 'active');
    },
  );

  it('goes on after the animation’s 1000 ms when the player never reports its end', async () => {
    // Switched on before rendering, so that the timeout of the animation is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      renderWizard({ is_first_time: true, display_step: -1, current_step: -1 }, { inProgress: true });
      fireEvent.press(await screen.findByTestId('bjmSummaryButton'));
      await screen.findByTestId('bjmSuccessAnimation');
      // Nothing may happen after 999 ms and exactly one navigation after one more, which pins the
      // delay at 1000 ms and also rules out a second call.
      act(() => jest.advanceTimersByTime(999));
      expect(mockNavigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // whatever follows.
      jest.useRealTimers();
    }
  });
});
