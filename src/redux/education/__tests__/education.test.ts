/*
 * Runs the education slice with its real reducer, workers and request code; only the network
 * adapter and the toast are replaced. Most tests start a small store holding this one slice,
 * dispatch a trigger, wait for the expected state or action and then compare the recorded actions
 * and requests. The last test uses the full app store to show when the slice joins it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { type Action } from 'redux';

import { getApiClient } from '@/api/client';
import { i18n } from '@/i18n/i18n';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { StorageKeys } from '@/storage/StorageKeys';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { startFeatureStore } from '@/testUtils/featureStore';
import { handleFetchEducationAction, handleUpdateEducationAction } from '../actions';
import { educationReducer, initialEducationState } from '../reducer';
import { watchEducationSagas } from '../sagas';

// Replaced by a bare mock so that the calls can be counted and their texts compared.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const startStore = () => startFeatureStore({ education: educationReducer }, watchEducationSagas);

/**
 * Puts a fake adapter on the shared API client and returns the array passed to it, in which the
 * tests read the requests sent. The client outlives a single test, so each test sets its own route
 * before it dispatches.
 */
const serve = (route: FakeRoute) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

/**
 * The slash in the uuid is deliberate input: it has to appear as `u%2F1` in the request path, or
 * it would split the path in two.
 */
const input = {
  uuid: 'u/1',
  institutionName: 'TU Berlin',
  fieldOfStudy: 'Physics',
  highestSchoolDegreeCode: 'abitur',
  levelOfEducationCode: 'bachelor',
  address: { town: 'Berlin', countryCode: 'DE', lat: 52.5, lng: 13.4 },
};

// The language is fixed because the toast texts are compared in English. Clearing the storage
// removes a uuid stored by an earlier test, which the case without a uuid depends on, and clearing
// the mock keeps the call count at one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

describe('older education store path', () => {
  it('saves by uuid, fetches again by the stored uuid and keeps the answers', async () => {
    await AsyncStorage.setItem(StorageKeys.USER_UUID, 'u-stored');
    const sent = serve((request) =>
      request.method === 'put' ? { status: 200, data: { ok: true } } : { status: 200, data: { data: { id: 'e-1' } } },
    );
    const { store, types } = startStore();
    store.dispatch(handleUpdateEducationAction(input));
    // The resolved type comes twice: first with the response, then without a payload as the
    // clean-up. Waiting for both makes sure the save's worker has got to its end.
    await waitFor(() => expect(types().filter((type) => type === 'UPDATE_EDUCATION_ACTION_RESOLVED')).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().education.education).toEqual({ loading: false, profile: { data: { id: 'e-1' } } }),
    );

    // The save uses the uuid from its input, while the fetch that follows is triggered without one
    // and therefore takes 'u-stored' from the device.
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['put', '/candidates/u%2F1/education_data'],
      ['get', '/candidates/u-stored'],
    ]);
    // The body is compared as a whole to pin the renaming, for example highestSchoolDegreeCode to
    // academic_degree_code and address to study_address.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      education: {
        institution_name: 'TU Berlin',
        field_of_study: 'Physics',
        academic_degree_code: 'abitur',
        level_of_education_code: 'bachelor',
        study_address: { town: 'Berlin', country_code: 'DE', lat: 52.5, lng: 13.4 },
      },
    });
    // The fetch's answer and the save's clean-up come in either order.
    expect(types().slice(0, 5)).toEqual([
      'HANDLE_UPDATE_EDUCATION_ACTION',
      'UPDATE_EDUCATION_ACTION_PENDING',
      'UPDATE_EDUCATION_ACTION_RESOLVED',
      'HANDLE_FETCH_EDUCATION_ACTION',
      'FETCH_EDUCATION_ACTION_PENDING',
    ]);
    // Sorted, so that the comparison holds for both possible orders.
    expect(types().slice(5).sort()).toEqual(['FETCH_EDUCATION_ACTION_RESOLVED', 'UPDATE_EDUCATION_ACTION_RESOLVED']);
    // The save's answer was held for one tick only.
    expect(store.getState().education.updateEducation).toEqual({ data: undefined, error: null, loading: false });
  });

  it('resolves the fetch with nothing when no uuid is known, and takes a given one first', async () => {
    const sent = serve(() => ({ status: 200, data: { data: { id: 'e-2' } } }));
    const { store } = startStore();
    store.dispatch(handleFetchEducationAction());
    // Without a payload and without a stored uuid the worker resolves with null before any
    // request, hence a null profile and an empty `sent`.
    await waitFor(() => expect(store.getState().education.education).toEqual({ loading: false, profile: null }));
    expect(sent).toHaveLength(0);

    await AsyncStorage.setItem(StorageKeys.USER_UUID, 'u-stored');
    // Both uuids exist now; the one in the action wins, because the storage is read only when the
    // payload is missing.
    store.dispatch(handleFetchEducationAction('u-given'));
    await waitFor(() => expect(store.getState().education.education.profile).toEqual({ data: { id: 'e-2' } }));
    expect(sent.map((request) => request.url)).toEqual(['/candidates/u-given']);
  });

  it('reports a failed save, tells the candidate once and clears the failure a tick later', async () => {
    serve(() => ({ status: 500, data: { errors: [{ detail: 'down' }] } }));
    const { store, seen, types } = startStore();
    store.dispatch(handleUpdateEducationAction(input));
    await waitFor(() => expect(types().filter((type) => type === 'UPDATE_EDUCATION_ACTION_REJECTED')).toHaveLength(2));
    // The first two entries, trigger and pending, are cut off. What remains is the order in the
    // worker's catch block: the general error, the rejection with the failure, then the bare
    // rejection that clears it.
    expect(types().slice(2)).toEqual(['ERROR', 'UPDATE_EDUCATION_ACTION_REJECTED', 'UPDATE_EDUCATION_ACTION_REJECTED']);
    const error = seen.find((action) => action.type === 'ERROR') as Action & { error: { action: unknown } };
    // The worker attaches the trigger to the failure object, so whoever handles the general error
    // can see which action led to it.
    expect(error.error.action).toEqual(handleUpdateEducationAction(input));
    // Two rejections were dispatched but one toast shown, since the second carries no failure.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Internal Error', 'Please try again later', 'danger');
    expect(store.getState().education.updateEducation).toEqual({ data: null, error: undefined, loading: false });
  });

  it('lets one fetch run at a time and reports its failure before the rejection', async () => {
    serve(() => ({ status: 503, data: {} }));
    const { store, types } = startStore();
    store.dispatch(handleFetchEducationAction('u-1'));
    // This second trigger still reaches the store and so shows up in the recorded types, but
    // takeLeading ignores it while the first fetch runs: there is a single pending entry below.
    store.dispatch(handleFetchEducationAction('u-1'));
    await waitFor(() => expect(types()).toContain('FETCH_EDUCATION_ACTION_REJECTED'));
    expect(types()).toEqual([
      'HANDLE_FETCH_EDUCATION_ACTION',
      'FETCH_EDUCATION_ACTION_PENDING',
      'HANDLE_FETCH_EDUCATION_ACTION',
      'ERROR',
      'FETCH_EDUCATION_ACTION_REJECTED',
    ]);
    // A failed fetch stores neither a profile nor an error; the flag going back to false is the
    // whole change.
    expect(store.getState().education.education).toEqual({ loading: false });
  });

  it('joins the store with the education screen: before it a save reaches no worker, after it one does', async () => {
    const sent = serve(() => ({ status: 200, data: { ok: true } }));
    const store = createAppStore();
    // No worker listens yet, so this action is lost, not queued. The count of one put request at
    // the end relies on that.
    store.dispatch(handleUpdateEducationAction(input));
    expect(store.getState()).not.toHaveProperty('education');

    // Loading the screen module is what registers the feature, so it has to happen here, after the
    // first dispatch, and not through an import at the top.
    jest.requireActual('@/screens/Profile/Education/EducationDetailsScreen');
    expect(store.getState().education).toEqual(initialEducationState);
    store.dispatch(handleUpdateEducationAction(input));
    await waitFor(() => expect(sent.filter((request) => request.method === 'put')).toHaveLength(1));
  });
});
