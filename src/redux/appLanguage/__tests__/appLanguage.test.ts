/*
 * Checks that a language change reaches the request header and empties the dictionary lists,
 * whatever the backend answers. The tests run a real store with its sagas and replace only the
 * axios adapter, so requests end in fakeAdapter and are recorded in sent. The second test holds
 * the answer back to catch a list that arrives in between.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient, setupAxios } from '@/api/client';
import { resolvedFetchCitiesAction } from '@/redux/dictionaries/actions';
import { getCities } from '@/redux/dictionaries/selectors';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { createAppLanguageAction } from '../actions';

/**
 * Waits 20 ms of real time, so that pending promises and the sagas waiting on them can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('telling the backend the app language', () => {
  const sent: InternalAxiosRequestConfig[] = [];
  let answer: FakeAnswer;

  beforeEach(() => {
    // The client and this array outlive a single test: the array is emptied in place and the
    // header set back to "en", so a later "de" proves the switch.
    sent.length = 0;
    setupAxios(undefined, 'en');
    getApiClient().defaults.adapter = fakeAdapter(() => answer, sent);
  });

  const headerOf = () => getApiClient().defaults.headers.common['Content-Language'];

  it.each<[string, FakeAnswer]>([
    ['accepted', { status: 200, data: { data: {} } }],
    ['refused', { status: 500 }],
    ['unreachable', 'network-error'],
  ])('switches the requests and drops the lists when the backend has %s', async (_name, backend) => {
    answer = backend;
    const store = createAppStore();
    store.dispatch(resolvedFetchCitiesAction([{ id: 1, type: 'cities', attributes: { code: 'b', name: 'Berlin' } }]));
    store.dispatch(createAppLanguageAction('de'));
    // Set at once, before any list is fetched again.
    expect(headerOf()).toBe('de');
    // There is no await since the dispatch, so this passes only if the switch does not wait for
    // the backend.
    expect(getCities(store.getState())).toBeNull();
    await settle();
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ user: { locale_code: 'de' } });
    expect(headerOf()).toBe('de');
  });

  it('drops a list that arrived in the old language while the backend was being told', async () => {
    // A placeholder until the adapter is called and puts the real resolver here.
    let release: (value: FakeAnswer) => void = () => undefined;
    answer = { status: 200 };
    getApiClient().defaults.adapter = fakeAdapter(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    const store = createAppStore();
    store.dispatch(createAppLanguageAction('de'));
    store.dispatch(resolvedFetchCitiesAction([{ id: 1, type: 'cities', attributes: { code: 'b', name: 'Berlin' } }]));
    // Lets the request reach the adapter; released earlier, the placeholder would run and the
    // request would stay open.
    await settle();
    release({ status: 200, data: { data: {} } });
    await settle();
    expect(getCities(store.getState())).toBeNull();
  });
});
