/*
 * Drives the real app store with dictionary triggers and a fake axios adapter, then reads the
 * result through the selectors. Each test builds its own store and its own list of requested URLs;
 * AsyncStorage is shared and therefore emptied before each test. The usual path is to dispatch,
 * wait with `settle`, then compare the lists, the request count or the stored copy. Together the
 * tests cover ordering, the one-time fetch, the offline copy, failures and the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { StorageKeys } from '@/storage/StorageKeys';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import {
  handleFetchCountriesAction,
  handleFetchJobTypesAction,
  handleFetchLanguagesAction,
  handleFetchTaxClassesAction,
  resetDictionariesAction,
} from '../actions';
import {
  getCountries,
  getCountriesError,
  getCountriesForDropdown,
  getCountriesLoading,
  getJobTypes,
  getTaxClasses,
  makeSelectLanguages,
} from '../selectors';

/**
 * Six timer turns give the chained storage, request and clean-up steps time to finish. A state
 * that lasts one tick is over by the time this returns.
 */
const settle = async () => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `attributes` is spread last, so a given `name` replaces the lower-cased code: `row(2, 'DE')` is
 * named `de`, the country row below `germany`.
 */
const row = (id: number, code: string, attributes: Record<string, unknown> = {}) => ({
  id,
  type: 'dictionary',
  attributes: { code, name: code.toLowerCase(), ...attributes },
});

/**
 * This order (AT, DE, BE) matches neither the sorted list nor the picker, so an answer passed
 * through unsorted would fail the test.
 */
const countries = [
  row(1, 'AT', { name: 'österreich', is_eu: true }),
  row(2, 'DE', { name: 'germany', is_eu: true }),
  row(3, 'BE', { name: 'belgium', is_eu: true }),
];

const storeAnswering = (answer: (url: string) => FakeAnswer) => {
  const sent: string[] = [];
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    sent.push(String(request.url));
    return answer(String(request.url));
  });
  return { store: createAppStore(), sent };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the dictionary store', () => {
  it('sorts countries by name (an umlaut after A to Z), puts Germany first in the picker and fetches once', async () => {
    const { store, sent } = storeAnswering(() => ({ status: 200, data: { data: countries } }));
    store.dispatch(handleFetchCountriesAction());
    await settle();
    expect(getCountries(store.getState())?.map((item) => item.attributes.code)).toEqual(['BE', 'DE', 'AT']);
    // From the sorted BE, DE, AT the picker moves DE to the front and leaves the others in their
    // order; the labels are capitalised, also for the umlaut.
    expect(getCountriesForDropdown(store.getState())).toEqual([
      { label: 'Germany', value: 'DE', isEU: true },
      { label: 'Belgium', value: 'BE', isEU: true },
      { label: 'Österreich', value: 'AT', isEU: true },
    ]);
    const picker = getCountriesForDropdown(store.getState());
    store.dispatch(handleFetchCountriesAction());
    await settle();
    expect(sent).toHaveLength(1);
    // `toBe` asks for the same array: a second trigger on a loaded list must not rebuild the
    // options.
    expect(getCountriesForDropdown(store.getState())).toBe(picker);
    expect(await AsyncStorage.getItem(StorageKeys.COUNTRIES_ASYNC_STORAGE)).toContain('"DE"');
  });

  it('an empty list counts as loaded', async () => {
    const { store, sent } = storeAnswering(() => ({ status: 200, data: { data: [] } }));
    store.dispatch(handleFetchTaxClassesAction());
    await settle();
    // `[]` is a loaded list, so this second trigger must not send another request; a check on the
    // length would fetch again and again.
    store.dispatch(handleFetchTaxClassesAction());
    await settle();
    expect(getTaxClasses(store.getState())).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no answer with a stored copy uses the copy', 'network-error' as const, true, ['DE'], false],
    ['no answer without a copy leaves the list absent', 'network-error' as const, false, undefined, true],
    ['a server failure never falls back to the copy', { status: 500, data: {} }, true, undefined, true],
  ])('%s', async (_, answer, withCopy, codes, reported) => {
    if (withCopy) await AsyncStorage.setItem(StorageKeys.COUNTRIES_ASYNC_STORAGE, JSON.stringify([row(2, 'DE')]));
    const { store } = storeAnswering(() => answer);
    const seenErrors: unknown[] = [];
    // The error lasts one tick and is gone once `settle` returns, so a subscriber collects it
    // while it is there.
    store.subscribe(() => {
      const error = getCountriesError(store.getState());
      if (error) seenErrors.push(error);
    });
    store.dispatch(handleFetchCountriesAction());
    await settle();
    expect(getCountries(store.getState())?.map((item) => item.attributes.code)).toEqual(codes);
    expect(seenErrors.length > 0).toBe(reported);
    // The failure shows one tick only, and the loader goes away.
    expect(getCountriesLoading(store.getState())).toBe(false);
    expect(getCountriesError(store.getState())).toBeUndefined();
  });

  it('keeps job types with capitalised titles, a missing title as null', async () => {
    // `host` becomes `Host`, while the number 5 is not a title and ends up as null.
    const { store } = storeAnswering(() => ({
      status: 200,
      data: { data: [{ id: 7, type: 'job_type', attributes: { code: 'host', male_title: 'host', female_title: 5 } }] },
    }));
    store.dispatch(handleFetchJobTypesAction());
    await settle();
    expect(getJobTypes(store.getState())).toEqual([{ id: 7, code: 'host', maleTitle: 'Host', femaleTitle: null }]);
  });

  it('a reset clears every list, so the next trigger fetches in the new language', async () => {
    const { store, sent } = storeAnswering(() => ({ status: 200, data: { data: countries } }));
    store.dispatch(handleFetchCountriesAction());
    await settle();
    store.dispatch(resetDictionariesAction());
    await settle();
    // After a reset a list is null, not `[]`, which would count as loaded and block the next
    // fetch. The picker gives undefined for it.
    expect(getCountries(store.getState())).toBeNull();
    expect(getCountriesForDropdown(store.getState())).toBeUndefined();
    expect(getTaxClasses(store.getState())).toBeNull();
    store.dispatch(handleFetchCountriesAction());
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('offers German and English first among the spoken languages, the rest in server order', async () => {
    const { store } = storeAnswering(() => ({
      status: 200,
      data: { data: [row(1, 'fr'), row(2, 'en'), row(3, 'it'), row(4, 'de')] },
    }));
    store.dispatch(handleFetchLanguagesAction());
    // Read before any waiting: the pending action is reduced during the dispatch itself, so a
    // loader can show at once.
    expect(store.getState().languages?.languages.loading).toBe(true);
    await settle();
    // From fr, en, it, de the two preferred languages move to the front, and fr and it keep their
    // places relative to each other.
    expect(makeSelectLanguages(store.getState())?.map((option) => option.value)).toEqual(['en', 'de', 'fr', 'it']);
  });
});
