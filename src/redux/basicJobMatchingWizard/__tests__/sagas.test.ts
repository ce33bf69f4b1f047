/*
 * Runs the basic wizard's fetch and update through a real store, with only the network answer
 * faked. The fetched summary must last, while the outcome of an update and a fetch error are
 * cleared again shortly after they appear. The tests therefore wait for each state in turn.
 */
import { waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { fetchBasicJobMatchingWizardDataAction, updateBasicJobMatchingWizardDataAction } from '../actions';

/**
 * The adapter reads this variable at each request, so a test can change the answer halfway without
 * a new adapter.
 */
let answer: FakeAnswer;
beforeEach(() => {
  answer = { status: 200, data: { data: { id: 1, type: 'basic', attributes: {} }, meta: { current_step: 2 } } };
  getApiClient().defaults.adapter = fakeAdapter(() => answer);
});

const wizardState = (store: ReturnType<typeof createAppStore>) => store.getState().basicJobMatchingWizard;

describe('the older store path of the basic wizard', () => {
  it('keeps the fetched summary, and the step answer for one tick only', async () => {
    const store = createAppStore();
    store.dispatch(fetchBasicJobMatchingWizardDataAction());
    await waitFor(() => expect(wizardState(store).basicData.data).toMatchObject({ meta: { currentStep: 2 } }));

    store.dispatch(updateBasicJobMatchingWizardDataAction({ basicWizard: { stepNumber: 2, genderCode: 'male' } }));
    // The order matters: loading must be seen as true first, or the next wait would pass on a
    // request that had not begun.
    await waitFor(() => expect(wizardState(store).updateData.loading).toBe(true));
    await waitFor(() => expect(wizardState(store).updateData.loading).toBe(false));
    await waitFor(() => expect(wizardState(store).updateData.data).toBeUndefined());
    // The clean-up of the update must not touch the summary, which is a separate part of the
    // slice.
    expect(wizardState(store).basicData.data).toBeTruthy();
  });

  it('shows a failed fetch for one tick and keeps the last summary', async () => {
    const store = createAppStore();
    store.dispatch(fetchBasicJobMatchingWizardDataAction());
    // A summary has to be there before the failure, or there would be nothing to keep.
    await waitFor(() => expect(wizardState(store).basicData.data).toBeTruthy());
    const errors: unknown[] = [];
    // The error stands for one tick only and a polling waitFor could miss it, so every store
    // change is recorded and the record is searched.
    store.subscribe(() => errors.push(wizardState(store).basicData.error));
    answer = { status: 500, data: {} };
    store.dispatch(fetchBasicJobMatchingWizardDataAction());
    await waitFor(() => expect(errors.some(Boolean)).toBe(true));
    await waitFor(() => expect(wizardState(store).basicData.error).toBeUndefined());
    expect(wizardState(store).basicData).toMatchObject({ loading: false, data: { meta: { currentStep: 2 } } });
  });
});
