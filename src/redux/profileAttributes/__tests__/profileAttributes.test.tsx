/*
 * Checks the mapping between server questions and app records as plain functions, then drives the
 * questions store from dispatch to state with only the HTTP adapter faked. Each store test sets
 * `route`, dispatches a fetch, waits and reads the result through a selector; importing that
 * selector also registers the feature with its workers. Copies stored on the device outlast a
 * store, which the offline test builds on.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { fetchAttributesAction } from '../actions';
import { mapAttributesResponse, mapSaveAttributesRequest } from '../api';
import { getAttributesState } from '../selectors';

/**
 * The passed attributes are spread last, so a test can override the default uuid, name or
 * position.
 */
const field = (attributes: Record<string, unknown>) => ({
  id: 1,
  type: 'dynamic_fields',
  attributes: { uuid: 'q', name: 'Question', position: 1, ...attributes },
});

describe('mapping the questions of a category', () => {
  it.each([
    ['no answers', { field_type_code: 'text', answers: [] }, null],
    ['a text', { field_type_code: 'text', answers: [{ answer: 'Kim', dynamic_option_uuid: null }] }, 'Kim'],
    [
      'a select takes the first option',
      { field_type_code: 'select', answers: [{ dynamic_option_uuid: 'a' }, { dynamic_option_uuid: 'b' }] },
      'a',
    ],
    [
      'a multi-select keeps every option in answer order',
      { field_type_code: 'multiselect', answers: [{ dynamic_option_uuid: 'b' }, { dynamic_option_uuid: 'a' }] },
      ['b', 'a'],
    ],
  ])('%s', (_name, attributes, value) => {
    expect(mapAttributesResponse({ data: [field(attributes)] })?.[0]?.value).toEqual(value);
  });

  it('turns options into label and value and gives null for a body without data', () => {
    const [mapped] =
      mapAttributesResponse({
        data: [field({ field_type_code: 'select', field_options: [{ uuid: 'o1', input_value: 'S' }] })],
      }) ?? [];
    expect(mapped?.options).toEqual([{ label: 'S', value: 'o1' }]);
    expect(mapAttributesResponse({})).toBeNull();
  });

  // Shows where the line between answered and unanswered runs: '' and null lose their `answer`
  // key, while [] and the string 'false' are sent as they are.
  it('posts every question, an unanswered one as its uuid alone', () => {
    expect(
      mapSaveAttributesRequest([
        { uuid: 'a', value: '' },
        { uuid: 'b', value: null },
        { uuid: 'c', value: [] },
        { uuid: 'd', value: 'false' },
      ]),
    ).toEqual([
      { dynamic_field_uuid: 'a' },
      { dynamic_field_uuid: 'b' },
      { dynamic_field_uuid: 'c', answer: [] },
      { dynamic_field_uuid: 'd', answer: 'false' },
    ]);
  });
});

describe('the questions store', () => {
  // Looked up at request time by the adapter's arrow function, so a test can swap the route
  // halfway, as the offline test does.
  let route: (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;
  const body = (label: string) => ({ status: 200, data: { data: [field({ name: label, field_type_code: 'text' })] } });

  beforeEach(() => {
    getApiClient().defaults.adapter = fakeAdapter((request) => route(request));
  });

  // A dispatch returns before its saga is done and gives nothing to await, so the tests wait 20
  // real milliseconds for storage, adapter and reducer to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('keeps the category that was opened last when two fetches overlap', async () => {
    // Starts as a no-op, so the release further down also works when the first worker was
    // cancelled before its request went out.
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    route = (request) =>
      request.url?.includes('/first/')
        ? new Promise<FakeAnswer>((resolve) => {
            releaseFirst = resolve;
          })
        : body('Second');
    const store = createAppStore();
    store.dispatch(fetchAttributesAction('first'));
    store.dispatch(fetchAttributesAction('second'));
    await settle();
    // The late answer for 'first' arrives after 'second' has settled; `takeLatest` has cancelled
    // that worker, so the state must still name 'second'.
    releaseFirst(body('First'));
    await settle();
    const state = getAttributesState(store.getState());
    expect(state.categoryUuid).toBe('second');
    // The list may hold bare answer records, which have no `label`; the `in` check narrows the
    // union.
    expect(state.data?.map((record) => ('label' in record ? record.label : undefined))).toEqual(['Second']);
  });

  it('offline, shows a stored copy only to the user who fetched it', async () => {
    route = () => body('Anna');
    await userUuidStorage.save('anna');
    const first = createAppStore();
    first.dispatch(fetchAttributesAction('cat'));
    await settle();

    route = () => 'network-error';
    await userUuidStorage.save('ben');
    // A new store for each user keeps the previous store's state out of the check, so data can
    // come only from the device copy.
    const second = createAppStore();
    second.dispatch(fetchAttributesAction('cat'));
    await settle();
    // Ben's key is 'ben_cat' and the copy lies under 'anna_cat'. Undefined, not null, shows that
    // no resolved action came at all, since the reducer turns a missing list into null.
    expect(getAttributesState(second.getState()).data).toBeUndefined();

    await userUuidStorage.save('anna');
    const third = createAppStore();
    third.dispatch(fetchAttributesAction('cat'));
    await settle();
    expect(getAttributesState(third.getState()).data).toHaveLength(1);
  });
});
