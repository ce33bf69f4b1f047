/*
 * Checks when leaving a form refetches the profile progress and the job-matching summary. Two ways
 * of leaving are covered: the screen unmounts, which fetches directly, or the browser page goes
 * away, which leaves the fetch to the next page through the tab's storage. A fake adapter records
 * the requested paths in order, and a Map stands in for sessionStorage. Setting the hook's ref to
 * true plays the part of a successful save.
 */
import { useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ReactNode } from 'react';

import {
  advancedJobMatchingKeys,
  advancedJobMatchingQuery,
} from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { getApiClient } from '@/api/client';
import { profileProgressKeys, profileProgressQuery } from '@/api/profileProgress/profileProgressQueries';
import { refreshLeftByEarlierPage } from '@/api/profileProgress/profileRefresh';
import { withBrowserWindowEvents } from '@/testUtils/browserWindowEvents';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { AllProviders, createTestQueryClient } from '@/testUtils/renderWithProviders';
import { useRefreshProfileProgressOnLeave } from '../useRefreshProfileProgressOnLeave';

const PROGRESS = '/candidates/profile_progress';
const SUMMARY = '/candidates/job_matching/advance/summary';

// The profile screens hold both keys with fetching disabled and copies fetched a moment ago.
const openForm = () => {
  // Filled by the adapter in the order of the requests, which lets the tests compare sequence as
  // well as number.
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter(
    (request) =>
      request.url?.includes('profile_progress')
        ? { status: 200, data: { status_code: 'completed' } }
        : { status: 200, data: { data: { id: '1', type: 'summary', attributes: {} }, meta: { current_step: -1 } } },
    sent,
  );
  const queryClient = createTestQueryClient();
  // Data set this way counts as updated now, so a refresh that respected freshness would send
  // nothing.
  queryClient.setQueryData(profileProgressKeys.all, { statusCode: 'ongoing' });
  queryClient.setQueryData(advancedJobMatchingKeys.all, { meta: { currentStep: 2 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AllProviders queryClient={queryClient}>{children}</AllProviders>
  );
  // These observers stay mounted beside the form and never fetch on their own. React Query also
  // leaves disabled queries out when an invalidation refetches, so marking the data stale would
  // not be enough here.
  renderHook(
    () => {
      useQuery({ ...profileProgressQuery(), enabled: false });
      useQuery({ ...advancedJobMatchingQuery(), enabled: false });
    },
    { wrapper },
  );
  // Rendered separately from the observers but with the same client, so the form can unmount while
  // they stay.
  const form = renderHook(() => useRefreshProfileProgressOnLeave(), { wrapper });
  const paths = () => sent.map((request) => request.url);
  return { form, paths, queryClient };
};

const browserEvents = withBrowserWindowEvents();
// The tab's storage, which the test environment of the phone build lacks.
const tab = new Map<string, string>();
beforeAll(() => {
  Object.assign(globalThis, {
    sessionStorage: {
      // A missing key gives null, as in the Web Storage API.
      getItem: (key: string) => tab.get(key) ?? null,
      setItem: (key: string, value: string) => void tab.set(key, value),
      removeItem: (key: string) => void tab.delete(key),
    },
  });
});
// Removed again so the global does not outlive this suite.
afterAll(() => {
  delete (globalThis as Record<string, unknown>).sessionStorage;
});
// A refresh noted by one case would otherwise be picked up by the next.
beforeEach(() => tab.clear());

describe('useRefreshProfileProgressOnLeave', () => {
  it('fetches the progress and then the summary on leaving after a save, though both copies are fresh', async () => {
    const { form, paths } = openForm();
    // The first `current` is the hook's latest result, the second the value of the ref it
    // returned.
    form.result.current.current = true;
    form.unmount();
    await waitFor(() => expect(paths()).toEqual([PROGRESS, SUMMARY]));
  });

  it('sends nothing on leaving without a save', async () => {
    const { form, paths } = openForm();
    form.unmount();
    // Lets a request that was started by mistake reach the adapter before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths()).toEqual([]);
  });

  // The page goes with the screen on it (back to the page before a link, a reload): no unmount.
  it.each([
    ['after a save', true, [PROGRESS, SUMMARY]],
    ['without a save', false, []],
  ])('leaves the fetch to the next page when the page goes %s', async (_, save, fetched) => {
    const { form, paths } = openForm();
    form.result.current.current = save;
    // The form stays mounted here, so its cleanup can't be what causes the fetch.
    browserEvents.dispatchEvent(new Event('pagehide'));
    expect(paths()).toEqual([]);

    // The next page starts with a cache of its own, and owes the fetch once.
    const next = createTestQueryClient();
    refreshLeftByEarlierPage(next);
    // The second call must find nothing left to do; the full list is compared, so a repeated fetch
    // would fail the case.
    refreshLeftByEarlierPage(next);
    await waitFor(() => expect(paths()).toEqual(fetched));
    // Where nothing is expected, the wait above passes at once; this pause gives a late request
    // the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths()).toEqual(fetched);
  });
});
