/*
 * Renders the sync component over a tiny Redux store and reads the recorded push calls to see what
 * was sent and how often. The store's state is swapped whole by a dispatch, which is how the first
 * test plays the arrival of a profile and its later refetch. The second test fixes the profile and
 * varies the two sources of the wizard state, the store flag and the query cache.
 */
import { act } from '@testing-library/react-native';
import { type Action, legacy_createStore as createStore } from 'redux';

import { ApiQueries } from '@/api/queryKeys';
import { type UserProfile } from '@/redux/profile/types';
import { serviceRecords } from '@/services/recorder';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { OneSignalUserSync } from '../OneSignalUserSync';

/**
 * Builds a new object at each call, which the first test relies on: equal values, different
 * identity.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 101,
  uuid: '6f1c2d4e-0001-4a6b-9c1d-000000000101',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Schmidt',
  status: 'active',
  deletedAt: null,
  isEmailConfirmed: true,
  hasSkribbleDocumentSigned: false,
  isAjmCompleted: false,
  ...overrides,
});

type State = {
  profile: { userProfile: { profile: UserProfile | null } };
  app: { basicJobMatchingWizardInProgress: boolean };
};

/**
 * An action that carries a state replaces everything; any other, such as the one Redux sends at
 * creation, keeps the current state.
 */
const storeWith = (initial: State) =>
  createStore((state: State = initial, action: Action & { state?: State }) => action.state ?? state);

const tagCalls = () => serviceRecords.of('push', 'addTags').map((call) => call.args[0]);

// The recorder is shared by the tests, so calls left from an earlier one would spoil the exact
// lists below.
beforeEach(() => serviceRecords.clear());

describe('OneSignalUserSync', () => {
  it('sends the user and her tags, again for a new profile record with the same values, never without one', () => {
    const store = storeWith({
      profile: { userProfile: { profile: null } },
      app: { basicJobMatchingWizardInProgress: false },
    });
    renderWithProviders(<OneSignalUserSync />, { store });
    expect(tagCalls()).toEqual([]);
    act(() => {
      store.dispatch({ type: 'set', state: { ...store.getState(), profile: { userProfile: { profile: profile() } } } });
    });
    // Same values in a new record: the effect compares by identity, so it runs a second time and
    // the login list below holds the uuid twice.
    act(() => {
      store.dispatch({ type: 'set', state: { ...store.getState(), profile: { userProfile: { profile: profile() } } } });
    });
    expect(serviceRecords.of('push', 'login').map((call) => call.args[0])).toEqual([profile().uuid, profile().uuid]);
    expect(tagCalls()).toEqual([
      {
        userId: '101',
        userEmail: 'anna@example.com',
        lastName: 'Schmidt',
        firstName: 'Anna',
        bjmStatus: 'completed',
        profileCompletionReminder: 'start',
      },
      expect.objectContaining({ profileCompletionReminder: 'start' }),
    ]);
  });

  // Either source is enough for 'ongoing'. With the flag false, a cached step of 3 gives 'ongoing'
  // because it differs from -1, while -1 or no cached summary gives 'completed'.
  it.each([
    [false, undefined, 'completed'],
    [true, undefined, 'ongoing'],
    [false, 3, 'ongoing'],
    [false, -1, 'completed'],
  ])('tags the wizard (flag %s, cached step %s) as %s', (flag, step, status) => {
    const queryClient = createTestQueryClient();
    // Seeded before the render, because the component only reads what the cache already holds; an
    // undefined step leaves the cache empty.
    if (step !== undefined) queryClient.setQueryData([ApiQueries.BasicJobMatching], { meta: { currentStep: step } });
    const store = storeWith({
      profile: { userProfile: { profile: profile({ isAjmCompleted: true }) } },
      app: { basicJobMatchingWizardInProgress: flag },
    });
    renderWithProviders(<OneSignalUserSync />, { store, queryClient });
    // A list of exactly one entry also shows that the tags went out once for the mount.
    expect(tagCalls()).toEqual([expect.objectContaining({ bjmStatus: status, profileCompletionReminder: 'done' })]);
  });
});
