/*
 * Checks how the signed-in stack follows the store when the user's state changes. The real route
 * sets are replaced by small labelled screens, so a visible text tells which set, and which screen
 * of it, is drawn. Each test mounts the stack with a starting state, then swaps the whole state or
 * navigates through the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { type Action, legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AuthenticatedNavigationStack } from '../AuthenticatedNavigationStack';
import { Screens } from '../Screens';
import { getCurrentRouteName, navigate, navigationRef } from '../service/navigationService';

// Jest lifts this call above the imports, so the factory fetches React and Text itself instead of
// using imported names.
jest.mock('../routes/authenticatedRoutes', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const route = (name: string, component: () => unknown) => ({ name, component });
  const screenNamed = (label: string) => () => createElement(Label, null, label);
  // APP and WORK_PERMIT_VALIDITY_PERIOD stand in both the basic wizard's and the normal set. APP
  // has a different label in each, which shows whether a kept route has taken the new set's
  // screen.
  return {
    emailUnconfirmedRoutes: [route('FORCE_TO_CONFIRM_EMAIL', screenNamed('confirm e-mail'))],
    basicWizardRoutes: [
      route('APP', screenNamed('wizard')),
      route('WORK_PERMIT_VALIDITY_PERIOD', screenNamed('work permit period')),
    ],
    advancedWizardRoutes: [route('ADVANCED_JOB_MATCHING_WIZARD', screenNamed('advanced wizard'))],
    normalAppRoutes: [
      route('APP', screenNamed('tabs')),
      route('JOB_DETAILS', screenNamed('job details')),
      route('WORK_PERMIT_VALIDITY_PERIOD', screenNamed('work permit period')),
    ],
  };
});

type State = {
  profile: { userProfile: { profile: { isEmailConfirmed: boolean } | null } };
  app: { basicJobMatchingWizardInProgress: boolean; advancedJobMatchingWizardDisplay: boolean };
};

const initial: State = {
  profile: { userProfile: { profile: { isEmailConfirmed: true } } },
  app: { basicJobMatchingWizardInProgress: false, advancedJobMatchingWizardDisplay: false },
};

const SET = 'TEST_SET';
/**
 * The default parameter supplies the starting state when Redux sends its init action; any action
 * other than SET leaves the state alone.
 */
const createTestStore = (state: State) =>
  createStore((current: State = state, action: Action & { state?: State }) =>
    action.type === SET && action.state ? action.state : current,
  );

/**
 * Returns a setter that replaces the whole state inside act, so the resulting renders are done
 * when it returns.
 */
const mount = (state: State) => {
  const store = createTestStore(state);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthenticatedNavigationStack />
    </NavigationContainer>,
    { store },
  );
  return (next: State) => act(() => void store.dispatch({ type: SET, state: next }));
};

const withWizard = (flag: boolean): State => ({
  ...initial,
  app: { ...initial.app, basicJobMatchingWizardInProgress: flag },
});

describe('AuthenticatedNavigationStack', () => {
  it('opens the e-mail confirmation when the e-mail is unconfirmed, even with the wizard running', async () => {
    // Both conditions hold at once here, which pins the order: the unconfirmed e-mail wins over
    // the wizard.
    mount({ ...withWizard(true), profile: { userProfile: { profile: { isEmailConfirmed: false } } } });
    expect(await screen.findByText('confirm e-mail')).toBeTruthy();
  });

  it('keeps APP and an open work-permit screen when the wizard ends, APP now showing the tabs', async () => {
    const setState = mount(withWizard(true));
    expect(await screen.findByText('wizard')).toBeTruthy();
    act(() => navigate(Screens.WORK_PERMIT_VALIDITY_PERIOD));
    expect(await screen.findByText('work permit period')).toBeTruthy();

    setState(withWizard(false));
    // Both open names exist in the normal set, so the history survives in the same order; going
    // back then reveals APP with its new screen.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'APP',
      'WORK_PERMIT_VALIDITY_PERIOD',
    ]);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('tabs')).toBeTruthy();
  });

  it('opens the first route of the new set when none of the open ones remains', async () => {
    const setState = mount({ ...initial, profile: { userProfile: { profile: { isEmailConfirmed: false } } } });
    expect(await screen.findByText('confirm e-mail')).toBeTruthy();
    // FORCE_TO_CONFIRM_EMAIL is missing from the normal set, so no open route is left and the
    // stack starts at that set's first entry, APP.
    setState(initial);
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('APP');
  });

  it('ignores a move to a route of the normal app while the e-mail screens are shown', async () => {
    mount({ ...initial, profile: { userProfile: { profile: { isEmailConfirmed: false } } } });
    await screen.findByText('confirm e-mail');
    // JOB_DETAILS belongs to the normal set alone, so no mounted navigator can take the move and
    // the current route stays.
    act(() => navigate(Screens.JOB_DETAILS, { jobUuid: 'j1' }));
    expect(getCurrentRouteName()).toBe('FORCE_TO_CONFIRM_EMAIL');
  });
});
