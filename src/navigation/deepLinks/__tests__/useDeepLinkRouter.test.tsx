/*
 * Runs useDeepLinkRouter against real React Navigation stacks, so the tests see which screen ends
 * up on top and not just which call was made. Intake hands the hook's function out through the
 * module variable handle, renderApp mounts the tree at one start-up stage, and rerender moves it
 * to another. A test renders first, then calls handle, and reads the result from the navigation
 * state, the leaf text or the recorded store actions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from '@/navigation/rootRouteNames';
import { Screens } from '@/navigation/Screens';
import { getCurrentRouteName, navigationRef } from '@/navigation/service/navigationService';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { useDeepLinkRouter } from '../useDeepLinkRouter';

// The real navigation service over a root that shows either stack, as the root navigator does.
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Visitor = createNativeStackNavigator();

/**
 * Prints the route name with its params, so one text check covers both the screen and what was
 * passed to it.
 */
const Leaf = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="leaf">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * APP comes first and is therefore the screen this stack starts on; a link target has to be
 * registered here before a test can open it.
 */
const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    <Auth.Screen name={Screens.APP} component={Leaf} />
    <Auth.Screen name={Screens.JOB_DETAILS} component={Leaf} />
    <Auth.Screen name={Screens.EVENT_DETAILS} component={Leaf} />
  </Auth.Navigator>
);

const VisitorStack = () => (
  <Visitor.Navigator screenOptions={{ headerShown: false }}>
    <Visitor.Screen name={Screens.WELCOME_SCREEN} component={Leaf} />
    <Visitor.Screen name={Screens.NEW_PASSWORD} component={Leaf} />
  </Visitor.Navigator>
);

/**
 * Does nothing until Intake's effect has run, so a test calls it only after renderApp.
 */
let handle: (address: string) => void = () => undefined;

const Intake = () => {
  const route = useDeepLinkRouter();
  useEffect(() => {
    handle = route;
  }, [route]);
  return null;
};

type Shown = 'loading' | 'visitor' | 'loggedIn';

/**
 * Only one root screen is registered at a time. Changing shown removes the old stack and mounts
 * the new one, as a login does, while Intake stays mounted throughout.
 */
const App = ({ shown }: { shown: Shown }) => (
  <NavigationContainer ref={navigationRef}>
    <Intake />
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {shown === 'loading' ? <Root.Screen name={Screens.APP_LOADING} component={Leaf} /> : null}
      {shown === 'loggedIn' ? <Root.Screen name={AUTHENTICATED_STACK} component={AuthStack} /> : null}
      {shown === 'visitor' ? <Root.Screen name={UNAUTHENTICATED_STACK} component={VisitorStack} /> : null}
    </Root.Navigator>
  </NavigationContainer>
);

const J = '0b6c3a5e-1f2d-4c3b-9a8e-7d6c5b4a3f21';
const P = '9f8e7d6c-5b4a-4321-8fed-cba987654321';

const renderApp = (shown: Shown) => {
  const { store, actions } = createRecordingStore();
  const view = render(
    <Provider store={store}>
      <App shown={shown} />
    </Provider>,
  );
  // Passes the same store again, so the recorded actions carry on across a stage change.
  const rerender = (next: Shown) =>
    view.rerender(
      <Provider store={store}>
        <App shown={next} />
      </Provider>,
    );
  return { ...view, actions, rerender };
};

// The replay delay runs on setTimeout, which the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDeepLinkRouter on the navigation service', () => {
  it('opens the job details from a job link while logged in', async () => {
    const view = renderApp('loggedIn');
    await act(async () => handle(`https://zev.jobs/jobs/${J}?utm_source=x`));
    expect(getCurrentRouteName()).toBe(Screens.JOB_DETAILS);
    expect(view.getByTestId('leaf')).toHaveTextContent(`JOB_DETAILS {"jobUuid":"${J}"}`);
  });

  it('opens a project job over its project and starts their loads', async () => {
    const view = renderApp('loggedIn');
    await act(async () => handle(`zev://projects/${P}/jobs/${J}`));
    // The root holds a single route, the logged-in stack; the screens that the link put there are
    // in its nested state, bottom first.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      Screens.APP,
      Screens.EVENT_DETAILS,
      Screens.JOB_DETAILS,
    ]);
    expect(view.actions.map((action) => action.type)).toEqual([
      'HANDLE_FETCH_PROJECT_DETAILS_ACTION',
      'HANDLE_FETCH_JOBS_ON_PROJECT_ACTION',
    ]);
  });

  it('keeps a link that came while logged out and opens it 700 ms after the logged-in stack is there', async () => {
    const view = renderApp('visitor');
    await act(async () => handle(`zev://jobs/${J}`));
    expect(getCurrentRouteName()).toBe(Screens.WELCOME_SCREEN);
    view.rerender('loggedIn');
    // 699 ms leaves the link waiting and one more reaches 700, so the two steps pin the delay from
    // both sides.
    await act(async () => jest.advanceTimersByTime(699));
    expect(getCurrentRouteName()).toBe(Screens.APP);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getCurrentRouteName()).toBe(Screens.JOB_DETAILS);
  });

  it('opens the password reset at once while logged out', async () => {
    const view = renderApp('visitor');
    await act(async () => handle('zev://forgot/candidate/password/t1'));
    expect(view.getByTestId('leaf')).toHaveTextContent('NEW_PASSWORD {"token":"t1"}');
  });

  it('opens a password reset that started the app once the visitor screens are there', async () => {
    const view = renderApp('loading');
    await act(async () => handle('zev://forgot/candidate/password/t1'));
    expect(getCurrentRouteName()).toBe(Screens.APP_LOADING);
    view.rerender('visitor');
    // Lets the stage change take effect without moving the clock: a public link is not delayed.
    await act(async () => undefined);
    expect(view.getByTestId('leaf')).toHaveTextContent('NEW_PASSWORD {"token":"t1"}');
  });

  it('does nothing for a hostile link', async () => {
    const view = renderApp('loggedIn');
    await act(async () => handle('zev://projects/..%2F..%2Fadmin/jobs/%2F'));
    await act(async () => handle(`zev://jobs/${J}%2F..`));
    expect(getCurrentRouteName()).toBe(Screens.APP);
    // No loads may start either, since a project link dispatches its requests along with the
    // navigation.
    expect(view.actions).toEqual([]);
  });
});
