/*
 * Runs the application mutations (apply, withdraw, take back, confirm) against a fake HTTP adapter
 * and checks their effects on the requests sent, the cached job and shift list, and the toasts
 * shown. A test sets its reply with `answer`, seeds the cache where needed, renders a hook through
 * `hook` and mostly starts it with `run`, then reads `sent`, the client and the `toast` mock. The
 * request record, the query client and the recorded toasts start fresh before each test.
 */
import { type QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getApiClient } from '@/api/client';
import { jobShiftsKey, publishedJobKey } from '@/api/jobs/jobQueries';
import { i18n } from '@/i18n/i18n';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { createTestQueryClient } from '@/testUtils/renderWithProviders';
import { confirmShiftApplication } from '../confirmApplication';
import {
  useConfirmApplication,
  useConfirmShiftApplication,
  useCreateJobApplicationMutation,
  useCreateShiftApplicationMutation,
  useUnWithdrawApplication,
  useWithdrawApplication,
} from '../jobApplicationQueries';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);
let sent: InternalAxiosRequestConfig[] = [];
/**
 * The adapter is handed the current array, so `answer` has to be called inside a test, after
 * `beforeEach` has put a new one in `sent`.
 */
const answer = (route: (request: InternalAxiosRequestConfig) => FakeAnswer) => {
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
};
/**
 * No arguments give an empty `errors` list; an undefined argument gives an entry with a title but
 * no `details`.
 */
const failure = (...details: (string | undefined)[]): FakeAnswer => ({
  status: 422,
  data: { errors: details.map((text) => (text === undefined ? { title: 'x' } : { details: text })) },
});
const calls = () => sent.map((request) => `${request.method?.toUpperCase()} ${request.url}`);

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </I18nextProvider>
);
/**
 * The comma in `<T,>` keeps the .tsx parser from reading it as a JSX tag. The returned object's
 * `current` follows each render, so tests read it at the moment of use.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper }).result;
// The cache tells the hook of a settled run on its next timer turn; the run waits for that too.
const run = (start: () => Promise<unknown>) =>
  act(async () => {
    // `mutateAsync` rejects on failure; the rejection is swallowed so that the test can go on to
    // check the toast and the cache.
    await start().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * One shift has no application and one is applied under 'a2', so a test can tell whether a change
 * touched the matching shift only.
 */
const SHIFTS = [
  { uuid: 's1', jobDateApplication: { uuid: null, status: null } },
  { uuid: 's2', jobDateApplication: { uuid: 'a2', status: 'applied' } },
];

beforeEach(async () => {
  await i18n.changeLanguage('en');
  sent = [];
  toast.mockClear();
  client = createTestQueryClient();
});

describe('applying', () => {
  // The last row puts the limit text in the second entry, behind one without details: it must
  // still be found, and it changes the toast's type as well as its wording.
  it.each([
    ['no answer body', 'network-error' as const, 'danger', 'Please try again later'],
    ['an empty errors list', failure(), 'danger', 'Please try again later'],
    ['a server text', failure('Job is full'), 'danger', 'Job is full'],
    [
      'the yearly limit behind an entry without details',
      failure(undefined, 'user is not allowed to work more than 70 days'),
      'warning',
      'You’ve hit your yearly limit. You’ve aced 70 workdays!',
    ],
  ])('a failure with %s shows one "Oops!" toast', async (_, reply, type, text) => {
    answer(() => reply);
    const apply = hook(useCreateJobApplicationMutation);
    await run(() => apply.current.mutateAsync('job-1'));
    expect(toast.mock.calls).toEqual([['Oops!', text, type]]);
  });

  it('applies for a job without a body and refetches the job', async () => {
    answer(() => ({ status: 201, data: {} }));
    client.setQueryData(publishedJobKey('job-1'), { application: null });
    const apply = hook(useCreateJobApplicationMutation);
    await run(() => apply.current.mutateAsync('job-1'));
    expect(calls()).toEqual(['POST /jobs/job-1/apply']);
    expect(sent[0]?.data).toBeUndefined();
    // No mounted query watches this entry, so the invalidation starts no refetch and the mark
    // stays readable.
    expect(client.getQueryState(publishedJobKey('job-1'))?.isInvalidated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports the application before the job’s refetch has answered', async () => {
    answer(() => ({ status: 201, data: {} }));
    const apply = hook(() => {
      // The open job screen: its refetch never answers here.
      useQuery({ queryKey: publishedJobKey('job-1'), queryFn: () => new Promise<never>(() => undefined) });
      return useCreateJobApplicationMutation();
    });
    const onSuccess = jest.fn();
    act(() => apply.current.mutate('job-1', { onSuccess }));
    // Callbacks given to `mutate` run only after the hook's own success handler has settled. If
    // that handler waited for the refetch, this one would never be called and `isPending` would
    // stay true.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(apply.current.isPending).toBe(false);
  });

  // An answer without a uuid still marks the shift as applied, with an empty string as the
  // application's uuid.
  it.each([
    ['with', { data: { uuid: 'new-app' } }, 'new-app'],
    ['without', { data: {} }, ''],
  ])('marks only the pressed shift as applied, %s a uuid in the answer', async (_, body, uuid) => {
    answer(() => ({ status: 201, data: body }));
    client.setQueryData(jobShiftsKey('job-1'), SHIFTS);
    const onSuccess = jest.fn();
    const apply = hook(useCreateShiftApplicationMutation);
    await run(() => apply.current.mutateAsync({ jobUuid: 'job-1', shiftUuid: 's1', onSuccess }));
    expect(JSON.parse(sent[0]?.data as string)).toEqual({ shift_uuid: 's1' });
    expect(client.getQueryData(jobShiftsKey('job-1'))).toEqual([
      { uuid: 's1', jobDateApplication: { uuid, status: 'applied' } },
      SHIFTS[1],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['Everything went well!', 'Successfully applied!', 'success']]);
  });

  it('tells of a shift application once even when the shift list is not cached', async () => {
    answer(() => ({ status: 201, data: { data: { uuid: 'new-app' } } }));
    const apply = hook(useCreateShiftApplicationMutation);
    await run(() => apply.current.mutateAsync({ jobUuid: 'job-1', shiftUuid: 's1' }));
    // Undefined shows that the success step created no list for a job whose shifts were not
    // loaded.
    expect(client.getQueryData(jobShiftsKey('job-1'))).toBeUndefined();
    expect(toast.mock.calls).toEqual([['Everything went well!', 'Successfully applied!', 'success']]);
  });

  it('calls the caller back on a failed shift application and leaves the list alone', async () => {
    answer(() => failure('Shift is full'));
    client.setQueryData(jobShiftsKey('job-1'), SHIFTS);
    const onError = jest.fn();
    const apply = hook(useCreateShiftApplicationMutation);
    await run(() => apply.current.mutateAsync({ jobUuid: 'job-1', shiftUuid: 's1', onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(jobShiftsKey('job-1'))).toEqual(SHIFTS);
  });
});

describe('withdrawing and taking a withdrawal back', () => {
  // Both directions share one flow and differ in the path's ending, the status written and the
  // toast. Taking a withdrawal back sets 'applied' again and reuses the text shown after applying
  // for a shift.
  it.each([
    [useWithdrawApplication, '/withdraw', 'withdrawn', 'Application withdrawn'],
    [useUnWithdrawApplication, '/unwithdraw', 'applied', 'Successfully applied!'],
  ])('writes the status into the cached job and the matching shift (%#)', async (use, path, status, text) => {
    answer(() => ({ status: 200, data: {} }));
    // Uuid 'a2' is on both the job's application and shift 's2', so one change has to reach both
    // cache entries, while 's1', with a null uuid, must stay as it is.
    client.setQueryData(publishedJobKey('job-1'), { title: 'T', application: { uuid: 'a2', status: 'x' } });
    client.setQueryData(jobShiftsKey('job-1'), SHIFTS);
    const change = hook(use);
    await run(() => change.current.mutateAsync({ jobApplicationUuid: 'a2', jobUuid: 'job-1' }));
    expect(calls()).toEqual([`PUT /job_applications/a2${path}`]);
    expect(client.getQueryData(publishedJobKey('job-1'))).toEqual({ title: 'T', application: { uuid: 'a2', status } });
    expect(client.getQueryData(jobShiftsKey('job-1'))).toEqual([
      SHIFTS[0],
      { uuid: 's2', jobDateApplication: { uuid: 'a2', status } },
    ]);
    expect(toast).toHaveBeenCalledWith('Everything went well!', text, 'success');
  });

  it('keeps a job without application and an uncached list as they were', async () => {
    answer(() => ({ status: 200, data: {} }));
    client.setQueryData(publishedJobKey('job-1'), { application: null });
    const change = hook(useWithdrawApplication);
    await run(() => change.current.mutateAsync({ jobApplicationUuid: 'a2', jobUuid: 'job-1' }));
    // A null application must not become a record that holds just a status.
    expect(client.getQueryData(publishedJobKey('job-1'))).toEqual({ application: null });
    expect(client.getQueryData(jobShiftsKey('job-1'))).toBeUndefined();
  });

  it('shows "Internal Error" for any failure', async () => {
    // The reply carries a server text, yet the toast keeps its fixed wording, unlike a failed job
    // application.
    answer(() => failure('whatever'));
    const change = hook(useUnWithdrawApplication);
    await run(() => change.current.mutateAsync({ jobApplicationUuid: 'a2', jobUuid: 'job-1' }));
    expect(toast.mock.calls).toEqual([['Internal Error', 'Please try again later', 'danger']]);
  });
});

describe('confirming', () => {
  // Null and an empty list mean no covering contract; a non-empty list or a single record means
  // there is one.
  it.each([
    [null, false],
    [[], false],
    [[{ id: 'c1' }], true],
    [{ id: 'c1' }, true],
  ])('covering data %j means a matching contract: %s', async (data, exists) => {
    answer((request) => (request.method === 'get' ? { status: 200, data: { data } } : { status: 200, data: {} }));
    const onSuccess = jest.fn();
    // The function is called directly, without a hook. The lookup's finding is in the resolved
    // value but not in what `onSuccess` receives.
    await expect(confirmShiftApplication({ applicationUuid: 'a1', jobUuid: 'j1', onSuccess })).resolves.toEqual({
      applicationUuid: 'a1',
      jobUuid: 'j1',
      matchingContractExists: exists,
    });
    expect(calls()).toEqual(['GET /candidates/contracts/covering_job_application', 'PUT /job_applications/a1/confirm']);
    expect(sent[0]?.params).toEqual({ job_application_uuid: 'a1' });
    expect(onSuccess).toHaveBeenCalledWith({ applicationUuid: 'a1', jobUuid: 'j1' });
  });

  it('sends nothing without an application uuid and shows the generic text', async () => {
    answer(() => ({ status: 200, data: {} }));
    const onError = jest.fn();
    const confirm = hook(useConfirmApplication);
    await act(() =>
      confirm.current.mutateAsync({ applicationUuid: '', jobUuid: 'j1', onError }).catch(() => undefined),
    );
    // The empty uuid is refused before any request. The caller's `onError` gets the technical
    // error, while the person sees the generic toast.
    expect(sent).toEqual([]);
    expect(onError).toHaveBeenCalledWith(new Error('No applicationUuid or jobUuid was provided'));
    expect(toast.mock.calls).toEqual([['Oops!', 'Could not confirm application, try again later...', 'danger']]);
  });

  it('does not confirm when the covering lookup fails', async () => {
    // Every request gets a 500, so a confirmation sent despite the failed lookup would show up as
    // a second call.
    answer(() => ({ status: 500, data: {} }));
    const confirm = hook(useConfirmApplication);
    await run(() => confirm.current.mutateAsync({ applicationUuid: 'a1', jobUuid: 'j1' }));
    expect(calls()).toEqual(['GET /candidates/contracts/covering_job_application']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  const MATRICULATION = 'user does not have an approved matriculation file for this job period';
  const CONTRACT = 'user does not have a valid contract type';
  const PERMIT = 'user does not have an approved work permission for this job period';
  // In the first three rows the toast belongs to the second detail, so simply taking the first one
  // would fail. The last row has an unknown detail and falls back to the generic text.
  it.each([
    [
      useConfirmApplication,
      [MATRICULATION, 'not allowed to work more than 70'],
      'warning',
      'You’ve hit your yearly limit. You’ve aced 70 workdays!',
    ],
    [useConfirmApplication, [PERMIT, CONTRACT], 'danger', 'No valid contract'],
    [
      useConfirmShiftApplication,
      [CONTRACT, PERMIT],
      'danger',
      'Seems like your work permit or Matriculation are not uploaded or approved yet',
    ],
    [useConfirmShiftApplication, ['other'], 'danger', 'Could not confirm application, try again later...'],
  ])('picks the confirmation toast by rule (%#)', async (use, details, type, text) => {
    // The lookup succeeds and only the confirmation fails, so the details under test come from the
    // PUT.
    answer((request) => (request.method === 'get' ? { status: 200, data: { data: null } } : failure(...details)));
    const confirm = hook(use);
    await run(() => confirm.current.mutateAsync({ applicationUuid: 'a1', jobUuid: 'j1' }));
    expect(toast.mock.calls).toEqual([['Oops!', text, type]]);
  });

  it('refetches the job and its shifts after a confirmation', async () => {
    answer(() => ({ status: 200, data: { data: null } }));
    // Both entries must exist beforehand, since an uncached key has no state whose `isInvalidated`
    // could be checked.
    client.setQueryData(publishedJobKey('j1'), {});
    client.setQueryData(jobShiftsKey('j1'), []);
    const confirm = hook(useConfirmApplication);
    await run(() => confirm.current.mutateAsync({ applicationUuid: 'a1', jobUuid: 'j1' }));
    await waitFor(() => expect(confirm.current.isSuccess).toBe(true));
    expect(client.getQueryState(publishedJobKey('j1'))?.isInvalidated).toBe(true);
    expect(client.getQueryState(jobShiftsKey('j1'))?.isInvalidated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});
