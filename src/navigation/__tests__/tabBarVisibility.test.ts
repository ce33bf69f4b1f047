/*
 * Fixes on which focused routes the bottom bar stays: overview screens such as the profile, its
 * groups and the job search keep it, while single forms hide it.
 */
import { Screens } from '../Screens';
import { showsTabBar } from '../tabs/tabBarVisibility';

describe('the bottom bar', () => {
  // A tab that has not been shown has no focused route yet, and undefined must keep the bar.
  it.each([
    ['the profile', Screens.PROFILE_MAIN, true],
    ['the checklist', Screens.PROFILE_COMPLETION, true],
    ['a profile group', Screens.PROFILE_ACCOUNT, true],
    ['the job search', Screens.SEARCH, true],
    ['a tab not shown yet', undefined, true],
    ['the personal information', Screens.PERSONAL_INFO, false],
    ['the tax data', Screens.TAX_DATA, false],
    ['the addresses', Screens.ADDRESSES, false],
    ['a form kept on the phone', Screens.BODY_MEASUREMENTS, false],
    ['the password change', Screens.CHANGE_PASSWORD, false],
  ])('on %s shows: %p', (_name, route, shown) => {
    expect(showsTabBar(route)).toBe(shown);
  });
});
