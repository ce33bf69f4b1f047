/*
 * Runs the wizard hook against a real store and query client, with only the HTTP adapter faked.
 * The fake backend keeps one piece of state, the birth info, which a step save fills in, so the
 * summary fetched after a save differs from the one before it. Every request lands in `sent`, and
 * the tests judge the hook by that list together with the step number and flags in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { type ReactNode } from 'react';

import { getApiClient } from '@/api/client';
import { getCurrentStep } from '@/redux/advancedJobMatchingWizard/selectors';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { AllProviders, createTestQueryClient } from '@/testUtils/renderWithProviders';
import { useAdvancedJobMatchingWizard } from '../useAdvancedJobMatchingWizard';

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Starts blank so that the personal step counts as incomplete until `answer` sees a save; it is
 * the one part of the summary that changes during a test.
 */
let birthInfo: Record<string, unknown> = { post_code: '', place: '', country_code: '' };

const full = {
  contract_type: 'temporary',
  taxation: { class_code: '1', number: '12345678901', religion_code: 'rk' },
  bank: { account_holder: 'A', iban: 'DE02' },
  education: { academic_degree: 'a', education_level: 'b' },
  payroll_address: {
    street_name: 'A',
    street_number: '1',
    post_code: '1',
    town: 'B',
    country_code: 'DE',
    is_geolocation: true,
    lat: 1,
    lng: 2,
  },
};

/**
 * Picks the answer by the end of the URL. Whatever is neither a step save nor a summary gets the
 * profile progress body, so a request to a new endpoint would receive that too.
 */
const answer = (request: InternalAxiosRequestConfig): FakeAnswer => {
  if (request.url?.endsWith('/advance/step')) {
    // The request body is not looked at: any step save completes the birth info.
    birthInfo = { post_code: '04109', place: 'Leipzig', country_code: 'DE' };
    return { status: 200, data: { data: { id: 1 } } };
  }
  if (request.url?.endsWith('/advance/summary')) {
    return {
      status: 200,
      data: { data: { id: 1, attributes: { ...full, birth_info: birthInfo } }, meta: { current_step: null } },
    };
  }
  return {
    status: 200,
    data: { meta: { matriculation_files: { status: 'completed' }, photos: { status: 'completed' } } },
  };
};

beforeEach(() => {
  // Emptied in place, because the adapter and the assertions hold this same array.
  sent.length = 0;
  birthInfo = { post_code: '', place: '', country_code: '' };
  // Set before each test, which also undoes the adapter the failing-refetch test puts in.
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
});

const renderController = () => {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AllProviders queryClient={queryClient} store={store}>
      {children}
    </AllProviders>
  );
  return { store, ...renderHook(() => useAdvancedJobMatchingWizard(), { wrapper }) };
};

const request = {
  advanceWizard: {
    changed: true,
    stepNumber: 'personal_info',
    birthInfo: { postCode: '04109', place: 'Leipzig', countryCode: 'DE' },
  },
};

describe('useAdvancedJobMatchingWizard', () => {
  it('sends one save for two quick Nexts, refetches both records and then finds no step left', async () => {
    const { result, store } = renderController();
    act(() => result.current.updateStep('personal_info'));
    act(() => {
      result.current.saveRequest(request);
      result.current.saveRequest(request);
    });
    // With everything complete after the save, the move on chooses no step, and
    // `updateStep(undefined)` stores -1.
    await waitFor(() => expect(getCurrentStep(store.getState())).toBe(-1));
    const calls = sent.map((entry) => `${entry.method?.toUpperCase()} ${entry.url}`);
    expect(calls.filter((call) => call.endsWith('/advance/step'))).toHaveLength(1);
    expect(calls).toEqual(
      expect.arrayContaining(['GET /candidates/profile_progress', 'GET /candidates/job_matching/advance/summary']),
    );
    expect(result.current.step).toBeUndefined();
  });

  it('shows the menu at once and saves nothing for an unchanged step', () => {
    const { result, store } = renderController();
    // `changed` is absent here, and only a literal `true` leads to a save.
    act(() => result.current.backToCategoryListStep({ advanceWizard: { birthInfo: {} } }));
    expect(store.getState().app.advancedJobMatchingWizardCategoryListDisplay).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('keeps the step after a refetch that failed, and a later Next saves again', async () => {
    // Read when a request is answered, so flipping it later lets the next summary succeed without
    // a new adapter.
    let summaryFails = true;
    getApiClient().defaults.adapter = fakeAdapter(
      (call) => (call.url?.endsWith('/advance/summary') && summaryFails ? { status: 500, data: {} } : answer(call)),
      sent,
    );
    const { result, store } = renderController();
    act(() => result.current.updateStep('personal_info'));
    act(() => result.current.saveRequest(request));
    await waitFor(() => expect(sent.filter((entry) => entry.url?.endsWith('/advance/summary'))).toHaveLength(1));
    // The wait above ends once the request is listed; this lets its failure reach the hook before
    // the step is checked.
    await act(async () => undefined);
    expect(getCurrentStep(store.getState())).toBe(1);

    summaryFails = false;
    act(() => result.current.saveRequest(request));
    await waitFor(() => expect(getCurrentStep(store.getState())).toBe(-1));
    expect(sent.filter((entry) => entry.url?.endsWith('/advance/step'))).toHaveLength(2);
  });
});
