/*
 * Mounts small trees of real navigators on the service's own reference, drives them through its
 * exported functions and reads the outcome back from the container's state. Moves go through act,
 * so the next assertion sees the settled tree. Two readings recur: the route names of the stack
 * one level below the root, bottom first, and the name of the innermost focused route. Bottom tabs
 * mount their content only when first shown, so what a bare name can reach depends on the moves
 * made earlier in the same test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/Screens';
import {
  back,
  closeScreen,
  getCurrentRouteName,
  navigate,
  navigationRef,
  pop,
  popToTop,
  refresh,
  reset,
  returnTo,
  setParams,
  swap,
} from '../navigationService';

// A small tree shaped like the logged-in app: the authenticated stack with APP (tabs, one of them a
// nested tab navigator, one a stack) and screens pushed over the tabs.
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const MyJobs = createBottomTabNavigator();
const Profile = createNativeStackNavigator();

const Leaf = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Not the initial tab, so this navigator has no state until the tab is first shown; before that
 * its lists can be opened only through nested screen params.
 */
const MyJobsTabs = () => (
  <MyJobs.Navigator screenOptions={{ headerShown: false }}>
    <MyJobs.Screen name={Screens.APPLIED_LIST} component={Leaf} />
    <MyJobs.Screen name={Screens.BOOKED_LIST} component={Leaf} />
  </MyJobs.Navigator>
);

/**
 * LANGUAGE_SKILLS is registered here and in AuthStack as well, so the same name can open in two
 * places depending on which navigators surround the focused screen.
 */
const ProfileStack = () => (
  <Profile.Navigator screenOptions={{ headerShown: false }}>
    <Profile.Screen name={Screens.PROFILE_MAIN} component={Leaf} />
    <Profile.Screen name={Screens.LANGUAGE_SKILLS} component={Leaf} />
  </Profile.Navigator>
);

/**
 * Starts on SEARCH, the second tab, which leaves the two tabs with nested navigators unmounted at
 * first.
 */
const AppTabs = () => (
  <Tabs.Navigator initialRouteName={Screens.SEARCH} screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={Screens.MY_JOBS} component={MyJobsTabs} />
    <Tabs.Screen name={Screens.SEARCH} component={Leaf} />
    <Tabs.Screen name={Screens.PROFILE} component={ProfileStack} />
  </Tabs.Navigator>
);

/**
 * APP comes first and so sits at index 0: closing the pushed screens ends at the tabs.
 */
const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    <Auth.Screen name={Screens.APP} component={AppTabs} />
    <Auth.Screen name={Screens.JOB_DETAILS} component={Leaf} />
    <Auth.Screen name={Screens.EVENT_DETAILS} component={Leaf} />
    <Auth.Screen name={Screens.WORK_PERMIT} component={Leaf} />
    <Auth.Screen name={Screens.LANGUAGE_SKILLS} component={Leaf} />
  </Auth.Navigator>
);

/**
 * Passing the service's reference to the container is what makes its functions act on this tree.
 */
const mount = () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthenticatedNavigationStack" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Flushes the state change and the re-render it causes, including the mounting of nested
 * navigators, before the test goes on.
 */
const run = (move: () => void) => act(move);

/**
 * The root stack has a single route, so its nested state is the stack under test. The cast holds
 * only once that nested navigator has mounted.
 */
const authStack = () => navigationRef.getRootState()?.routes[0]?.state as NavigationState;
const authRoutes = () => authStack().routes.map((route) => route.name);
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

describe('navigation service', () => {
  // With no container there is no root state, so the navigator searches find nothing, while back
  // and refresh stop at their own readiness check.
  it('does nothing and raises nothing before a container holds the reference', () => {
    expect(() => {
      navigate(Screens.SEARCH);
      back();
      pop();
      popToTop();
      reset(0, [{ name: Screens.APP }]);
      refresh();
    }).not.toThrow();
    expect(getCurrentRouteName()).toBeUndefined();
  });

  describe('with the logged-in tree mounted', () => {
    beforeEach(mount);

    it('moves into a mounted tab by name, closing the screens pushed over the tabs', () => {
      run(() => navigate(Screens.JOB_DETAILS, { jobUuid: 'j1' }));
      expect(getCurrentRouteName()).toBe(Screens.JOB_DETAILS);
      // The focused chain is only the two stacks, and neither registers SEARCH. The tab navigator
      // under APP is found last and handles the move; focusing APP again then makes the stack drop
      // what lies above it.
      run(() => navigate(Screens.SEARCH));
      expect(getCurrentRouteName()).toBe(Screens.SEARCH);
      expect(authRoutes()).toEqual([Screens.APP]);
    });

    it('opens a list inside My Jobs through nested screen params from a pushed screen', () => {
      run(() => navigate(Screens.WORK_PERMIT));
      // The stack goes back to its open APP instead of pushing another, and the params are then
      // followed inward: first the My Jobs tab, then the list inside it.
      run(() => navigate(Screens.APP, { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } }));
      expect(getCurrentRouteName()).toBe(Screens.BOOKED_LIST);
      expect(authRoutes()).toEqual([Screens.APP]);
      // Once My Jobs is mounted, its lists are reached by name too.
      run(() => navigate(Screens.APPLIED_LIST));
      expect(getCurrentRouteName()).toBe(Screens.APPLIED_LIST);
    });

    it('returns to an open screen of the same name with its parameters merged instead of pushing a copy', () => {
      run(() => navigate(Screens.EVENT_DETAILS, { projectUuid: 'p1', isNew: true }));
      run(() => navigate(Screens.JOB_DETAILS));
      // EVENT_DETAILS lies at index 1 under JOB_DETAILS, so the move pops back to it. Merging
      // keeps projectUuid, which this call doesn't pass, and overwrites isNew.
      run(() => navigate(Screens.EVENT_DETAILS, { isNew: false }));
      expect(authRoutes()).toEqual([Screens.APP, Screens.EVENT_DETAILS]);
      expect(focusedParams()).toEqual({ projectUuid: 'p1', isNew: false });
    });

    it('pops one screen by default and as many as asked', () => {
      run(() => navigate(Screens.JOB_DETAILS));
      run(() => navigate(Screens.EVENT_DETAILS));
      run(() => navigate(Screens.WORK_PERMIT));
      run(() => pop());
      expect(authRoutes()).toEqual([Screens.APP, Screens.JOB_DETAILS, Screens.EVENT_DETAILS]);
      // Counts from the top: two of the three remaining routes go, leaving APP at index 0, where
      // no stack counts as poppable any more.
      run(() => pop(2));
      expect(authRoutes()).toEqual([Screens.APP]);
      // Nothing left to close: dropped.
      run(() => pop());
      expect(getCurrentRouteName()).toBe(Screens.SEARCH);
    });

    it('hands params back to the screen beneath, or takes the place of a screen opened with nothing beneath', () => {
      const PERIOD = { startDate: '2025-03-10T11:00:00.000Z', endDate: '2026-03-09T11:00:00.000Z' };
      run(() => navigate(Screens.WORK_PERMIT));
      run(() => navigate(Screens.JOB_DETAILS));
      // WORK_PERMIT is found beneath the current index, so this takes the navigate path:
      // JOB_DETAILS is popped and the period is merged into the route already open.
      run(() => returnTo(Screens.WORK_PERMIT, PERIOD));
      expect(authRoutes()).toEqual([Screens.APP, Screens.WORK_PERMIT]);
      expect(focusedParams()).toEqual(PERIOD);

      // Opened by its address, or its page reloaded: nothing lies beneath to go back to.
      run(() => reset(1, [{ name: Screens.APP }, { name: Screens.JOB_DETAILS }]));
      // Only APP lies below index 1 now, so JOB_DETAILS is replaced. A plain navigate would have
      // pushed a third route and left JOB_DETAILS underneath.
      run(() => returnTo(Screens.WORK_PERMIT, PERIOD));
      expect(authRoutes()).toEqual([Screens.APP, Screens.WORK_PERMIT]);
      expect(focusedParams()).toEqual(PERIOD);
    });

    it('closes a screen only while it is the one shown, in the innermost stack showing it', () => {
      run(() => navigate(Screens.JOB_DETAILS));
      run(() => navigate(Screens.EVENT_DETAILS));
      // JOB_DETAILS is open but covered by EVENT_DETAILS. Only the route at the focused index is
      // compared, so nothing closes.
      run(() => closeScreen(Screens.JOB_DETAILS));
      expect(authRoutes()).toEqual([Screens.APP, Screens.JOB_DETAILS, Screens.EVENT_DETAILS]);
      run(() => closeScreen(Screens.EVENT_DETAILS));
      run(() => closeScreen(Screens.JOB_DETAILS));
      expect(authRoutes()).toEqual([Screens.APP]);

      run(() => navigate(Screens.PROFILE));
      run(() => navigate(Screens.LANGUAGE_SKILLS));
      // The outer stack shows APP here; the match is the profile stack inside the tabs, at index
      // 1, so the pop is aimed at that one.
      run(() => closeScreen(Screens.LANGUAGE_SKILLS));
      expect(getCurrentRouteName()).toBe(Screens.PROFILE_MAIN);
      // The tabs' first screen has nothing beneath it to go back to.
      run(() => closeScreen(Screens.PROFILE_MAIN));
      expect(getCurrentRouteName()).toBe(Screens.PROFILE_MAIN);
    });

    it('resets the stack to the tabs on the profile tab with the work permit on top', () => {
      run(() => navigate(Screens.JOB_DETAILS));
      // Index 1 focuses WORK_PERMIT. APP is given without nested state, so its tabs start afresh
      // and take their first tab from the screen param.
      run(() => reset(1, [{ name: Screens.APP, params: { screen: Screens.PROFILE } }, { name: Screens.WORK_PERMIT }]));
      expect(authRoutes()).toEqual([Screens.APP, Screens.WORK_PERMIT]);
      expect(getCurrentRouteName()).toBe(Screens.WORK_PERMIT);
      // Going back uncovers the tabs and proves that the param chose the profile tab, which the
      // assertions on the stack alone can't show.
      run(() => back());
      expect(getCurrentRouteName()).toBe(Screens.PROFILE_MAIN);
    });

    it('drops a name no mounted navigator registers, without an error', () => {
      // React Navigation reports an action no navigator handles through console.error in
      // development. The spy would record that, so a silent run shows the name was dropped before
      // any dispatch.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      run(() => navigate(Screens.JOB_DETAILS));
      const before = navigationRef.getRootState();
      run(() => navigate(Screens.MAIN));
      run(() => navigate(Screens.WELCOME_SCREEN));
      // Compares the whole tree, so a change of focus or params in any nested navigator would fail
      // too.
      expect(navigationRef.getRootState()).toEqual(before);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it('opens LANGUAGE_SKILLS inside the profile stack from a profile screen, over the tabs from elsewhere', () => {
      run(() => navigate(Screens.PROFILE));
      // The profile stack is the innermost focused navigator and registers the name, so it is
      // asked before the outer stack, which stays at APP alone.
      run(() => navigate(Screens.LANGUAGE_SKILLS));
      expect(authRoutes()).toEqual([Screens.APP]);
      expect(getCurrentRouteName()).toBe(Screens.LANGUAGE_SKILLS);

      run(() => navigate(Screens.SEARCH));
      // The profile stack is still mounted but no longer focused. The search goes outward from the
      // tabs first and meets the outer stack before it, so the screen is pushed over the tabs.
      run(() => navigate(Screens.LANGUAGE_SKILLS));
      expect(authRoutes()).toEqual([Screens.APP, Screens.LANGUAGE_SKILLS]);
    });

    it('pops the innermost stack to its top', () => {
      run(() => navigate(Screens.JOB_DETAILS));
      run(() => navigate(Screens.EVENT_DETAILS));
      // Goes from index 2 straight to the first route, however many screens lie between.
      run(() => popToTop());
      expect(authRoutes()).toEqual([Screens.APP]);
    });

    it('merges parameters into the focused route, and refresh adds its mark', () => {
      run(() => navigate(Screens.JOB_DETAILS, { jobUuid: 'j1' }));
      // Sent without a target, so it reaches the focused route; jobUuid survives because the
      // params are merged.
      run(() => setParams({ tab: 'briefing' }));
      run(() => refresh());
      // Both refresh entries, params and key, are stored as ordinary parameters; the route's own
      // key is not touched.
      expect(focusedParams()).toEqual({
        jobUuid: 'j1',
        tab: 'briefing',
        params: { refresh: 'refresh' },
        key: 'refresh',
      });
    });
  });
});

describe('swapping two routes in place', () => {
  const SignIn = createNativeStackNavigator();

  // Reuses the root stack and the reference with a different child, so the helpers that read the
  // second level work unchanged.
  const mountSignIn = () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="UnauthenticatedNavigationStack">
            {() => (
              <SignIn.Navigator screenOptions={{ headerShown: false }}>
                <SignIn.Screen name={Screens.WELCOME_SCREEN} component={Leaf} />
                <SignIn.Screen name={Screens.LOGIN_SCREEN} component={Leaf} />
                <SignIn.Screen name={Screens.REGISTER_SCREEN} component={Leaf} />
              </SignIn.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
  };
  // The sign-in stack stands where the logged-in one does in the tree above.
  const signInRoutes = authRoutes;

  it('trades the login step for the registration, with back still leading to the welcome screen', () => {
    mountSignIn();
    run(() => navigate(Screens.LOGIN_SCREEN));
    // Removing LOGIN_SCREEN leaves the welcome route alone, and REGISTER_SCREEN is laid on top.
    // The focused index stays 1, which now points at the new route.
    run(() => swap(Screens.LOGIN_SCREEN, Screens.REGISTER_SCREEN));
    expect(signInRoutes()).toEqual([Screens.WELCOME_SCREEN, Screens.REGISTER_SCREEN]);
    expect(getCurrentRouteName()).toBe(Screens.REGISTER_SCREEN);
    run(() => swap(Screens.REGISTER_SCREEN, Screens.LOGIN_SCREEN));
    expect(signInRoutes()).toEqual([Screens.WELCOME_SCREEN, Screens.LOGIN_SCREEN]);
    run(() => back());
    expect(getCurrentRouteName()).toBe(Screens.WELCOME_SCREEN);
  });

  // The logged-in stacks register neither name, so the search yields no stack and swap returns
  // before dispatching.
  it('leaves a tree without a stack that registers both names as it was', () => {
    mount();
    const before = navigationRef.getRootState();
    run(() => swap(Screens.LOGIN_SCREEN, Screens.REGISTER_SCREEN));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('Screens', () => {
  it('names the profile attribute category route by its own value', () => {
    expect(Screens.PROFILE_ATTRIBUTES_CATEGORY).toBe('PROFILE_ATTRIBUTES');
    // Pins the number of names: adding or removing one fails here until the count is updated.
    expect(Object.keys(Screens)).toHaveLength(170);
    // Keeps only the entries whose key differs from the value, so a mistyped value on any other
    // name would show up in this list.
    expect(Object.entries(Screens).filter(([key, value]) => key !== value)).toEqual([
      ['PROFILE_ATTRIBUTES_CATEGORY', 'PROFILE_ATTRIBUTES'],
    ]);
  });
});
