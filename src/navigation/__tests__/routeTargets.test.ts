/*
 * Tests the helpers that turn loose route names and parameters into checked navigation targets and
 * back into navigate arguments. A name counts only if the app registers it, so a route handed on
 * as plain text is dropped instead of reaching the navigator.
 */
import { AUTHENTICATED_STACK } from '../rootRouteNames';
import { isRouteName, navigateArgsOf, routeTargetOf, routeTo } from '../routeTargets';
import { Screens } from '../Screens';

describe('route targets', () => {
  it.each([
    [Screens.JOB_DETAILS, true],
    [Screens.PROFILE_ATTRIBUTES_CATEGORY, true],
    [AUTHENTICATED_STACK, true],
    // The table's key, not its value, and text that only looks like a route.
    ['PROFILE_ATTRIBUTES_CATEGORY', false],
    ['job-details', false],
    ['', false],
  ])('knows %j as a route: %s', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });

  it('passes a handed-on exit route on with its parameters, and drops a name the app does not register', () => {
    expect(routeTargetOf(Screens.APP, { screen: Screens.SEARCH })).toEqual({
      name: Screens.APP,
      params: { screen: Screens.SEARCH },
    });
    // The parameters are valid here, so the unknown name alone causes the undefined.
    expect(routeTargetOf('NO_SUCH_ROUTE', { screen: Screens.SEARCH })).toBeUndefined();
  });

  it('lists a route without a params key when it has none, and turns a listed route back into a move', () => {
    // The keys are compared because toEqual treats a key set to undefined like a missing one and
    // would not notice the difference.
    expect(Object.keys(routeTo(Screens.SEARCH))).toEqual(['name']);
    expect(routeTo(Screens.JOB_DETAILS, { jobUuid: 'j1' })).toEqual({
      name: Screens.JOB_DETAILS,
      params: { jobUuid: 'j1' },
    });
    expect(navigateArgsOf({ name: Screens.JOB_DETAILS, params: { jobUuid: 'j1' } })).toEqual([
      Screens.JOB_DETAILS,
      { jobUuid: 'j1' },
    ]);
  });
});
