/*
 * Renders the tabs of the job details one at a time and checks them against a fake network. A tab
 * reads its job from the query cache, where renderTab puts it, while shifts, summary and contract
 * type come through requests that the test's route function answers. Outcomes are read from the
 * screen, the requests sent, the cached job, the toasts, and the mocked alert and navigation. The
 * answers have to be installed before rendering, because the tabs start loading at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { legacy_createStore as createStore } from 'redux';

import { getApiClient } from '@/api/client';
import { publishedJobKey } from '@/api/jobs/jobQueries';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { profileProgressKeys } from '@/api/profileProgress/profileProgressQueries';
import { Screens } from '@/navigation/Screens';
import { showAlert } from '@/services/alert/showAlert';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { fakeJob } from '@/testUtils/records';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobDetailsBriefingTab } from '../tabs/JobDetailsBriefingTab';
import { JobDetailsDataTab } from '../tabs/JobDetailsDataTab';
import { JobDetailsShiftsTab } from '../tabs/JobDetailsShiftsTab';
import { JobDetailsSummaryTab } from '../tabs/JobDetailsSummaryTab';
import { JobDetailsTimeTrackingTab } from '../tabs/JobDetailsTimeTrackingTab';

const profileState = { profile: { userProfile: { profile: { id: 5, uuid: 'u-5', isEmailConfirmed: true } } } };
/**
 * The reducer returns the same state whatever is dispatched, so these tests cannot see effects
 * that go through the store.
 */
const store = () => createStore(() => profileState);

/**
 * The returned list grows as requests go out, so it can be taken before rendering and read at the
 * end.
 */
const answer = (route: FakeRoute) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

jest.mock('@/services/alert/showAlert');
const mockNavigate = jest.fn();
// The rest of the navigation service stays real, and just navigate is caught. The wrapper reads
// the mock at call time, which is needed because Jest lifts this factory to the top.
jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual<object>('@/navigation/service/navigationService'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * Takes a query client from the caller when a test needs other data, such as the profile progress,
 * in the cache before the first render.
 */
const renderTab = (
  ui: ReactElement,
  job: PublishedJob | undefined,
  params: object = {},
  queryClient = createTestQueryClient(),
) => {
  const view = renderWithProviders(ui, {
    queryClient,
    store: store(),
    navigation: {
      params: { jobUuid: 'job-1', ...params },
    },
  });
  // The job is cached after the first render, so the tab has to pick it up by itself; that is why
  // tests begin with an awaited find. Without a job the tab stays in its uncached state.
  if (job) view.queryClient.setQueryData(publishedJobKey('job-1'), job);
  return view;
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
  // Several tests assert that navigate was not called, which holds only if calls from earlier
  // tests are gone.
  mockNavigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('JobDetailsBriefingTab', () => {
  const briefing = (members: Record<string, unknown>) =>
    fakeJob({ briefing: { uuid: 'b-1', contact_person: 'Eva', ...members } });

  it('confirms once, marks the cached briefing confirmed and shows the success toast', async () => {
    // The answer carries no briefing, so the confirmed state checked below must have been written
    // into the cache by the app itself.
    const sent = answer(() => ({ status: 200, data: { data: null } }));
    const { queryClient } = renderTab(<JobDetailsBriefingTab />, briefing({ is_confirmation_required: true }));
    fireEvent.press(await screen.findByText('Confirm'));

    await waitFor(() => expect(screen.getByText('Confirmed')).toBeDisabled());
    // Comparing the whole list also proves that no second confirmation was sent.
    expect(sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['put', '/jobs/job-1/briefings/b-1/confirm', JSON.stringify({ jobUuid: 'job-1', briefingUuid: 'b-1' })],
    ]);
    // The time of confirmation is made on the device and differs from run to run, so just its form
    // as a UTC instant is checked.
    expect(queryClient.getQueryData<PublishedJob>(publishedJobKey('job-1'))?.briefing).toMatchObject({
      isConfirmationRequired: false,
      confirmedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
    });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Briefing confirmed' }));
  });

  it('keeps the button for another try after a failed confirmation and toasts each error', async () => {
    // The toast names the field by the last part of the pointer: /data/attributes/briefingUuid
    // becomes "briefingUuid: is invalid".
    answer(() => ({
      status: 422,
      data: { errors: [{ details: 'is invalid', source: { pointer: '/data/attributes/briefingUuid' } }] },
    }));
    renderTab(<JobDetailsBriefingTab />, briefing({ is_confirmation_required: true }));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'briefingUuid: is invalid' })),
    );
    expect(screen.getByText('Confirm')).toBeEnabled();
  });

  // A confirmation time shows the label even when none is required, and the disabling parameter
  // removes the button even when one is.
  it.each([
    ['not required, never confirmed', { is_confirmation_required: false }, {}, []],
    ['confirmed earlier, no longer required', { confirmed_at: '2024-01-01T10:00:00Z' }, {}, ['Confirmed']],
    ['done details', { is_confirmation_required: true }, { disableBriefingConfirmation: true }, []],
  ])('%s', async (_, members, params, buttons) => {
    renderTab(<JobDetailsBriefingTab />, briefing(members), params);
    // The briefing has to be on screen first, or finding no button would prove nothing.
    await screen.findByText('Contact person');
    expect(screen.queryAllByTestId('briefingConfirmButton').map(() => true)).toHaveLength(buttons.length);
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens only safe links of the briefing texts', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab(
      <JobDetailsBriefingTab />,
      briefing({ meeting_point: '<a href="javascript:alert(1)">Gate</a> or <a href="https://maps.example">map</a>' }),
    );
    fireEvent.press(await screen.findByText('Gate'));
    fireEvent.press(screen.getByText('map'));
    // Both links are pressed, and the exact list shows that the javascript address never reached
    // openURL.
    expect(open.mock.calls).toEqual([['https://maps.example']]);
  });
});

describe('JobDetailsSummaryTab', () => {
  // The singular is used at exactly 1, and a fraction such as 7.5 takes the plural and keeps its
  // point, although the salary beside it is written with a comma.
  it.each([
    [{ job_shifts_count: 1, billable_hour_sum: 1 }, '1 Shift', '1 Hour'],
    [{ job_shifts_count: 2, billable_hour_sum: 7.5 }, '2 Shifts', '7.5 Hours'],
  ])('writes the counts of %p', async (summary, shifts, hours) => {
    answer(() => ({
      status: 200,
      data: { data: { salary_gross: 1234.5, expected_payday: '2024-03-15', ...summary } },
    }));
    renderTab(<JobDetailsSummaryTab />, undefined);
    expect(await screen.findByText(shifts)).toBeTruthy();
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByTestId('summarySalary')).toHaveTextContent('1234,50 €');
    expect(screen.getByTestId('summaryPayday')).toHaveTextContent('15.03.2024');
  });

  // A failed summary is quiet: the counts and the salary fall back to zero, the payday to dots,
  // and no toast appears.
  it('shows the placeholders without a message when the summary cannot be loaded', async () => {
    answer(() => 'network-error');
    renderTab(<JobDetailsSummaryTab />, undefined);
    await waitFor(() => expect(screen.getByTestId('summaryPayday')).toHaveTextContent('...'));
    expect(screen.getByTestId('summaryCompletedShifts')).toHaveTextContent('0 Shifts');
    expect(screen.getByTestId('summarySalary')).toHaveTextContent('0,00 €');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('JobDetailsShiftsTab', () => {
  const flexJob = fakeJob({ is_flex: true });
  // The start lies far in the future so that the shift does not count as past. All 3 slots are
  // booked, yet applying is still expected to be possible.
  const shiftsBody = {
    data: [
      {
        uuid: 's-1',
        starts_at: '2099-06-01T07:00:00Z',
        ends_at: '2099-06-01T15:00:00Z',
        job_date_stats: { slots_number: 3, booked_count: 3 },
      },
    ],
  };

  it('keeps the apply button disabled until the contract type is known', async () => {
    // Starts as an empty function because TypeScript cannot see that the promise's executor
    // replaces it at once.
    let releaseContracts: (value: { status: number; data: unknown }) => void = () => undefined;
    const contracts = new Promise<{ status: number; data: unknown }>((resolve) => (releaseContracts = resolve));
    const sent = answer((request) => {
      if (request.url === '/candidates/contracts') return contracts;
      if (request.url?.endsWith('/apply')) return { status: 200, data: { data: { id: 'a-1' } } };
      return { status: 200, data: shiftsBody };
    });
    renderTab(<JobDetailsShiftsTab />, flexJob);
    const apply = await screen.findByText('Apply');
    expect(screen.getByTestId('shiftSlots')).toHaveTextContent(/3\/3/);
    // The contract request is still held open here while the shifts are already shown, so the
    // disabled button is due to the missing type.
    expect(screen.getByTestId('shiftCtaButton')).toBeDisabled();

    releaseContracts({
      status: 200,
      data: { data: { id: 1, type: 'contracts', attributes: { contract_type_code: 'temporary' } } },
    });
    await waitFor(() => expect(screen.getByTestId('shiftCtaButton')).toBeEnabled());
    fireEvent.press(apply);
    // The list answer never contains an application, so the change to Withdraw has to come from
    // the apply answer and not from a reloaded list.
    await waitFor(() => expect(screen.getByText('Withdraw')).toBeTruthy());
    expect(sent.filter((request) => request.url?.endsWith('/apply')).map((request) => request.data)).toEqual([
      JSON.stringify({ shift_uuid: 's-1' }),
    ]);
  });

  it('reports a contract type that could not be loaded instead of asking for one, and applies after a retry', async () => {
    // The route reads this flag at each request, so the server can recover halfway through the
    // test.
    let contractsUp = false;
    const sent = answer((request) => {
      if (request.url === '/candidates/contracts')
        return contractsUp
          ? { status: 200, data: { data: { attributes: { contract_type_code: 'temporary' } } } }
          : { status: 500, data: { errors: [{ detail: 'down' }] } };
      if (request.url?.endsWith('/apply')) return { status: 200, data: { data: { uuid: 'a-1' } } };
      return { status: 200, data: shiftsBody };
    });
    const client = createTestQueryClient();
    // The unfinished profile is what makes a successful application go on to the confirmation
    // page.
    client.setQueryData(profileProgressKeys.all, { progressStatus: 'ongoing' });
    renderTab(<JobDetailsShiftsTab />, flexJob, {}, client);
    // A failed request enables the button again, unlike a pending one; the press then gets an
    // explanation instead of a dead button.
    await waitFor(() => expect(screen.getByTestId('shiftCtaButton')).toBeEnabled());
    fireEvent.press(screen.getByText('Apply'));

    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('Contract type not loaded');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(sent.filter((request) => request.url?.endsWith('/apply'))).toHaveLength(0);

    contractsUp = true;
    // The mocked alert draws no dialog, so its button is pressed through the handler that was
    // passed to it.
    buttons?.find((button) => button.text === 'Try again')?.onPress?.();
    // The one press goes on once the type is known; the incomplete profile then gets the confirmation.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.APPLICATION_CONFIRMED));
    // The retry carries on the earlier press, and it must do so with a single application.
    expect(sent.filter((request) => request.url?.endsWith('/apply'))).toHaveLength(1);
  });

  // Each row's request answers while the other's still runs: the first answer frees only its own row.
  it.each([
    ['apply', null, /\/jobs\/job-1\/apply$/],
    ['withdraw', 'applied', /\/withdraw$/],
    ['undo', 'withdrawn', /\/unwithdraw$/],
  ])('clears each row’s loader when its own %s request ends', async (_, status, path) => {
    // The held answers by row: the shift's uuid in the body, or the application's in the address.
    const held = new Map<number, (answer: { status: number; data: unknown }) => void>();
    answer((request) => {
      if (request.url === '/candidates/contracts')
        return { status: 200, data: { data: { attributes: { contract_type_code: 'temporary' } } } };
      if (path.test(request.url ?? '')) {
        // Address and body are searched together, so 's-1' is found in an apply body and 'a-1' in
        // a withdrawal's address. 'job-1' cannot match, because the letter before its hyphen is b.
        const row = /[sa]-(\d)/.exec(`${request.url} ${String(request.data)}`)?.[1];
        // The promise stays open until the test calls the stored function, which lets it choose
        // the order of the answers.
        return new Promise((resolve) => held.set(Number(row), resolve));
      }
      return {
        status: 200,
        data: {
          data: [1, 2].map((row) => ({
            uuid: `s-${row}`,
            starts_at: '2099-06-01T07:00:00Z',
            job_date_application: status ? { uuid: `a-${row}`, status } : null,
          })),
        },
      };
    });
    const client = createTestQueryClient();
    client.setQueryData(profileProgressKeys.all, { progressStatus: 'ongoing' });
    renderTab(<JobDetailsShiftsTab />, flexJob, {}, client);
    // The second row's button being enabled shows that both the list and the contract type have
    // arrived; pressing earlier could do nothing.
    await waitFor(() => expect(screen.getAllByTestId('shiftCtaButton')[1]).toBeEnabled());
    const [first, second] = screen.getAllByTestId('shiftListItem');
    fireEvent.press(within(first!).getByTestId('shiftCtaButton'));
    fireEvent.press(within(second!).getByTestId('shiftCtaButton'));
    // Both requests must be under way before either is answered, otherwise the rows would not
    // overlap.
    await waitFor(() => expect(held.size).toBe(2));
    expect(screen.getAllByTestId('loaderOverlay')).toHaveLength(2);

    // The async act lets the promise and the updates that follow it settle before the loaders are
    // checked.
    await act(async () => held.get(1)!({ status: 200, data: { data: { uuid: 'a-1' } } }));
    expect(within(first!).queryByTestId('loaderOverlay')).toBeNull();
    expect(within(second!).getByTestId('loaderOverlay')).toBeTruthy();
    if (status === null) {
      // The first shift's confirmation comes with its own answer, not only with the latest one.
      expect(mockNavigate).toHaveBeenCalledWith(Screens.APPLICATION_CONFIRMED);
    }

    await act(async () => held.get(2)!({ status: 200, data: { data: { uuid: 'a-2' } } }));
    expect(screen.queryAllByTestId('loaderOverlay')).toHaveLength(0);
  });

  it('tells of each application with one toast, and leads an incomplete profile on to the confirmation page', async () => {
    answer((request) => {
      // The withdrawal later in this test has no branch of its own and gets the shift list with
      // status 200, which is enough for it to succeed.
      if (request.url === '/candidates/contracts')
        return { status: 200, data: { data: { attributes: { contract_type_code: 'temporary' } } } };
      if (request.url?.endsWith('/apply')) return { status: 201, data: { data: { uuid: 'a-1' } } };
      return { status: 200, data: { data: [{ uuid: 's-1', starts_at: '2099-06-01T07:00:00Z' }] } };
    });
    // Other toasts, such as one for the withdrawal, are left out so that the count is of
    // applications alone.
    const applied = () =>
      jest.mocked(Toast.show).mock.calls.filter(([shown]) => shown?.text2 === 'Successfully applied!');
    const client = createTestQueryClient();
    client.setQueryData(profileProgressKeys.all, { progressStatus: 'ongoing' });
    renderTab(<JobDetailsShiftsTab />, flexJob, {}, client);
    await waitFor(() => expect(screen.getByTestId('shiftCtaButton')).toBeEnabled());
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(Screens.APPLICATION_CONFIRMED));
    expect(applied()).toHaveLength(1);

    // The same client now reports a finished profile, so the second application has to stay on the
    // tab. Clearing the mock keeps the first application's navigation out of the last check.
    client.setQueryData(profileProgressKeys.all, { progressStatus: 'completed' });
    mockNavigate.mockClear();
    fireEvent.press(await screen.findByText('Withdraw'));
    fireEvent.press(await screen.findByText('Apply'));
    // The toast calls add up over the test: one from the first application and one from the
    // second.
    await waitFor(() => expect(applied()).toHaveLength(2));
    // Waits for the row to show the new application, so the check that nothing navigated is not
    // made too early.
    await waitFor(() => expect(screen.getByText('Withdraw')).toBeTruthy());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('reads the count over all shifts for a flex job of the search', async () => {
    // Contract attributes without a type code are a valid answer meaning that none is chosen, so
    // the tab loads without one.
    answer((request) =>
      request.url === '/candidates/contracts'
        ? { status: 200, data: { data: { attributes: {} } } }
        : {
            status: 200,
            data: {
              data: ['applied', 'accepted', 'rejected', null, null].map((status, index) => ({
                uuid: `s-${index}`,
                job_date_application: status ? { uuid: `a-${index}`, status } : null,
              })),
            },
          },
    );
    renderTab(<JobDetailsShiftsTab />, flexJob);
    // Applied and accepted make 2 of 5. The rejected shift counts in the total though its row is
    // hidden, which leaves 4 rows until the switch brings it back as the fifth.
    expect(await screen.findByText('SHIFTS (2/5)')).toBeTruthy();
    expect(screen.getAllByTestId('shiftListItem')).toHaveLength(4);
    fireEvent.press(screen.getByText('Show rejected'));
    expect(screen.getAllByTestId('shiftListItem')).toHaveLength(5);
  });
});

describe('empty answers', () => {
  it('the Shifts tab says there is no shift once the list came back empty', async () => {
    answer((request) =>
      request.url === '/candidates/contracts'
        ? { status: 200, data: { data: { attributes: {} } } }
        : { status: 200, data: { data: [] } },
    );
    renderTab(<JobDetailsShiftsTab />, fakeJob({ is_flex: true }));
    expect(await screen.findByTestId('jobDetailsNoShifts')).toHaveTextContent('No shifts to show.');
  });

  it('the Details tab says the job has no description yet', async () => {
    // Blanks alone have to count as no description, or the box would look empty.
    renderTab(<JobDetailsDataTab />, fakeJob({ description: '  ' }));
    expect(await screen.findByTestId('jobDetailsScreenDescription')).toHaveTextContent(
      /This job has no description yet/,
    );
  });
});

describe('JobDetailsDataTab', () => {
  // The application uuid is the same as that of the job cached below, which ties the contracts to
  // this candidate's application.
  const contract = (members: Record<string, unknown>) => ({
    job_application_uuid: 'app-1',
    document_type: 'physical_document',
    ...members,
  });
  // Does not use renderTab because this tab also needs a contract part in the store and the
  // parameter that turns the contract box on.
  const renderDetails = (contracts: Record<string, unknown>[]) => {
    const view = renderWithProviders(<JobDetailsDataTab />, {
      store: createStore(() => ({ ...profileState, contract: { contract: {} } })),
      navigation: { params: { jobUuid: 'job-1', shouldRenderContractData: true } },
    });
    view.queryClient.setQueryData(publishedJobKey('job-1'), fakeJob({ contracts, application: { uuid: 'app-1' } }));
  };

  it('puts the salary above the contracts', async () => {
    renderDetails([]);
    await screen.findByTestId('contractBox');
    // Matches come in the order of the rendered tree, so comparing the list of titles checks their
    // position and not just their presence.
    expect(screen.getAllByText(/^(SALARY DETAILS|CONTRACT)$/).map((title) => title.props.children)).toEqual([
      'SALARY DETAILS',
      'CONTRACT',
    ]);
  });

  // Completed and archived contracts leave the rows but still bring up the link to see them. A
  // contract without number or status is a row too, hence 2 rows in the third case. In the last
  // one the completed long-term contract gives the link, and V-1 is the single row.
  it.each([
    ['no contract', [], { signed: true, seeAll: false, rows: 0 }],
    [
      'only completed and archived ones',
      [
        contract({ contract_number: 'V-1', signature_status: 'completed' }),
        contract({ contract_number: 'V-2', signature_status: 'archived' }),
      ],
      { signed: true, seeAll: true, rows: 0 },
    ],
    [
      'one still being generated',
      [contract({ contract_number: 'V-1', signature_status: 'zev_signed' }), contract({})],
      { signed: false, seeAll: false, rows: 2 },
    ],
    [
      'one to sign beside a long-term one',
      [
        contract({ contract_number: 'V-1', signature_status: 'zev_signed' }),
        contract({ contract_number: 'L-1', type: 'long_term', signature_status: 'completed' }),
      ],
      { signed: false, seeAll: true, rows: 1 },
    ],
  ])('with %s', async (_, contracts, expected) => {
    renderDetails(contracts);
    // The box marks that the cached job has arrived; before that, the null checks below would pass
    // or fail for the wrong reason.
    await screen.findByTestId('contractBox');
    expect(screen.queryByTestId('allContractsSigned') !== null).toBe(expected.signed);
    expect(screen.queryByTestId('seeAllContracts') !== null).toBe(expected.seeAll);
    expect(screen.queryAllByTestId('contractListItem')).toHaveLength(expected.rows);
  });
});

describe('JobDetailsTimeTrackingTab', () => {
  it('shows nothing before the job is cached, then one row per shift the candidate works', async () => {
    // Of the three statuses, booked and done count as worked and applied does not, so two rows are
    // expected.
    answer(() => ({
      status: 200,
      data: {
        data: ['booked', 'applied', 'done'].map((status, index) => ({
          uuid: `s-${index}`,
          starts_at: '2024-05-03T07:00:00Z',
          job_date_application: { uuid: `a-${index}`, status },
          user_job_date: { uuid: `own-${index}` },
        })),
      },
    }));
    const view = renderTab(<JobDetailsTimeTrackingTab />, undefined);
    expect(screen.queryByTestId('jobDetailsTimeTrackingTab')).toBeNull();
    // Caching the job by hand stands in for the screen's own load and shows that the tab reacts to
    // the cache.
    view.queryClient.setQueryData(publishedJobKey('job-1'), fakeJob({ is_flex: true }));
    await waitFor(() => expect(screen.getAllByTestId('timeTrackingRow')).toHaveLength(2));
    // 3 May 2024 was a Friday, and booked comes first in the answer, so its date opens the first
    // row.
    expect(screen.getAllByTestId('timeTrackingRow')[0]).toHaveTextContent(/^FRI 03.05.24/);
  });
});
