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
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { AllProviders, createTestQueryClient } from '@/testUtils/renderWithProviders';
import { useRefreshProfileProgressOnLeave } from '../useRefreshProfileProgressOnLeave';

const PROGRESS = '/candidates/profile_progress';
const SUMMARY = '/candidates/job_matching/advance/summary';

// The profile screens hold both keys with fetching disabled and copies fetched a moment ago.
const openForm = () => {
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter(
    (request) =>
      request.url?.includes('profile_progress')
        ? { status: 200, data: { status_code: 'completed' } }
        : { status: 200, data: { data: { id: '1', type: 'summary', attributes: {} }, meta: { current_step: -1 } } },
    sent,
  );
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(profileProgressKeys.all, { statusCode: 'ongoing' });
  queryClient.setQueryData(advancedJobMatchingKeys.all, { meta: { currentStep: 2 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AllProviders queryClient={queryClient}>{children}</AllProviders>
  );
  renderHook(
    () => {
      useQuery({ ...profileProgressQuery(), enabled: false });
      useQuery({ ...advancedJobMatchingQuery(), enabled: false });
    },
    { wrapper },
  );
  const form = renderHook(() => useRefreshProfileProgressOnLeave(), { wrapper });
  const paths = () => sent.map((request) => request.url);
  return { form, paths };
};

describe('useRefreshProfileProgressOnLeave', () => {
  it('fetches the progress and then the summary on leaving after a save, though both copies are fresh', async () => {
    const { form, paths } = openForm();
    form.result.current.current = true;
    form.unmount();
    await waitFor(() => expect(paths()).toEqual([PROGRESS, SUMMARY]));
  });

  it('sends nothing on leaving without a save', async () => {
    const { form, paths } = openForm();
    form.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths()).toEqual([]);
  });
});
