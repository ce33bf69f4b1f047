/*
 * Saves tax data through the real store, with just the HTTP adapter replaced by a fixed answer,
 * and checks the short-lived result. The answer is gone again soon after it is set, so the helper
 * records data and error at each store notification. The tests look for the value in that record
 * and for its absence in the final state.
 */
import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { serviceRecords } from '@/services/recorder';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { handleUpdateTaxDataAction } from '../actions';
import { getUpdateTaxData, getUpdateTaxError } from '../selectors';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const saveWith = async (answer: FakeAnswer) => {
  getApiClient().defaults.adapter = fakeAdapter(() => answer);
  const store = createAppStore();
  const seen: unknown[] = [];
  store.subscribe(() =>
    seen.push({ data: getUpdateTaxData(store.getState()), error: getUpdateTaxError(store.getState()) }),
  );
  store.dispatch(handleUpdateTaxDataAction({ taxIdString: '12345678901', socialSecurityNumber: null }));
  // Zero-delay timer rounds let the request and the later clean-up run; reading the state too
  // early could still find the answer set.
  for (let turn = 0; turn < 5; turn += 1) await settle();
  return { store, seen };
};

describe('saving tax data', () => {
  it('shows the answer for one tick, then clears it', async () => {
    const { store, seen } = await saveWith({ status: 200, data: { data: { id: 1 } } });
    expect(seen).toContainEqual(expect.objectContaining({ data: { data: { id: 1 } } }));
    expect(getUpdateTaxData(store.getState())).toBeUndefined();
  });

  it('shows a failure for one tick and reports it without the tax id of its payload', async () => {
    // The recorder is shared between tests, so records of an earlier save must not count here.
    serviceRecords.clear();
    const { store, seen } = await saveWith({ status: 500, data: {} });
    expect(seen.some((state) => Boolean((state as { error?: unknown }).error))).toBe(true);
    expect(getUpdateTaxError(store.getState())).toBeUndefined();
    // What reaches the report as text: its log lines and attributes (the SDK sends an error's message and stack only).
    const reported = JSON.stringify([
      ...serviceRecords.of('crashlytics', 'log'),
      ...serviceRecords.of('crashlytics', 'setAttributes'),
    ]);
    expect(reported).toContain('UPDATE_TAX_DATA');
    expect(reported).not.toContain('12345678901');
  });
});
