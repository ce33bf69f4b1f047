/*
 * Tests the reminders fetch from trigger to slice and stored copy, with a fake adapter in place of
 * the network. The first test uses a full store to check that triggers do not overlap, and the
 * second runs the watcher alone to record which actions it puts. Both read and write the async
 * storage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';

import { getApiClient } from '@/api/client';
import { ERROR } from '@/redux/errorAction';
import { createAppStore } from '@/redux/store';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { handleFetchRemindersAction } from '../actions';
import { remindersReducer } from '../reducer';
import { watchRemindersSagas } from '../sagas';

const body = { data: [{ id: 1, type: 'reminders', attributes: { reminder_type: 'verification_code' } }] };

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Hands over the array that `sent` names at this moment. As beforeEach assigns a new one, a test
 * must call this itself to have its requests recorded.
 */
const answer = (route: () => FakeAnswer | Promise<FakeAnswer>) => {
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
};

/**
 * Queues the triggers before the saga starts and returns the final slice with the types of the
 * actions put, in order.
 */
const run = async (...triggers: { type: string }[]) => {
  const saga = expectSaga(watchRemindersSagas).withReducer(remindersReducer);
  triggers.forEach((trigger) => saga.dispatch(trigger));
  // The watcher never ends: the run stops after a while that a busy machine also finishes the work in.
  const { storeState, effects } = await saga.silentRun(500);
  const puts = (effects.put ?? []).map((effect) => (effect.payload as { action: { type: string } }).action.type);
  return { slice: storeState.reminders, puts };
};

beforeEach(async () => {
  sent = [];
  await AsyncStorage.clear();
  await userUuidStorage.save('u-1');
});

describe('the older reminders path', () => {
  it('holds the whole unfiltered list, keeps a copy per user, and ignores a trigger while one runs', async () => {
    // The 20 ms delay keeps the first request open while the second trigger arrives, so the single
    // '/reminders' entry below proves that the second was dropped.
    answer(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: body }), 20)));
    const store = createAppStore();
    store.dispatch(handleFetchRemindersAction());
    store.dispatch(handleFetchRemindersAction());
    await waitFor(() => expect(store.getState().reminders.reminders.data).not.toBeNull());
    expect(sent.map((request) => request.url)).toEqual(['/reminders']);
    expect(store.getState().reminders.reminders).toEqual({ data: body.data, error: null, loading: false });
    // The whole body is stored, not just its data member as in the slice. With nothing stored, the
    // 'null' text parses to null and the comparison fails clearly.
    expect(JSON.parse((await AsyncStorage.getItem('V1_REMINDERS_ASYNC_STORAGE_u-1')) ?? 'null')).toEqual(body);
  });

  it('shows the stored copy when the phone gets no answer, and reports any other failure', async () => {
    await AsyncStorage.setItem('V1_REMINDERS_ASYNC_STORAGE_u-1', JSON.stringify(body));
    answer(() => 'network-error');
    const offline = await run(handleFetchRemindersAction());
    expect(offline.slice.data).toEqual(body.data);
    expect(offline.puts).not.toContain(ERROR);

    answer(() => ({ status: 500, data: { errors: [{ detail: 'down' }] } }));
    // Storage is not cleared between the two runs, so this checks that an error answer is reported
    // even though a copy was stored.
    const failed = await run(handleFetchRemindersAction());
    expect(failed.puts).toEqual(expect.arrayContaining(['FETCH_REMINDERS_ACTION_REJECTED', ERROR]));
    // The frame's bare clean-up leaves the error empty again.
    expect(failed.slice).toMatchObject({ error: null, loading: false });
  });
});
