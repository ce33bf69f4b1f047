/*
 * Runs the paged list worker, by way of the booked list, against a fake HTTP adapter with the
 * reducer attached. The state of one run can be passed into the next, so a case can load a page,
 * change the server's answer and load again.
 */
import { type InternalAxiosRequestConfig } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';

import { getApiClient } from '@/api/client';
import {
  bookedListReducer,
  FETCH_BOOKED_LIST,
  handleFetchBookedListAction,
  watchBookedListSagas,
} from '@/redux/bookedList/bookedList';
import { ERROR } from '@/redux/errorAction';
import { getAsyncStorageData } from '@/storage/asyncStorage';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';

let sent: InternalAxiosRequestConfig[] = [];
const answer = (route: (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>) => {
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
};
const bookedItem = (id: number) => ({
  id,
  type: 'job_applications',
  attributes: { uuid: `a-${id}`, job: { uuid: `j-${id}` }, project: { uuid: 'P' }, contract: {}, briefing: {} },
});
const pageBody = (page: number, ids: number[]) => ({
  data: ids.map(bookedItem),
  meta: { current_page: page, total_pages: 2, total_data: 3 },
});

type Effect = { type: string; payload?: { action?: { type: string } } };
/**
 * Gives the types of the actions that were put, which shows an error action even where it leaves
 * no mark in the list state.
 */
const putTypes = (effects: unknown[]) =>
  (effects as Effect[]).filter((e) => e.type === 'PUT').map((e) => e.payload?.action?.type);

/**
 * Several pages would be dispatched in a row without waiting, and `takeLeading` drops a trigger
 * that comes while a page loads; a case that needs two pages therefore calls this twice.
 */
const run = (state: ReturnType<typeof bookedListReducer> | undefined, ...pages: number[]) => {
  const saga = expectSaga(watchBookedListSagas).withReducer(bookedListReducer, state);
  pages.forEach((page) => saga.dispatch(handleFetchBookedListAction(page)));
  return saga.silentRun(50);
};

beforeEach(async () => {
  sent = [];
  // The user's uuid is part of the storage key: `u1` and page 2 give the ending `_u1_2` read
  // below.
  await userUuidStorage.save('u1');
});

describe('My Jobs list worker', () => {
  it('stores each page per user and page, and shows the stored page when no answer comes', async () => {
    answer((request) => ({ status: 200, data: request.url?.endsWith('2') ? pageBody(2, [3]) : pageBody(1, [1, 2]) }));
    const { storeState } = await run(undefined, 1);
    const online = await run(storeState, 2);
    expect(online.storeState.bookedList.list.map((entry: { id: number | string }) => entry.id)).toEqual([1, 2, 3]);
    expect(JSON.parse((await getAsyncStorageData('V1_BOOKED_LIST_ASYNC_STORAGE_u1_2')) ?? 'null').data).toHaveLength(1);

    answer(() => 'network-error');
    // Starts again from the state after page 1, which holds ids 1 and 2, so only the stored copy
    // of page 2 can bring id 3.
    const offline = await run(storeState, 2);
    expect(offline.storeState.bookedList.list.map((entry: { id: number | string }) => entry.id)).toEqual([1, 2, 3]);
    expect(putTypes(offline.allEffects)).not.toContain(ERROR);
  });

  it('reports a failing answer even with a stored page, and keeps the list', async () => {
    answer(() => ({ status: 200, data: pageBody(1, [1]) }));
    const { storeState } = await run(undefined, 1);
    answer(() => ({ status: 500, data: {} }));
    const failed = await run(storeState, 1);
    // Unlike a missing answer, a 500 isn't covered up by the stored page: both the rejected result
    // and the error action are put.
    expect(putTypes(failed.allEffects)).toEqual(expect.arrayContaining([FETCH_BOOKED_LIST.rejected, ERROR]));
    expect(failed.storeState.bookedList.list.map((entry: { id: number | string }) => entry.id)).toEqual([1]);
  });
});
