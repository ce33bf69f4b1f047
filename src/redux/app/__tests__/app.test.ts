/*
 * Tests the app slice and its sagas: modal content, the version check and the pruning of stored
 * keys at start-up. Reducer cases call the reducer directly, while saga cases run under
 * redux-saga-test-plan with the version request replaced by a provider. The pruning case goes
 * through the watcher, because dropping a repeated trigger is part of what it checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError as failWith } from 'redux-saga-test-plan/providers';

import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';
import {
  CHECK_VERSIONS,
  closeModalAction,
  manageAsyncStorageItemsAction,
  openModalAction,
  rejectedCheckVersionsAction,
  resolvedCheckVersionsAction,
} from '../actions';
import { checkVersions } from '../api';
import { appReducer, initialAppState } from '../reducer';
import { checkVersionsSaga, watchAppSagas } from '../sagas';

const versions = { id: 1, type: 'required_version', attributes: { ios: '1.0.21', android: '1.0.22' } };

describe('app reducer', () => {
  it('replaces the content of an open modal and empties it on close', () => {
    const opened = appReducer(appReducer(undefined, openModalAction('first')), openModalAction('second'));
    expect(opened).toMatchObject({ modalVisible: true, modalContent: 'second' });
    expect(appReducer(opened, closeModalAction())).toMatchObject({ modalVisible: false, modalContent: null });
  });

  // A rejection keeps the versions loaded before it; a second rejection without a payload resets
  // the error to null.
  it('keeps a version error for one turn only and the versions across failures', () => {
    const loaded = appReducer(undefined, resolvedCheckVersionsAction(versions));
    const failed = appReducer(loaded, rejectedCheckVersionsAction(new Error('x')));
    expect(failed.checkVersions).toMatchObject({ data: versions, error: expect.any(Error), loading: false });
    expect(appReducer(failed, { type: CHECK_VERSIONS.rejected }).checkVersions.error).toBeNull();
  });
});

describe('checkVersionsSaga', () => {
  it('stores the required versions', () =>
    expectSaga(checkVersionsSaga)
      .provide([[matchers.call.fn(checkVersions), { data: versions }]])
      .put({ type: CHECK_VERSIONS.pending })
      .put(resolvedCheckVersionsAction(versions))
      .silentRun(10));

  it('reports a failed fetch, clears the error a turn later and forces nothing', async () => {
    // The run has to outlast the delayed clearing, or the last rejected action would be missing
    // from the recorded effects.
    const { effects } = await expectSaga(checkVersionsSaga)
      .provide([[matchers.call.fn(checkVersions), failWith(new Error('down'))]])
      .silentRun(20);
    const actions = effects.put?.map((effect) => effect.payload.action as { type: string; payload?: unknown }) ?? [];
    // The order is part of the check: the slice gets the failure before the general ERROR action,
    // and the empty rejection comes last.
    expect(actions.map((a) => a.type)).toEqual([
      CHECK_VERSIONS.pending,
      CHECK_VERSIONS.rejected,
      'ERROR',
      CHECK_VERSIONS.rejected,
    ]);
    // Replaying the recorded actions through the real reducer shows the state they leave: no
    // versions, no error and not loading.
    expect(actions.reduce(appReducer, initialAppState).checkVersions).toEqual({
      data: null,
      error: null,
      loading: false,
    });
  });
});

describe('start-up pruning', () => {
  // Stored below both bare and behind the timed-events prefix; only the bare form is expected to
  // go.
  const timedEventKey = 'CONFIRM_JOB_TO_PAPER_SIGNATURE_SELECTION_TIME-abc';

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Eight entries, of which six belong to the table, some with a composed suffix, and two do
    // not: the bare timed-event key and the literal 'app_language'.
    await AsyncStorage.multiSet([
      [StorageKeys.TOKEN, 't'],
      [StorageKeys.APP_LANGUAGE, 'de'],
      [composeKey(StorageKeys.BOOKED_LIST_ASYNC_STORAGE, 'uuid-1', 2), '[]'],
      [composeKey(StorageKeys.WORK_PERMIT_ASYNC_STORAGE, 'uuid-1'), '[]'],
      [StorageKeys.CITIES_ASYNC_STORAGE, '[]'],
      [`${StorageKeys.TIMED_EVENTS_ASYNC_STORAGE}_${timedEventKey}`, '2024-01-01T00:00:00.000Z'],
      [timedEventKey, 'x'],
      ['app_language', 'en'],
    ]);
  });

  it('removes only keys outside the table, once for two quick triggers', async () => {
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    // Drops calls recorded earlier, so the count below covers this run alone.
    multiRemove.mockClear();
    await expectSaga(watchAppSagas)
      .dispatch(manageAsyncStorageItemsAction())
      .dispatch(manageAsyncStorageItemsAction())
      .silentRun(20);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    // Both lists are sorted because the order of removal does not matter; slice copies the
    // recorded argument so that sorting leaves it untouched.
    expect(multiRemove.mock.calls[0]?.[0]?.slice().sort()).toEqual([timedEventKey, 'app_language'].sort());
  });
});
