/*
 * Tests how feature slices and their watchers join the Redux store after start-up. Registration is
 * module state shared by the whole file, so the order of the cases matters: the first needs a
 * registry no feature has joined, the second registers the briefing feature, the third loads the
 * remaining feature modules, and the last compares what readers return with and without the lazy
 * slices.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { confirmBriefingAction } from '../briefing/actions';
import { briefingReducer, initialBriefingState } from '../briefing/reducer';
import { watchBriefingSagas } from '../briefing/sagas';
import { resetStore } from '../errorAction';
import {
  LAZY_SLICE_KEYS,
  orderedWatchers,
  registerFeature,
  SLICE_ORDER,
  sliceReducers,
  WATCHER_ORDER,
} from '../registry';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';

/**
 * The returned array is the live one the adapter records into, so requests sent after this call
 * show up in it.
 */
const serve = (route: FakeRoute) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

describe('feature slices registered with their screens', () => {
  // Nothing in this file has loaded a screen yet: what the store holds is what the start-up has.
  it('starts with the start-up slices and none of the features that register later', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state).sort()).toEqual(Object.keys(sliceReducers).sort());
    for (const key of ['app', 'profile', 'projects', 'reminders', 'basicJobMatchingWizard'] as const) {
      expect(state).toHaveProperty(key);
    }
    // Keeps the loop below from passing without a check, as it would over an empty list.
    expect(LAZY_SLICE_KEYS.length).toBeGreaterThan(0);
    for (const key of LAZY_SLICE_KEYS) expect(state).not.toHaveProperty(key);
  });

  it('adds a feature to a running store and to later stores: its state appears and its worker runs', async () => {
    const sent = serve(() => ({ status: 200, data: { data: { ok: true } } }));
    const before = createAppStore();
    before.dispatch(confirmBriefingAction({ briefingUuid: 'b-1', jobUuid: 'j-1' }));
    // No worker listens yet, so this action is lost and not replayed on registration; the two
    // requests counted further down come from the later dispatches.
    expect(sent).toHaveLength(0);

    // What the briefing screen's module does when it loads.
    jest.requireActual('../briefing/feature');
    // Another module of the feature registering it again adds nothing twice.
    registerFeature({ slices: { briefing: briefingReducer }, watchers: { watchBriefingSagas } });
    const after = createAppStore();

    for (const store of [before, after]) {
      // Still the initial state in the older store too: the action dispatched before registration
      // left no trace.
      expect(store.getState().briefing).toEqual(initialBriefingState);
      store.dispatch(confirmBriefingAction({ briefingUuid: 'b-1', jobUuid: 'j-1' }));
      expect(store.getState().briefing?.confirmBriefing.loading).toBe(true);
    }
    // One request per store: each runs the worker once.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]?.url).toContain('b-1');
    // The request is recorded before its answer reaches the reducer, so the end of loading needs a
    // wait of its own.
    await waitFor(() => expect(after.getState().briefing?.confirmBriefing.loading).toBe(false));

    // A reset (the logout) keeps the registered slice, back at its initial state.
    after.dispatch(resetStore());
    expect(after.getState().briefing).toEqual(initialBriefingState);
    // The root reducer has gained the slice as well, independent of either store.
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toContain('briefing');
  });

  // Loads every module that registers a feature or reads a lazy slice, as the screens would.
  const REDUX = join(__dirname, '..');
  // Walks the folders recursively. Folders named __tests__ are skipped, since this file contains
  // the searched calls itself and would otherwise be loaded as a feature.
  const sourcesOf = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesOf(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // Searches source text, so a mention in a comment counts like a call.
  const modulesCalling = (pattern: RegExp) =>
    sourcesOf(REDUX).filter((path) => !path.endsWith('registry.ts') && pattern.test(readFileSync(path, 'utf8')));

  it('has a feature module for every slice and watcher the table leaves to one', () => {
    const features = modulesCalling(/\bregisterFeature\(/);
    expect(features.map((path) => relative(REDUX, path))).toContain('taxData/feature.ts');
    for (const path of features) jest.requireActual(path);

    const state = createAppStore().getState();
    // Filtering for what is missing makes a failure list the absent names instead of a bare false.
    expect(SLICE_ORDER.filter((key) => !(key in state))).toEqual([]);
    expect(WATCHER_ORDER.filter((name) => !orderedWatchers().some(([started]) => started === name))).toEqual([]);
    // All of them: 38 slices and 39 watchers (one per feature and the errors watcher).
    expect([SLICE_ORDER.length, WATCHER_ORDER.length]).toEqual([38, 39]);
  });

  it('gives from every reader of a lazy slice, before its feature joins the store, what it gives after', () => {
    // Holds the lazy slices because the case above has loaded their features; run alone, this case
    // would compare far less.
    const registered = rootReducer(undefined, { type: '@@INIT' });
    const beforeRegistration = Object.fromEntries(
      Object.entries(registered).filter(([key]) => !(LAZY_SLICE_KEYS as string[]).includes(key)),
    ) as typeof registered;
    const readers = modulesCalling(/\blazySliceOf\(/).flatMap((path) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path)).flatMap(
        ([name, value]): [string, unknown][] => {
          // This export takes a slice name and returns an object of selectors, so it is expanded
          // for three slices, giving names such as profileCities.codes.
          if (name === 'preferenceSelectors' && typeof value === 'function') {
            const selectorsOf = value as (slice: string) => Record<string, unknown>;
            return ['profileCities', 'profileJobTypes', 'spokenLanguage'].flatMap((slice) =>
              Object.entries(selectorsOf(slice)).map(([member, reader]): [string, unknown] => [
                `${slice}.${member}`,
                reader,
              ]),
            );
          }
          return /^(get|make)/.test(name) ? [[`${relative(REDUX, path)}: ${name}`, value]] : [];
        },
      ),
    );
    expect(readers.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'taxData/selectors.ts: getTaxData',
        'dictionaries/lists.ts: getCountries',
        'profileCities.codes',
      ]),
    );

    for (const [name, reader] of readers) {
      if (typeof reader !== 'function') continue;
      const read = reader as (state: typeof registered) => unknown;
      const after = read(registered);
      // A factory of readers, not a reader.
      if (typeof after === 'function') continue;
      // The name sits on both sides so that a failed comparison says which reader differs.
      expect({ name, value: read(beforeRegistration) }).toEqual({ name, value: after });
    }
  });
});
