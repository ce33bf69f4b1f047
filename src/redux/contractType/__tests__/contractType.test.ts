/*
 * Runs the contract type watcher together with its reducer against a fake axios adapter, so that a
 * dispatched trigger passes through the sagas, the API functions and the state as one chain. The
 * tests then look at three things: the requests recorded in `sent`, the actions the sagas put, and
 * the state left at the end. `sent`, the query client and the stored user id are shared between
 * tests and set anew before each one.
 */
import { type InternalAxiosRequestConfig } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';

import { getApiClient } from '@/api/client';
import { mapSelectContractType, usersContractsKey } from '@/api/contractType/contractTypeQueries';
import { queryClient } from '@/api/queryClient';
import { ERROR } from '@/redux/errorAction';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import {
  FETCH_CONTRACT_TYPE,
  handleFetchContractTypeAction,
  SELECT_TEMPORARY_CONTRACT_TYPE,
  selectPermanentContractAction,
  selectTemporaryContractAction,
} from '../actions';
import { contractTypeReducer } from '../reducer';
import { watchContractTypeSagas } from '../sagas';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * `sent` is read when this is called, so a test must call it after `beforeEach` has put in the new
 * array. Calling it again within a test swaps the answers and goes on recording into the same
 * array.
 */
const answer = (route: (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>) => {
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
};
const resource = (code: string | null) => ({
  data: { id: '1', type: 'contract', attributes: { contract_type_code: code } },
});

type Effect = { type: string; payload?: { action?: { type: string; payload?: unknown } } };
/**
 * One-tick values are gone from the final state, so the tests look for them in the recorded PUT
 * effects.
 */
const putsOf = (effects: unknown[]) =>
  (effects as Effect[]).filter((e) => e.type === 'PUT').map((e) => e.payload?.action);

/**
 * Each call starts from the reducer's initial state. The watcher never ends by itself, so the run
 * is cut off after 50 ms without a timeout warning; a delayed answer has to fit into that time.
 */
const runWatcher = (...actions: { type: string }[]) => {
  const saga = expectSaga(watchContractTypeSagas).withReducer(contractTypeReducer);
  actions.forEach((action) => saga.dispatch(action));
  return saga.silentRun(50);
};

beforeEach(async () => {
  sent = [];
  queryClient.clear();
  await userUuidStorage.save('user-1');
});

describe('contract type saves', () => {
  it.each([
    [undefined, { contract_type: {} }, { data: { ok: true } }],
    ['AJM' as const, { contract_type: { source: 'AJM' } }, { data: { ok: true }, source: 'AJM' }],
  ])('a save with source %p sends %j and reports %j for one tick', async (source, body, success) => {
    answer(() => ({ status: 200, data: { ok: true } }));
    const { allEffects, storeState } = await runWatcher(selectTemporaryContractAction(source));
    expect(sent.map((r) => [r.method, r.url, JSON.parse(r.data as string)])).toEqual([
      ['put', '/candidates/contracts/temporary', body],
    ]);
    expect(putsOf(allEffects)).toContainEqual({ type: SELECT_TEMPORARY_CONTRACT_TYPE.resolved, payload: success });
    // The clean-up has already run here: `success`, seen above among the puts, is back to
    // undefined.
    expect(storeState.selectTemporaryContract).toEqual({ loading: false, success: undefined, error: undefined });
  });

  it('makes the apply road read the type again after a save', async () => {
    answer(() => ({ status: 200, data: {} }));
    // Only an existing cache entry can be marked as invalidated, so one is put there before the
    // save.
    queryClient.setQueryData(usersContractsKey, {});
    await runWatcher(selectPermanentContractAction());
    expect(sent[0]?.url).toBe('/candidates/contracts/permanent');
    expect(queryClient.getQueryState(usersContractsKey)?.isInvalidated).toBe(true);
  });

  it('drops a second save of the same kind while the first runs', async () => {
    // The 20 ms delay keeps the first save running while the other triggers arrive. The permanent
    // save still goes out because each kind has its own `takeLeading`.
    answer(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: {} }), 20)));
    await runWatcher(selectTemporaryContractAction(), selectTemporaryContractAction(), selectPermanentContractAction());
    expect(sent.map((r) => r.url)).toEqual(['/candidates/contracts/temporary', '/candidates/contracts/permanent']);
  });
});

describe('contract type fetch', () => {
  it('stores each answer and shows the copy when offline', async () => {
    answer(() => ({ status: 200, data: resource('permanent') }));
    await runWatcher(handleFetchContractTypeAction());
    // The second run begins with an empty state, so the code `permanent` can only come from the
    // copy stored by the first run.
    answer(() => 'network-error');
    const { allEffects, storeState } = await runWatcher(handleFetchContractTypeAction());
    expect(mapSelectContractType(storeState.contractType)).toEqual({ code: 'permanent' });
    expect(putsOf(allEffects).map((a) => a?.type)).not.toContain(ERROR);
  });

  it('reports an offline failure without a copy and clears it one tick later', async () => {
    // The stored copy is keyed by user id, so a copy left by `user-1` is not found for `user-2`.
    await userUuidStorage.save('user-2');
    answer(() => 'network-error');
    const { allEffects, storeState } = await runWatcher(handleFetchContractTypeAction());
    const types = putsOf(allEffects).map((a) => a?.type);
    expect(types).toEqual(expect.arrayContaining([FETCH_CONTRACT_TYPE.rejected, ERROR]));
    expect(storeState.contractType.error).toBeUndefined();
  });

  it.each([
    [resource(null), { code: null }],
    [resource('temporary'), { code: 'temporary' }],
    [{}, null],
  ])('maps %j to %j', (body, selection) => {
    expect(mapSelectContractType(body)).toEqual(selection);
  });
});
