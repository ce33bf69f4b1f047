/*
 * Renders "Signed!" against a faked backend and checks when it may show: at once for an
 * application in the store's lists, after a walk through the paged lists otherwise, and not at all
 * for an application they don't hold. A failed walk must give a retry and no redirect. The last
 * table checks how download failures are put into words. Navigation and toasts are mocked, so
 * leaving the screen shows up as a call to `reset`.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { reset } from '@/navigation/service/navigationService';
import { resolvedFetchBookedListAction } from '@/redux/bookedList/bookedList';
import { ContractDownloadError } from '@/redux/contract/api';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ContractSignedScreen } from '../screens/ContractSignedScreen';
import { contractDownloadFailureOf } from '../useContractDownloadFailures';

jest.mock('@/navigation/service/navigationService', () => ({ reset: jest.fn(), back: jest.fn() }));

/**
 * A raw record keeps its uuid under `attributes`, while the ownership check compares a top-level
 * `uuid`; the tests therefore also run the mapping of the list calls.
 */
const item = (uuid: string) => ({
  id: uuid,
  type: 'job_applications',
  attributes: { uuid, job: { uuid: 'job-1' }, project: { uuid: 'p-1' }, contract: {}, briefing: {} },
});

// The candidate's lists as the backend pages them: `pages[list]` holds one uuid list per page.
const serveLists = (pages: Record<string, string[][]>) => {
  // Handed to the adapter and returned, so a test can look at the requests afterwards.
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    // Takes the word after `job_applications/` as the list name; a request to another path gets an
    // empty name and falls to the default below.
    const [, list = ''] = /job_applications\/(\w+)/.exec(request.url ?? '') ?? [];
    // The request path may be relative, and `URL` parses only absolute ones, hence the dummy host.
    // No `page` parameter means page 1.
    const page = Number(new URL(`http://x${request.url ?? ''}`).searchParams.get('page') ?? 1);
    // A list the test did not name answers as a single empty page, so the walk stops there and
    // moves on to the next list.
    const lists = pages[list] ?? [[]];
    const uuids = lists[page - 1] ?? [];
    // `total_pages` is what keeps the walk going: two booked pages make it ask for page 2 before
    // it turns to the done list.
    return { status: 200, data: { data: uuids.map(item), meta: { current_page: page, total_pages: lists.length } } };
  }, sent);
  return sent;
};

/**
 * The default store is built anew for each call, so without a store of its own a test starts with
 * no list loaded.
 */
const open = (applicationUuid: string, store = createAppStore()) =>
  renderWithProviders(<ContractSignedScreen />, {
    store,
    navigation: { route: 'CONTRACT_SIGNED', params: { applicationUuid, jobUuid: 'job-1' } },
  });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The mock comes from the module factory and is shared by the tests; old calls would spoil the
  // counts and the "not called" checks.
  jest.mocked(reset).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('"Signed!"', () => {
  it('shows at once for an application of the booked list already loaded, asking nothing', async () => {
    const sent = serveLists({});
    const store = createAppStore();
    store.dispatch(
      resolvedFetchBookedListAction({
        data: [{ uuid: 'mine' } as never],
        projects: [],
        pagination: { page: 1, totalPages: 1, totalRows: 1 },
      }),
    );
    open('mine', store);
    expect(await screen.findByText('Signed!')).toBeTruthy();
    // Only list requests count here; other requests would not fail the test.
    expect(sent.filter((request) => request.url?.includes('job_applications'))).toEqual([]);
  });

  it('shows for an application her lists name further on, once they have been looked through', async () => {
    serveLists({ booked: [['b-1'], ['b-2']], done: [['d-1', 'mine']] });
    open('mine');
    // The answer is still open at this point, and the title must not flash up before it.
    expect(screen.queryByText('Signed!')).toBeNull();
    expect(await screen.findByText('Signed!')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  // The foreign uuid is refused only after the lists have been walked; the empty one is refused at
  // once, without asking.
  it.each([
    ['someone else’s application', 'not-mine'],
    ['no application at all', ''],
  ])('never shows for %s: she lands on her booked jobs, told it was not found', async (_, uuid) => {
    serveLists({ booked: [['b-1']], done: [['d-1']], unconfirmed: [['a-1']] });
    open(uuid);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Signed!')).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: 'Oops!',
        text2: "We couldn't find what you are looking for...",
      }),
    );
  });

  // A failed check leaves the answer undefined, not false, so it must not be taken for "not hers"
  // and send her away.
  it('says so with a retry when her lists cannot be looked through', async () => {
    getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 503, data: '' }));
    open('mine');
    expect(await screen.findByTestId('screenStates.retry')).toBeTruthy();
    expect(screen.queryByText('Signed!')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('a failed contract download in words', () => {
  const failure = new Error('Network Error');
  // A 404 and a 503 become texts, whereas a 401 and an unrelated error come back as errors,
  // unchanged.
  it.each([
    [
      'a contract the backend does not have',
      new ContractDownloadError(404),
      "We couldn't find what you are looking for...",
    ],
    [
      'the server’s trouble',
      new ContractDownloadError(503),
      'Something went wrong on our server. Please try again in a moment.',
    ],
    ['an expired session, as it is', new ContractDownloadError(401), new ContractDownloadError(401)],
    ['any other failure, as it is', failure, failure],
  ])('puts %s in the app’s language', (_, given, told) => {
    expect(contractDownloadFailureOf(given)).toEqual(told);
  });
});
