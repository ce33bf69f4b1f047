/*
 * Drives the work permit, matriculation and health certificate sagas in a small store and checks
 * what ends up in the slices and in AsyncStorage. The API functions are mocked, while reducers,
 * sagas and selectors are the real ones. A test typically dispatches a trigger, waits until the
 * recorded action types show that the worker has ended, and then reads state, storage or call
 * counts. The wait matters because a run takes several dispatches, the last of which clear its
 * short-lived values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import createSagaMiddleware from 'redux-saga';

import * as documents from '@/api/documents';
import { handleFetchHealthCertificatesAction, handleUploadCertificateAction } from '@/redux/healthCertificate/actions';
import { healthCertificateReducer } from '@/redux/healthCertificate/reducer';
import { watchHealthCertificatesSagas } from '@/redux/healthCertificate/sagas';
import { getFetchHealthCertificatesData } from '@/redux/healthCertificate/selectors';
import { handleFetchMatriculationAction } from '@/redux/matriculations/actions';
import { matriculationsReducer } from '@/redux/matriculations/reducer';
import { watchMatriculationsSagas } from '@/redux/matriculations/sagas';
import { makeSelectMatriculationFiles } from '@/redux/matriculations/selectors';
import { StorageKeys } from '@/storage/StorageKeys';
import { createWorkPermitAction, handleFetchWorkPermitAction } from '../actions';
import { workPermitReducer } from '../reducer';
import { watchWorkPermitsSagas } from '../sagas';
import { makeSelectCreateWorkPermitSuccess, makeSelectWorkPermits } from '../selectors';

// Jest hoists this above the imports, so the sagas get the mocked functions too. The rest of the
// module stays real.
jest.mock('@/api/documents', () => ({
  ...jest.requireActual('@/api/documents'),
  fetchWorkPermitApi: jest.fn(),
  createWorkPermitApi: jest.fn(),
  fetchMatriculationApi: jest.fn(),
  createMatriculationApi: jest.fn(),
  fetchHealthCertificates: jest.fn(),
  uploadHealthCertificate: jest.fn(),
}));
const api = jest.mocked(documents);

const UUID = 'user-1';
const listBody = (uuid: string, status = 'pending') => ({
  data: [{ id: 1, type: 'work_permit', attributes: { uuid, status_name: status, issue_date: '2025-01-01' } }],
});
/**
 * Has no response, so it stands for a request that got no answer; the error below carries a
 * response with status 500.
 */
const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK');
const serverError = () =>
  Object.assign(new AxiosError('Request failed with status code 500'), { response: { status: 500, data: {} } });
const file = { uri: 'blob:1', name: 'a.pdf', type: 'application/pdf' };

const startStore = () => {
  const seen: string[] = [];
  // Actions put by a saga pass through the whole middleware chain, so the log sees them as well as
  // those the test dispatches.
  const log: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: {
      workPermit: workPermitReducer,
      matriculations: matriculationsReducer,
      healthCertificate: healthCertificateReducer,
    },
    // The serializable check is off because failures can travel in actions as error objects, which
    // it would warn about.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(log, sagas),
  });
  // A saga can be run only after its middleware has been mounted by configureStore.
  sagas.run(watchWorkPermitsSagas);
  sagas.run(watchMatriculationsSagas);
  sagas.run(watchHealthCertificatesSagas);
  // The cast to never lets this three-slice state be passed to selectors typed for the full root
  // state.
  const state = () => store.getState() as never;
  return { store, seen, state };
};
// A worker has ended once the frame's one-tick clean-up (a bare rejected) has arrived.
const countOf = (seen: string[], type: string) => seen.filter((seenType) => seenType === type).length;
const untilSeen = (seen: string[], type: string, times = 1) =>
  waitFor(() => expect(countOf(seen, type)).toBeGreaterThanOrEqual(times));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it. This uuid is the ending of the storage keys under
  // which the user's copies are kept.
  await AsyncStorage.setItem(StorageKeys.USER_UUID, UUID);
});

describe('document lists and their per-user copies', () => {
  it('stores each fetched list under the user and shows it again when offline, without an error', async () => {
    const { store, seen, state } = startStore();
    api.fetchWorkPermitApi.mockResolvedValueOnce(listBody('wp-1'));
    store.dispatch(handleFetchWorkPermitAction());
    await untilSeen(seen, 'FETCH_WORK_PERMIT_ACTION_REJECTED');
    expect(await AsyncStorage.getItem(`V1_WORK_PERMIT_ASYNC_STORAGE_${UUID}`)).toBe(JSON.stringify(listBody('wp-1')));

    // Emptied in place because the middleware keeps pushing to this same array. Otherwise the
    // clean-up of the first run would also satisfy the next wait at once.
    seen.length = 0;
    api.fetchWorkPermitApi.mockRejectedValueOnce(networkError());
    store.dispatch(handleFetchWorkPermitAction());
    await untilSeen(seen, 'FETCH_WORK_PERMIT_ACTION_REJECTED');
    expect(seen).not.toContain('ERROR');
    expect(seen).toContain('FETCH_WORK_PERMIT_ACTION_RESOLVED');
    // The list comes from the stored copy: status_name is read as status and issue_date as
    // startDate, and with no end date in the body endDate is undefined.
    expect(makeSelectWorkPermits(state())).toEqual([
      expect.objectContaining({ uuid: 'wp-1', status: 'pending', startDate: '2025-01-01', endDate: undefined }),
    ]);
  });

  it.each([
    ['a server error while a copy exists', true, serverError],
    ['no answer and no copy', false, networkError],
  ])('reports %s and keeps the last list', async (_, withCopy, failure) => {
    // The copy is there to show that it is not used: a server that answers with an error is not
    // the same as being offline.
    if (withCopy)
      await AsyncStorage.setItem(`V1_MATRICULATIONS_ASYNC_STORAGE_${UUID}`, JSON.stringify(listBody('m-0')));
    const { store, seen, state } = startStore();
    api.fetchMatriculationApi.mockRejectedValueOnce(failure());
    store.dispatch(handleFetchMatriculationAction());
    // A failed run puts this type twice, first with the failure and then bare as the clean-up.
    // Waiting for one alone could read the error before it is cleared.
    await untilSeen(seen, 'FETCH_MATRICULATION_ACTION_REJECTED', 2);
    expect(seen).toEqual(
      expect.arrayContaining(['FETCH_MATRICULATION_ACTION_PENDING', 'FETCH_MATRICULATION_ACTION_REJECTED', 'ERROR']),
    );
    expect(seen).not.toContain('FETCH_MATRICULATION_ACTION_RESOLVED');
    // Nothing was loaded before the failure, so the last list is still undefined, even in the case
    // where a copy is stored.
    expect(makeSelectMatriculationFiles(state())).toBeUndefined();
    expect(
      (store.getState() as { matriculations: { matriculations: { error?: unknown } } }).matriculations.matriculations
        .error,
    ).toBeUndefined();
  });

  it('never reads another user’s copy', async () => {
    // The key ends in another uuid than user-1, so for the current user there is no copy to fall
    // back on.
    await AsyncStorage.setItem(`V1_WORK_PERMIT_ASYNC_STORAGE_other`, JSON.stringify(listBody('theirs')));
    const { store, seen, state } = startStore();
    api.fetchWorkPermitApi.mockRejectedValueOnce(networkError());
    store.dispatch(handleFetchWorkPermitAction());
    await untilSeen(seen, 'FETCH_WORK_PERMIT_ACTION_REJECTED', 2);
    expect(makeSelectWorkPermits(state())).toBeUndefined();
  });
});

describe('document uploads', () => {
  it('sets the upload answer for one tick, then clears it', async () => {
    const { store, seen, state } = startStore();
    const answers: unknown[] = [];
    // Read at each dispatch, since the answer is cleared again before the wait below returns.
    store.subscribe(() => answers.push(makeSelectCreateWorkPermitSuccess(state())));
    api.createWorkPermitApi.mockResolvedValueOnce({ data: { id: 9 } });
    store.dispatch(createWorkPermitAction({ document: file, issueDate: 'a', expirationDate: 'b' }));
    await untilSeen(seen, 'CREATE_WORK_PERMIT_ACTION_REJECTED');
    // The first resolved carries the answer; the second, without a body, clears it, and the bare
    // rejected clears the error.
    expect(seen.filter((type) => type.startsWith('CREATE_WORK_PERMIT'))).toEqual([
      'CREATE_WORK_PERMIT_ACTION_PENDING',
      'CREATE_WORK_PERMIT_ACTION_RESOLVED',
      'CREATE_WORK_PERMIT_ACTION_RESOLVED',
      'CREATE_WORK_PERMIT_ACTION_REJECTED',
    ]);
    expect(answers).toContainEqual({ data: { id: 9 } });
    expect(makeSelectCreateWorkPermitSuccess(state())).toBeUndefined();
  });

  it('sends one work permit for two quick triggers, but every health certificate', async () => {
    const { store, seen } = startStore();
    // The answers take 2 ms, so the first upload is still running when the second trigger arrives.
    api.createWorkPermitApi.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({}), 2)));
    api.uploadHealthCertificate.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({}), 2)));
    const upload = createWorkPermitAction({ document: file, issueDate: 'a', expirationDate: 'b' });
    store.dispatch(upload);
    store.dispatch(upload);
    store.dispatch(handleUploadCertificateAction(file));
    store.dispatch(handleUploadCertificateAction(file));
    await untilSeen(seen, 'CREATE_WORK_PERMIT_ACTION_REJECTED');
    // Two clean-ups are awaited, one for each certificate upload, as neither trigger is dropped.
    await untilSeen(seen, 'UPLOAD_HEALTH_CERTIFICATE_REJECTED', 2);
    expect(api.createWorkPermitApi).toHaveBeenCalledTimes(1);
    expect(api.uploadHealthCertificate).toHaveBeenCalledTimes(2);
  });

  it('keeps the fetched health certificate records as they are', async () => {
    const { store, state } = startStore();
    // The mocked call returns the records directly, not a body with `data` as listBody builds.
    const records = [{ id: 1, uuid: 'h-1', certificateCode: 'health_certificate' }];
    api.fetchHealthCertificates.mockResolvedValueOnce(records);
    store.dispatch(handleFetchHealthCertificatesAction());
    // Waits on the state itself, since fetched records stay in the slice after the clean-up.
    await waitFor(() => expect(getFetchHealthCertificatesData(state())).toEqual(records));
  });
});
