/*
 * Runs the real linking config in both directions: addresses become navigation state and states
 * become addresses. The helpers flatten a nested state into the chain of shown routes, so a test
 * can compare names, parameters and the routes lying underneath. Expected chains start at the root
 * stack, because an address has to select the signed-in or signed-out stack as well as the screen.
 * The later groups build states by hand to fix what an address may contain, and which screens have
 * no address of their own.
 */
import { linking } from '../linking';
import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from '../rootRouteNames';
import { Screens } from '../Screens';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * Both linking functions are optional in their type, hence the optional calls. A path that yields
 * no state gives undefined, which chainOf turns into an empty list.
 */
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
const pathOf = (state: State) => linking.getPathFromState?.(state, linking.config);

// The routes from the root down to the shown screen, each with the names of the routes below it.
const chainOf = (state: State | undefined) => {
  const chain: { name: string; below: string[]; params?: object }[] = [];
  let current = state;
  while (current) {
    // A state without an index shows its last route, so three routes and no index give 2. With no
    // routes the index is -1, the lookup finds nothing and the walk ends.
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    // Only routes before the shown one in the same state count as below it: index 1 gives one
    // name, index 0 an empty list. Routes of outer levels are separate links of the chain.
    chain.push({ name: route.name, below: current.routes.slice(0, index).map((r) => r.name), params: route.params });
    current = route.state;
  }
  return chain;
};

const names = (state: State | undefined) => chainOf(state).map((link) => link.name);

describe('addresses of the signed-in app', () => {
  it.each([
    ['/profile/tax-data', [AUTHENTICATED_STACK, Screens.APP, Screens.PROFILE, Screens.TAX_DATA]],
    ['/my-jobs/booked', [AUTHENTICATED_STACK, Screens.APP, Screens.MY_JOBS, Screens.BOOKED_LIST]],
    ['/temporary-permanent-contract', [AUTHENTICATED_STACK, Screens.TEMPORARAY_PERMANENT_CONTRACT]],
    ['/profile/profile-appointments', [AUTHENTICATED_STACK, Screens.APP, Screens.PROFILE, Screens.PROFILE_APPOINMENTS]],
    ['/job-details/shifts?jobUuid=j1', [AUTHENTICATED_STACK, Screens.JOB_DETAILS, Screens.JOB_DETAILS_TABS_SHIFTS_TAB]],
    ['/login-screen', [UNAUTHENTICATED_STACK, Screens.LOGIN_SCREEN]],
  ])('%s opens its screen', (path, chain) => {
    expect(names(stateOf(path))).toEqual(chain);
  });

  it.each([
    ['/temporaray-permanent-contract', '/temporary-permanent-contract'],
    ['/profile/profile-appoinments', '/profile/profile-appointments'],
    ['/job-details/JOB_DETAILS_TABS_SHIFTS_TAB?jobUuid=j1', '/job-details/shifts?jobUuid=j1'],
    ['/booked-details/JOB_DETAILS_TABS_DATA_TAB?jobUuid=j1', '/booked-details/details?jobUuid=j1'],
  ])('the old address %s still opens the screen, now at %s', (old, mended) => {
    // Two addresses that open nothing would both give an empty list and compare equal, so the next
    // check also writes the state back and expects the mended spelling.
    expect(names(stateOf(old))).toEqual(names(stateOf(mended)));
    expect(pathOf(stateOf(old) as State)).toBe(mended);
  });

  it('keeps the first screen of each stack below a screen opened from its address, so back leads somewhere', () => {
    const profile = chainOf(stateOf('/profile/tax-data'));
    // The nested profile state must hold two routes, the main screen at 0 and the tax data at 1.
    // With the tax data alone, going back would have no profile screen to return to.
    expect(profile.find((link) => link.name === Screens.TAX_DATA)?.below).toEqual([Screens.PROFILE_MAIN]);
    const job = chainOf(stateOf('/job-details/details?jobUuid=j1'));
    expect(job.find((link) => link.name === Screens.JOB_DETAILS)?.below).toEqual([Screens.APP]);
    const login = chainOf(stateOf('/login-screen'));
    expect(login.find((link) => link.name === Screens.LOGIN_SCREEN)?.below).toEqual([Screens.WELCOME_SCREEN]);
  });
});

describe('the address of a job screen with tabs', () => {
  // The outer state has no index, and both inner ones point at 1, so the shown path runs through
  // the booked details to the shifts tab. Screen and tab both carry extra parameters, among them
  // an object and a boolean, so the test can tell which of them reach the address.
  const bookedOnShifts: State = {
    routes: [
      {
        name: AUTHENTICATED_STACK,
        state: {
          index: 1,
          routes: [
            { name: Screens.APP },
            {
              name: Screens.BOOKED_DETAILS,
              params: {
                jobUuid: 'j1',
                jobDateUuid: 'd1',
                downloadContract: true,
                focusedContract: { number: 'C-1' },
              },
              state: {
                index: 1,
                routes: [
                  { name: Screens.JOB_DETAILS_TABS_DATA_TAB, params: { jobUuid: 'j1' } },
                  {
                    name: Screens.JOB_DETAILS_TABS_SHIFTS_TAB,
                    params: { jobUuid: 'j1', shouldRenderCancelButton: false, context: 'booked' },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  it('names the job and shift the screen shows, not what its tab was handed', () => {
    // Of the six different parameter names in the state, only jobUuid and jobDateUuid may appear.
    // The tab has no jobDateUuid, so d1 can only come from the screen above it.
    expect(pathOf(bookedOnShifts)).toBe('/booked-details/shifts?jobUuid=j1&jobDateUuid=d1');
  });

  it('gives them back to the screen after a reload, and leaves the tab to take its own from it', () => {
    const chain = chainOf(stateOf('/booked-details/shifts?jobUuid=j1&jobDateUuid=d1'));
    expect(chain.find((link) => link.name === Screens.BOOKED_DETAILS)?.params).toEqual({
      jobUuid: 'j1',
      jobDateUuid: 'd1',
    });
    // The parameters belong to the details screen, one link up. If the address filled them in on
    // the tab too, the same value would be kept in two places.
    expect(chain.at(-1)).toMatchObject({ name: Screens.JOB_DETAILS_TABS_SHIFTS_TAB, params: undefined });
  });

  it('keeps the parameters of the screen while it shows no tab yet', () => {
    // The last link being the details screen itself shows that no tab state was made up for an
    // address that names no tab.
    expect(names(stateOf('/job-details?jobUuid=j1')).at(-1)).toBe(Screens.JOB_DETAILS);
    expect(chainOf(stateOf('/job-details?jobUuid=j1')).at(-1)?.params).toEqual({ jobUuid: 'j1' });
  });
});

describe('the screens of a check-in or check-out run', () => {
  // Builds a signed-in state with the given screens stacked on the booked details. The index is 1
  // plus their number: none gives 1, the details screen, and two give 3, the last screen added.
  const bookedWith = (...flow: { name: string; params?: object }[]): State => ({
    routes: [
      {
        name: AUTHENTICATED_STACK,
        state: {
          index: 1 + flow.length,
          routes: [
            { name: Screens.APP },
            {
              name: Screens.BOOKED_DETAILS,
              params: { jobUuid: 'j1', jobDateUuid: 'd1' },
              state: { index: 0, routes: [{ name: Screens.JOB_DETAILS_TABS_TIME_TRACKING_TAB }] },
            },
            ...flow,
          ],
        },
      },
    ],
  });

  it('keep the address of the details screen below them, so a reload lands there', () => {
    const details = pathOf(bookedWith());
    expect(details).toBe('/booked-details/time-tracking?jobUuid=j1&jobDateUuid=d1');
    const params = { breakTaken: true, isSelectedTimeManual: false, time: '2030-06-01T15:00:00Z' };
    // The break screen is on top and has parameters, yet the address must equal the one written
    // without it. Neither its name nor breakTaken or the time may show up.
    expect(pathOf(bookedWith({ name: Screens.CHECK_OUT_BREAK_SCREEN, params }))).toBe(details);
    // With two screens stacked the address still has to come from the details screen, not from the
    // flow screen directly below the top.
    expect(
      pathOf(bookedWith({ name: Screens.CHECK_OUT_BREAK_SCREEN }, { name: Screens.QRCODE_SCANNER_SCREEN, params })),
    ).toBe(details);
  });

  it.each(['/qrcode-scanner-screen?breakTaken=true', '/check-out-break-screen', '/check-in-geolocation-screen'])(
    'cannot be opened from the address %s',
    (path) => {
      const chain = names(stateOf(path));
      // Every level of the chain is searched, so a flow screen nested deeper would be found too.
      // Where such an address leads instead is left open.
      expect(chain.some((name) => name.startsWith('CHECK_') || name === Screens.QRCODE_SCANNER_SCREEN)).toBe(false);
    },
  );
});
