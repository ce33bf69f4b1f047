/*
 * Drives a real store through the job details workers with a fake HTTP adapter, and checks the
 * resulting state and the requests sent. `serve` decides what a request gets: an answer, a network
 * error, or a hold that the case releases later through `held`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { handleCreateJobApplicationAction, handleFetchJobDetailsAction } from '../actions';
import { initialJobDetailsState } from '../reducer';

const job = (uuid: string) => ({ data: { id: uuid, type: 'jobs', attributes: { uuid, title: 'Ausschank' } } });

let sent: InternalAxiosRequestConfig[] = [];
let held: ((answer: FakeAnswer | 'network-error') => void)[] = [];
const serve = (answer: (request: InternalAxiosRequestConfig) => FakeAnswer | 'network-error' | 'hold') => {
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    const given = answer(request);
    // A held request stays pending until the case calls the resolver pushed here.
    return given === 'hold' ? new Promise((resolve) => held.push(resolve)) : given;
  }, sent);
};

beforeEach(async () => {
  sent = [];
  held = [];
  // Stored job copies outlive a store, so without this a copy from one case could show up in
  // another.
  await AsyncStorage.clear();
});

describe('the older job details slice', () => {
  it('starts with the store, empty, and its workers run from the start', async () => {
    serve(() => ({ status: 200, data: job('j-1') }));
    const store = createAppStore();
    expect(store.getState().jobDetails).toEqual(initialJobDetailsState);

    store.dispatch(handleFetchJobDetailsAction('j-1'));
    await waitFor(() => expect(store.getState().jobDetails.jobDetails.data?.id).toBe('j-1'));
    expect(sent.map((request) => request.url)).toEqual(['/jobs/j-1/published']);
  });

  it('shows the stored copy of a job when the request gets no answer', async () => {
    serve(() => ({ status: 200, data: job('j-2') }));
    const online = createAppStore();
    online.dispatch(handleFetchJobDetailsAction('j-2'));
    // `loading` starts undefined, so false shows that the first store's fetch has ended before the
    // network is taken away.
    await waitFor(() => expect(online.getState().jobDetails.jobDetails.loading).toBe(false));

    serve(() => 'network-error');
    // A new store starts with an empty slice, so the job it shows can only come from storage.
    const offline = createAppStore();
    offline.dispatch(handleFetchJobDetailsAction('j-2'));
    await waitFor(() => expect(offline.getState().jobDetails.jobDetails.data?.id).toBe('j-2'));
    expect(offline.getState().jobDetails.jobDetails.error).toBeUndefined();
  });

  it('sends one application while one is on its way, and takes nothing from a refusal', async () => {
    serve(() => 'hold');
    const store = createAppStore();
    store.dispatch(handleCreateJobApplicationAction('j-3'));
    // Comes while the first request is still held and is ignored by `takeLeading`, hence the
    // single request in `sent`.
    store.dispatch(handleCreateJobApplicationAction('j-3'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(['post /jobs/j-3/apply']);

    // The rejected branch of the reducer sets `loading` to false and leaves `data` as it was, here
    // undefined.
    held[0]?.({ status: 422, data: { errors: [{ details: 'already applied' }] } });
    await waitFor(() => expect(store.getState().jobDetails.jobApplication.loading).toBe(false));
    expect(store.getState().jobDetails.jobApplication.data).toBeUndefined();
  });
});
