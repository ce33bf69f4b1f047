/*
 * Makes a complete feature for a list of chosen codes from one configuration: action creators,
 * reducer, workers and watcher. A fetch trigger reads the body, with an offline copy if one is
 * named, and an update trigger sends the whole new list. Both put a resolved action whose `data`
 * member the reducer keeps, and `codesOfBody` later extracts the codes from it. Action types are
 * built from the configured name, so two features must not share one.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { getRequest, putRequest } from '@/api/client';
import { readList, readRecord } from '@/api/resources/readers';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { type Action, createAsyncTypes } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';

type Operation = { loading?: boolean; data?: unknown; error?: unknown };
export type PreferenceState = { fetch: Operation; update: Operation };

export type PreferenceConfig = {
  /** The action family, e.g. "PROFILE_CITIES": HANDLE_FETCH_PROFILE_CITIES, UPDATE_PROFILE_CITIES_RESOLVED… */
  name: string;
  /**
   * Used for the GET and for the PUT.
   */
  path: string;
  /** The request body's outer key and the codes' key, e.g. "city" and "city_codes". */
  bodyKey: string;
  codesKey: string;
  /** The stored name of the per-user offline copy; none keeps no copy. */
  copyName?: string;
  /** "every" starts a request for each trigger; "leading" drops triggers while one runs. */
  policy: 'leading' | 'every';
  /** Told the codes after each fresh read (not a stored copy). */
  onRead?: (codes: string[]) => unknown;
};

/** The codes of a GET answer body (or a stored copy); absent while nothing was read. */
export const codesOfBody = (data: unknown, codesKey: string): string[] | undefined => {
  // Undefined means "not read yet", which is different from the empty list given for a body that
  // holds no codes.
  if (data === undefined || data === null) return undefined;
  const attributes = readRecord(data, 'attributes');
  return Array.isArray(attributes[codesKey])
    ? readList(attributes, codesKey, (code) => (typeof code === 'string' ? code : undefined))
    : [];
};

// One desired-choice feature of the profile: read the saved codes, replace them with a new list.
export const preferenceFeature = (config: PreferenceConfig) => {
  // The name "PROFILE_CITIES" gives the trigger HANDLE_FETCH_PROFILE_CITIES.
  const handleFetch = `HANDLE_FETCH_${config.name}`;
  const handleUpdate = `HANDLE_UPDATE_${config.name}`;
  const FETCH = createAsyncTypes(`FETCH_${config.name}`);
  const UPDATE = createAsyncTypes(`UPDATE_${config.name}`);

  const fetchAction = () => ({ type: handleFetch });
  const updateAction = (codes: string[]) => ({ type: handleUpdate, payload: codes });
  const resolvedFetch = (body: unknown) => ({ type: FETCH.resolved, payload: body });
  const resolvedUpdate = (body: unknown) => ({ type: UPDATE.resolved, payload: body });

  const fetchBody = async (): Promise<unknown> => (await getRequest(config.path)).data;
  // The codes are wrapped twice: for cities, the list ["x"] is sent as { city: { city_codes: ["x"]
  // } }.
  const updateBody = async (codes: string[]): Promise<unknown> =>
    (await putRequest(config.path, { [config.bodyKey]: { [config.codesKey]: codes } })).data;

  function* fetchSaga(action: Action): SagaIterator {
    if (!config.copyName) {
      yield call(SagaStandard, action, {
        *run(): SagaIterator {
          const body: unknown = yield call(fetchBody);
          yield put(resolvedFetch(body));
        },
      });
      return;
    }
    // The copy is filed under the user's uuid, so that users of one phone do not see each other's
    // choices. Without a uuid it goes under "anonymous".
    const user = (yield call(userUuidStorage.get)) as string | null;
    yield call(fetchWithStoredCopy<unknown>, action, {
      key: { name: config.copyName, qualifier: user ?? 'anonymous' },
      fetch: async () => {
        const body = await fetchBody();
        // Putting the body into a wrapper object lets `readRecord` check it like any other field.
        const codes = codesOfBody(readRecord({ body }, 'body').data, config.codesKey);
        // An empty array is truthy, so a user without choices is reported too. Just an absent
        // `data` skips the call.
        if (codes) config.onRead?.(codes);
        return body;
      },
      resolved: resolvedFetch,
    });
  }

  function* updateSaga(action: Action<string[]>): SagaIterator {
    yield call(SagaStandard, action, {
      *runAndClean(): SagaIterator {
        // An update without a payload saves an empty list, which replaces all earlier choices.
        const body: unknown = yield call(updateBody, action.payload ?? []);
        yield put(resolvedUpdate(body));
      },
    });
  }

  // One policy covers both triggers, but each has its own watcher: under "leading" a running save
  // drops further saves and does not hold up a fetch.
  const take = config.policy === 'every' ? takeEvery : takeLeading;
  function* watch(): SagaIterator {
    yield take(handleUpdate, updateSaga);
    yield take(handleFetch, fetchSaga);
  }

  const initial: PreferenceState = { fetch: {}, update: {} };
  // A resolved action without a payload sets `data` back to undefined.
  const dataOf = (payload: unknown) => (payload === undefined ? undefined : readRecord({ payload }, 'payload').data);
  const reducer = (state: PreferenceState = initial, action: { type: string; payload?: unknown }): PreferenceState => {
    switch (action.type) {
      case FETCH.pending:
        return { ...state, fetch: { ...state.fetch, loading: true } };
      case FETCH.resolved:
        // A resolved action leaves an earlier `error` in place, and a rejected one leaves `data`.
        // The bare actions of the clean-up do the emptying.
        return { ...state, fetch: { ...state.fetch, data: dataOf(action.payload), loading: false } };
      case FETCH.rejected:
        return { ...state, fetch: { ...state.fetch, error: action.payload, loading: false } };
      case UPDATE.pending:
        return { ...state, update: { ...state.update, loading: true } };
      case UPDATE.resolved:
        return { ...state, update: { ...state.update, data: dataOf(action.payload), loading: false } };
      case UPDATE.rejected:
        return { ...state, update: { ...state.update, error: action.payload, loading: false } };
      default:
        return state;
    }
  };

  return { fetchAction, updateAction, reducer, watch, fetchSaga, updateSaga, types: { FETCH, UPDATE } };
};
