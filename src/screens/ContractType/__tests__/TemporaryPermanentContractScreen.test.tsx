/*
 * Drives the contract type screen against a fake HTTP adapter and checks the requests it writes,
 * the route it lands on and the toasts it shows. `serve` sets the answers and has to run before
 * `open`, because the screen asks for the current type as soon as it mounts. The adapter records
 * requests in `sent`, which `writes` narrows to the saves and applications, in the order they went
 * out. A choice followed by OK should give a put of the type, then a post to the job's apply path,
 * then a confirmation route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TemporaryPermanentContractScreen } from '../TemporaryPermanentContractScreen';

/**
 * Replaced by a new array before each test. The adapter holds the array that was current when
 * `serve` ran, so `serve` belongs inside a test, after the reset.
 */
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Swaps the adapter on the shared API client, so it stays in force until the next `serve`.
 * `failing` is a function rather than a flag because it is asked again at each get, which lets a
 * test bring the network back between two loads.
 */
const serve = (code: string | null, applyAnswers: (FakeAnswer | Promise<FakeAnswer>)[] = [], failing = () => false) => {
  getApiClient().defaults.adapter = fakeAdapter((request): FakeAnswer | Promise<FakeAnswer> => {
    if (request.method === 'get' && failing()) return 'network-error';
    if (request.method === 'get')
      return { status: 200, data: { data: { id: 'c', attributes: { contract_type_code: code } } } };
    // Answers are taken off the queue one per apply request, and an empty queue falls back to a
    // 200. A queued promise keeps its request open until the test resolves it.
    if (request.url?.endsWith('/apply')) return applyAnswers.shift() ?? { status: 200, data: { data: {} } };
    return { status: 200, data: { data: {} } };
  }, sent);
};
/**
 * Leaves the gets out, so a reload of the type does not disturb the exact lists the tests compare
 * with.
 */
const writes = () =>
  sent.filter((request) => request.method !== 'get').map((request) => `${request.method} ${request.url}`);

const open = (params: object) =>
  renderWithProviders(<TemporaryPermanentContractScreen />, {
    store: createAppStore(),
    navigation: {
      route: Screens.TEMPORARAY_PERMANENT_CONTRACT,
      params,
      routes: [Screens.APPLICATION_CONFIRMED, Screens.PERMANENT_APPLICATION_CONFIRMED],
    },
  });
/**
 * Counts only the success toast by its second text, so an error toast does not change the number.
 */
const applied = () => jest.mocked(Toast.show).mock.calls.filter(([shown]) => shown?.text2 === 'Successfully applied!');

beforeEach(() => {
  sent = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on a method that is already spied gives back the same mock with its old calls, so they
  // are cleared here to keep the toast counts per test.
  jest.mocked(Toast.show).mockClear();
});

describe('contract type screen', () => {
  it('offers permanent only once the first load found no type, and OK waits for a choice', async () => {
    serve(null);
    open({ jobUuid: 'job-1' });
    // Checked right after rendering, before the get can have been answered: the screen does not
    // yet know whether a type exists.
    expect(screen.queryByTestId('permanentContractButton')).toBeNull();
    await screen.findByTestId('permanentContractButton');
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    // A `waitFor` on an empty list would pass at once, so a fixed pause gives an unwanted request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes()).toEqual([]);
  });

  it('says a type that could not be loaded failed instead of offering a choice, and the retry offers it', async () => {
    let down = true;
    serve(null, [], () => down);
    open({ jobUuid: 'job-1' });
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.queryByTestId('temporaryContractButton')).toBeNull();
    // The adapter reads `down` through the closure, so the get started by the retry is answered
    // normally.
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId('permanentContractButton')).toBeTruthy();
  });

  // The job's application is told by the confirmation page alone; a shift's by one toast besides.
  it.each([
    [
      { jobUuid: 'job-1' },
      'temporaryContractButton',
      ['put /candidates/contracts/temporary', 'post /jobs/job-1/apply'],
      Screens.APPLICATION_CONFIRMED,
      0,
    ],
    [
      { jobUuid: 'job-1', shiftUuid: 's-1' },
      'permanentContractButton',
      ['put /candidates/contracts/permanent', 'post /jobs/job-1/apply'],
      Screens.PERMANENT_APPLICATION_CONFIRMED,
      1,
    ],
    [
      { jobUuid: 'job-1', shiftUuid: 's-1' },
      'temporaryContractButton',
      ['put /candidates/contracts/temporary', 'post /jobs/job-1/apply'],
      Screens.APPLICATION_CONFIRMED,
      1,
    ],
  ])('saves the choice, then applies (%j, %s)', async (params, button, calls, confirmation, toasts) => {
    serve(null);
    const { currentRoute } = open(params);
    fireEvent.press(await screen.findByTestId(button));
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    // Compares the whole list, so the put has to come before the post and nothing else may be
    // written.
    await waitFor(() => expect(writes()).toEqual(calls));
    // The last request must be the apply post. Its body is already a JSON string by the time the
    // adapter sees it, hence the parse.
    if ('shiftUuid' in params) expect(JSON.parse(sent.at(-1)?.data as string)).toEqual({ shift_uuid: 's-1' });
    await waitFor(() => expect(currentRoute()?.name).toBe(confirmation));
    expect(applied()).toHaveLength(toasts);
  });

  it('applies once when OK is pressed again while the application runs', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolver. The
    // initial value only lets TypeScript accept the later call.
    let answerApply: (answer: FakeAnswer) => void = () => undefined;
    const heldApply = new Promise<FakeAnswer>((resolve) => (answerApply = resolve));
    // The 422 is there for a second apply, which must not happen.
    serve(null, [heldApply, { status: 422, data: { errors: [{ detail: 'job is full' }] } }]);
    open({ jobUuid: 'job-1' });
    fireEvent.press(await screen.findByTestId('temporaryContractButton'));
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    await waitFor(() => expect(writes()).toEqual(['put /candidates/contracts/temporary', 'post /jobs/job-1/apply']));
    // The put is answered and the apply is still held, so this looks at the button in the middle
    // of the run.
    expect(screen.getByTestId('contractTypeOkButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    answerApply({ status: 200, data: { data: {} } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writes()).toEqual(['put /candidates/contracts/temporary', 'post /jobs/job-1/apply']);
  });

  it('frees OK again after a failed application', async () => {
    // Only the first apply fails; the second finds the queue empty and gets the 200.
    serve(null, [{ status: 422, data: { errors: [{ detail: 'job is full' }] } }]);
    open({ jobUuid: 'job-1' });
    fireEvent.press(await screen.findByTestId('temporaryContractButton'));
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('contractTypeOkButton')).toBeEnabled());
    fireEvent.press(screen.getByTestId('contractTypeOkButton'));
    // Counts apply posts only, so the check does not depend on whether the second press also saves
    // the type again.
    await waitFor(() => expect(writes().filter((call) => call.endsWith('/apply'))).toHaveLength(2));
  });

  it('keeps a known temporary type preselected and locked', async () => {
    serve('temporary');
    open({});
    await waitFor(() => expect(screen.getByTestId('temporaryContractFeatures')).toBeTruthy());
    expect(screen.queryByTestId('permanentContractButton')).toBeNull();
    expect(screen.getByTestId('temporaryContractButton')).toBeDisabled();
  });
});
