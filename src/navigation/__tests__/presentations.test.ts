/*
 * Checks how single routes are presented, using the option objects and route tables the app itself
 * exports. For each row the options of the stack and of the route are merged and compared with the
 * few that matter for that screen. Nothing is rendered, so the tests cover the configuration and
 * not the animation itself.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { authenticatedStackOptions, unauthenticatedStackOptions } from '../presentations';
import { basicWizardRoutes, normalAppRoutes } from '../routes/authenticatedRoutes';
import { profileRoutes } from '../routes/profileRoutes';
import { unauthenticatedRoutes } from '../routes/unauthenticatedRoutes';
import { type RouteEntry } from '../routeTable';

const optionsOf = (stack: NativeStackNavigationOptions, routes: RouteEntry[], name: string) => {
  const entry = routes.find((candidate) => candidate.name === name);
  // Stops with the route's name when a table lacks it, which tells more than a failed property
  // access would.
  if (!entry) throw new Error(`${name} is not registered`);
  // The route's options are spread last, so they win over the stack's defaults. The merge is
  // shallow: a nested option object is replaced as a whole.
  return { ...stack, ...entry.options };
};

/**
 * Keys are tied to the real option names, while values stay unknown because the shared constants
 * below widen 'modal' to a plain string, which the library's narrower type would refuse.
 */
type Expected = Partial<Record<keyof NativeStackNavigationOptions, unknown>>;

const modalNoSwipe = { presentation: 'modal', gestureEnabled: false };
const seeThrough = { presentation: 'transparentModal' };

describe('how routes enter and leave', () => {
  // Each row names the table to search, so it also fixes where a route is registered:
  // WORK_PERMIT_PREVIEW has to be found among the basic wizard routes.
  it.each<[string, RouteEntry[], NativeStackNavigationOptions, Expected]>([
    ['JOB_RATING', normalAppRoutes, authenticatedStackOptions, modalNoSwipe],
    ['PROFILE_ATTRIBUTES', normalAppRoutes, authenticatedStackOptions, modalNoSwipe],
    [
      'EVENT_DETAILS',
      normalAppRoutes,
      authenticatedStackOptions,
      { gestureEnabled: true, gestureDirection: 'horizontal' },
    ],
    [
      'LANGUAGE_SKILL_DETAILS',
      normalAppRoutes,
      authenticatedStackOptions,
      { animation: 'slide_from_bottom', gestureEnabled: true, gestureDirection: 'vertical' },
    ],
    ['LANGUAGES_VIDEO_RECORDER_SCREEN', normalAppRoutes, authenticatedStackOptions, { gestureEnabled: false }],
    ['CONTRACT_SIGNED', normalAppRoutes, authenticatedStackOptions, { presentation: 'modal', gestureEnabled: true }],
    [
      'TIME_VERIFICATION_TIMEOUT_SCREEN',
      normalAppRoutes,
      authenticatedStackOptions,
      { presentation: 'card', gestureEnabled: false },
    ],
    ['APPLIED_CALL_OVERLAY', normalAppRoutes, authenticatedStackOptions, seeThrough],
    ['REJECT_JOB', normalAppRoutes, authenticatedStackOptions, seeThrough],
    ['WORK_PERMIT_PREVIEW', basicWizardRoutes, authenticatedStackOptions, modalNoSwipe],
    ['WELCOME_SCREEN', unauthenticatedRoutes, unauthenticatedStackOptions, { presentation: 'modal' }],
    ['LOGIN_PASSWORD_SCREEN', unauthenticatedRoutes, unauthenticatedStackOptions, { presentation: 'card' }],
    ['PROFILE_MODAL', unauthenticatedRoutes, unauthenticatedStackOptions, seeThrough],
    ['PROFILE_PASSWORD_MODAL', unauthenticatedRoutes, unauthenticatedStackOptions, seeThrough],
    ['FORCE_TO_CONFIRM_EMAIL', unauthenticatedRoutes, unauthenticatedStackOptions, { animation: 'slide_from_bottom' }],
  ])('%s', (name, routes, stack, expected) => {
    // Only the listed options are compared. A row that names just the presentation says nothing
    // about gestures, even if the merged result sets them.
    expect(optionsOf(stack, routes, name)).toMatchObject(expected);
  });

  it('keeps the attribute questions over the tabs, not inside the profile tab', () => {
    // The table above already finds this route in normalAppRoutes; this makes sure the profile tab
    // does not register it as well.
    expect(profileRoutes.map((entry) => entry.name)).not.toContain('PROFILE_ATTRIBUTES');
  });
});
