/*
 * Feeds sequences of actions through the profile reducer and checks the outcome, mostly through
 * the selectors the screens use. The cases follow a session through login, start-up, logout and
 * reset, and fix which fields survive each step. No worker runs here, so the clean-up actions are
 * written out by hand.
 */
import { type Action } from '@/redux/asyncTypes';
import { resetStore } from '@/redux/errorAction';
import {
  AUTH_LOADING,
  CHECK_EMAIL,
  handleAuthFieldChangeAction,
  LOGIN,
  LOGOUT,
  resolvedAuthLoadingAction,
  resolvedChangePasswordAction,
  resolvedCheckEmailAction,
  resolvedGetProfileAction,
  resolvedLoginAction,
} from '../actions';
import { initialProfileState, profileReducer } from '../reducer';
import { getReferralCode, getSessionState, getUserLoginError, isUserLoggedIn } from '../selectors';
import { type UserProfile } from '../types';

const profile: UserProfile = {
  id: 1,
  uuid: 'u1',
  email: 'a@b.de',
  firstName: 'A',
  lastName: 'B',
  status: 'active',
  deletedAt: null,
  isEmailConfirmed: true,
  hasSkribbleDocumentSigned: false,
  isAjmCompleted: false,
};

/**
 * Folds the actions over the initial state from left to right, so their order in a test is the
 * order in which the store would see them.
 */
const run = (...actions: Action[]) => actions.reduce(profileReducer, initialProfileState);
/**
 * Just the profile slice is filled in, which is enough for the selectors used here.
 */
const root = (profileState = initialProfileState) =>
  ({ profile: profileState }) as Parameters<typeof isUserLoggedIn>[0];

describe('profile reducer', () => {
  it.each([null, undefined, ''])('is not logged in with the token %p', (token) => {
    // A resolved login alone does not make a session: the token itself has to be there.
    const state = run({ type: LOGIN.resolved, payload: { token, refreshToken: 'r' } });
    expect(isUserLoggedIn(root(state))).toBe(false);
  });

  it('clears a login error with the bare rejected action of the next turn', () => {
    // The second action has no payload, so storing it as the error empties the field. This is how
    // a failure disappears after its turn.
    const state = run({ type: LOGIN.rejected, payload: new Error('x') }, { type: LOGIN.rejected });
    expect(getUserLoginError(root(state))).toBeUndefined();
  });

  it('keeps the profile through AUTH_LOADING_RESOLVED with nulls and LOGIN_RESOLVED', () => {
    // The nulls clear the tokens and not the profile, so the login that follows finds it still in
    // place.
    const state = run(
      resolvedGetProfileAction(profile),
      resolvedAuthLoadingAction(null, null),
      resolvedLoginAction('t', 'r'),
    );
    expect(state.userProfile).toMatchObject({ profile, token: 't', refreshToken: 'r' });
  });

  it('adds new form fields and keeps the e-mail check on a failure', () => {
    expect(getReferralCode(root())).toBeUndefined();
    // `referralCode` is not in the initial form, so the field change has to add it. The failed
    // check afterwards records its error without touching the earlier answer of false.
    const state = run(handleAuthFieldChangeAction('REF1', 'referralCode'), resolvedCheckEmailAction(false), {
      type: CHECK_EMAIL.rejected,
      payload: new Error('x'),
    });
    expect(getReferralCode(root(state))).toBe('REF1');
    expect(state.emailAvailable).toBe(false);
    expect(state.authForm.error).toBeInstanceOf(Error);
  });

  it('keeps the e-mail check and password records through logout, not through the reset', () => {
    const loggedOut = run(resolvedCheckEmailAction(true), resolvedLoginAction('t', 'r'), { type: LOGOUT.resolved });
    expect(loggedOut.emailAvailable).toBe(true);
    expect(loggedOut.userProfile.token).toBeNull();
    // Logout empties the session and keeps the e-mail check, while the reset goes back to the
    // complete initial state.
    expect(profileReducer(loggedOut, resetStore())).toEqual(initialProfileState);
  });

  it('resets the form when the start-up resolves', () => {
    // The typed e-mail is lost once the start-up resolves. The profile retry must therefore avoid
    // this action, or it would empty a form in use.
    const state = run(
      handleAuthFieldChangeAction('x@y.de', 'email'),
      { type: AUTH_LOADING.pending },
      resolvedAuthLoadingAction('t', 'r'),
    );
    expect(state.authForm).toEqual(initialProfileState.authForm);
  });

  it('keeps only the data of a password-change answer, whatever its body', () => {
    const changed = (body: unknown) => run(resolvedChangePasswordAction(body)).changePassword.data;
    expect(changed({ data: { id: 1 } })).toEqual({ id: 1 });
    // A null, a text and an absent body all come out as undefined and none of them throws.
    expect([null, 'text', undefined].map(changed)).toEqual([undefined, undefined, undefined]);
  });

  // The token decides first: without one the state is "loggedOut" even if a profile is present.
  // With one, the profile makes the difference between "restoring" and "loggedIn".
  it.each([
    ['no token', [], 'loggedOut'],
    ['a token without a profile yet', [resolvedAuthLoadingAction('t', 'r')], 'restoring'],
    ['a token and a profile', [resolvedGetProfileAction(profile), resolvedAuthLoadingAction('t', 'r')], 'loggedIn'],
    ['a profile without a token', [resolvedGetProfileAction(profile)], 'loggedOut'],
  ] as const)('gives the session state for %s', (_, actions, expected) => {
    expect(getSessionState(root(run(...actions)))).toBe(expected);
  });
});
