import { waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { confirmBriefingAction } from '../briefing/actions';
import { briefingReducer, initialBriefingState } from '../briefing/reducer';
import { watchBriefingSagas } from '../briefing/sagas';
import { resetStore } from '../errorAction';
import { type LazySliceReducers, registerFeature, sliceReducers } from '../registry';
import { rootReducer } from '../rootReducer';
import { createAppStore } from '../store';

const serve = (route: FakeRoute) => {
  const sent: Parameters<FakeRoute>[0][] = [];
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
  return sent;
};

const lazyKeys: (keyof LazySliceReducers)[] = [
  'appliedList',
  'appointments',
  'bookedList',
  'briefing',
  'changePhoneNumber',
  'contract',
  'contractType',
  'dictionaries',
  'doneList',
  'education',
  'insuranceTypes',
  'languages',
  'myPhotos',
  'payrollDocuments',
  'profileAttributes',
  'profileCities',
  'profileConfirmation',
  'profileJobTypes',
  'quiz',
  'religions',
  'spokenLanguage',
  'taxClasses',
  'taxData',
  'timeTrack',
];

describe('feature slices registered with their screens', () => {
  // Nothing in this file has loaded a screen yet: what the store holds is what the start-up has.
  it('starts with the start-up slices and none of the features that register later', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state).sort()).toEqual(Object.keys(sliceReducers).sort());
    for (const key of ['app', 'profile', 'projects', 'reminders', 'basicJobMatchingWizard'] as const) {
      expect(state).toHaveProperty(key);
    }
    for (const key of lazyKeys) expect(state).not.toHaveProperty(key);
  });

  it('adds a feature to a running store and to later stores: its state appears and its worker runs', async () => {
    const sent = serve(() => ({ status: 200, data: { data: { ok: true } } }));
    const before = createAppStore();
    before.dispatch(confirmBriefingAction({ briefingUuid: 'b-1', jobUuid: 'j-1' }));
    expect(sent).toHaveLength(0);

    // What the briefing screen's module does when it loads.
    jest.requireActual('../briefing/feature');
    // Another module of the feature registering it again adds nothing twice.
    registerFeature({ slices: { briefing: briefingReducer }, watchers: { watchBriefingSagas } });
    const after = createAppStore();

    for (const store of [before, after]) {
      expect(store.getState().briefing).toEqual(initialBriefingState);
      store.dispatch(confirmBriefingAction({ briefingUuid: 'b-1', jobUuid: 'j-1' }));
      expect(store.getState().briefing.confirmBriefing.loading).toBe(true);
    }
    // One request per store: each runs the worker once.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]?.url).toContain('b-1');
    await waitFor(() => expect(after.getState().briefing.confirmBriefing.loading).toBe(false));

    // A reset (the logout) keeps the registered slice, back at its initial state.
    after.dispatch(resetStore());
    expect(after.getState().briefing).toEqual(initialBriefingState);
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toContain('briefing');
  });
});
