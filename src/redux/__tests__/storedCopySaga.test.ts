/*
 * Runs fetchWithStoredCopy against AsyncStorage with fetches that succeed or fail in different
 * ways. A fresh answer is shown and stored; a stored copy stands in only when the request got no
 * answer at all. Time-outs and server failures are reported even if a copy exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';

import { fetchWithStoredCopy, storedCopyKey } from '../storedCopySaga';

const KEY = { name: 'V1_BOOKED_LIST_ASYNC_STORAGE', qualifier: 'uuid-1', page: 2 };
const resolved = (data: unknown) => ({ type: 'FETCH_BOOKED_LIST_RESOLVED', payload: data });

/**
 * Carries the network code and no response, the one kind of failure here that lets a stored copy
 * be shown.
 */
const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const timeOut = () => new AxiosError('timeout of 100ms exceeded', AxiosError.ECONNABORTED);
/**
 * The cast lets a response with nothing but its status stand in for a full Axios response.
 */
const serverFailure = () =>
  new AxiosError('Request failed with status code 500', '500', undefined, undefined, { status: 500 } as never);

const run = async (fetch: () => Promise<unknown>) => {
  const { effects } = await expectSaga(fetchWithStoredCopy, 'HANDLE_FETCH_BOOKED_LIST', {
    key: KEY,
    fetch,
    resolved,
  }).silentRun(20);
  return effects.put?.map((p) => p.payload.action as { type: string; payload?: unknown }) ?? [];
};

// Entries outlive a single test, so a copy left by an earlier case would break the one that
// expects none.
beforeEach(() => AsyncStorage.clear());

describe('fetchWithStoredCopy', () => {
  it('shows and stores a fresh answer under the composed key', async () => {
    const puts = await run(async () => [{ id: 1 }]);
    expect(puts).toContainEqual(resolved([{ id: 1 }]));
    // Name, qualifier and page are joined with underscores, so each page of each qualifier has its
    // own entry.
    expect(storedCopyKey(KEY)).toBe('V1_BOOKED_LIST_ASYNC_STORAGE_uuid-1_2');
    expect(await AsyncStorage.getItem('V1_BOOKED_LIST_ASYNC_STORAGE_uuid-1_2')).toBe('[{"id":1}]');
  });

  it.each([
    ['no answer, with a copy', noAnswer, true, 'copy'],
    ['no answer, without a copy', noAnswer, false, 'reported'],
    ['a time-out, with a copy', timeOut, true, 'reported'],
    ['a server failure, with a copy', serverFailure, true, 'reported'],
  ])('on %s', async (_, failure, hasCopy, outcome) => {
    // The stored id differs from the one in the fresh answer, so a match can only come from
    // storage.
    if (hasCopy) await AsyncStorage.setItem(storedCopyKey(KEY), '[{"id":"stored"}]');
    const puts = await run(() => Promise.reject(failure()));
    const types = puts.map((a) => a.type);
    if (outcome === 'copy') {
      expect(puts).toContainEqual(resolved([{ id: 'stored' }]));
      expect(types).not.toContain('ERROR');
      // Only a rejected action with a payload counts as a failure here; the bare clean-up may
      // still appear.
      expect(puts.filter((a) => a.type === 'FETCH_BOOKED_LIST_REJECTED' && a.payload)).toHaveLength(0);
    } else {
      expect(types).toEqual(expect.arrayContaining(['FETCH_BOOKED_LIST_REJECTED', 'ERROR']));
      expect(types).not.toContain('FETCH_BOOKED_LIST_RESOLVED');
    }
  });
});
