/*
 * Drives the briefing confirmation through a real store, reducer and saga, with only the HTTP
 * adapter replaced. Each test installs a route first, then dispatches the trigger and waits for
 * the second outcome action before it reads the recorded actions, requests and final state.
 */
import { waitFor } from '@testing-library/react-native';
import { type Action } from 'redux';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { startFeatureStore } from '@/testUtils/featureStore';
import { confirmBriefingAction } from '../actions';
import { briefingReducer } from '../reducer';
import { watchBriefingSagas } from '../sagas';

const startStore = () => startFeatureStore({ briefing: briefingReducer }, watchBriefingSagas);

const serve = (route: FakeRoute) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  // The adapter is set on the shared API client, so each test has to call this before dispatching
  // to get its own answers and its own list of requests.
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

// The trailing clean-up action comes one tick after the outcome: wait for both.
const settle = (seen: Action[], type: string) =>
  waitFor(() => expect(seen.filter((action) => action.type === type)).toHaveLength(2));
const payload = { briefingUuid: 'b-1', jobUuid: 'j-1' };

describe('older briefing confirmation', () => {
  it('sends one PUT per running confirmation and holds the answer for one tick', async () => {
    const sent = serve(() => ({ status: 200, data: { data: { ok: true } } }));
    const { store, seen } = startStore();
    store.dispatch(confirmBriefingAction(payload));
    store.dispatch(confirmBriefingAction(payload));
    // No waiting is needed here: the saga puts pending synchronously during the first dispatch,
    // before the request is awaited.
    expect(store.getState().briefing.confirmBriefing.loading).toBe(true);
    await settle(seen, 'CONFIRM_BRIEFING_ACTION_RESOLVED');
    // The request data is compared as a JSON string because axios has serialised the body by the
    // time the adapter gets it.
    expect(sent.map((request) => [request.method, request.url, request.data])).toEqual([
      ['put', '/jobs/j-1/briefings/b-1/confirm', JSON.stringify(payload)],
    ]);
    // The second trigger is recorded because it still passes through the store, yet it is followed
    // by no second pending: takeLeading ignores it while the first confirmation runs.
    expect(seen.map((action) => action.type)).toEqual([
      'HANDLE_CONFIRM_BRIEFING_ACTION',
      'CONFIRM_BRIEFING_ACTION_PENDING',
      'HANDLE_CONFIRM_BRIEFING_ACTION',
      'CONFIRM_BRIEFING_ACTION_RESOLVED',
      'CONFIRM_BRIEFING_ACTION_RESOLVED',
    ]);
    // The bare second resolved action has overwritten the answer with undefined.
    expect(store.getState().briefing.confirmBriefing).toEqual({ loading: false, success: undefined });
  });

  it('reports a failure through the error action, then clears it', async () => {
    serve(() => ({ status: 500, data: { errors: [{ details: 'down' }] } }));
    const { store, seen } = startStore();
    store.dispatch(confirmBriefingAction(payload));
    await settle(seen, 'CONFIRM_BRIEFING_ACTION_REJECTED');
    const types = seen.map((action) => action.type);
    // The first two entries, trigger and pending, are skipped to check that ERROR comes before the
    // rejection.
    expect(types.slice(2)).toEqual(['ERROR', 'CONFIRM_BRIEFING_ACTION_REJECTED', 'CONFIRM_BRIEFING_ACTION_REJECTED']);
    const error = seen.find((action) => action.type === 'ERROR') as Action & { error: { action: unknown } };
    // The saga attaches the trigger to the failure object, so the error action can tell which
    // request failed.
    expect(error.error.action).toEqual(confirmBriefingAction(payload));
    expect(store.getState().briefing.confirmBriefing).toEqual({ loading: false, error: undefined });
  });
});
