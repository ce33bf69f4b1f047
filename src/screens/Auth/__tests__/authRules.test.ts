/*
 * Pins down the plain rules behind the sign-in screens, with no rendering: the resend cool-down,
 * the toast for a failed login, whether a failed password request still leads on, and when the
 * older e-mail panel blocks its next button. Each rule is a function of its arguments, so the
 * tables list inputs next to the expected result.
 */
import { isMailOverlayNextDisabled } from '@/screens/AuthRoot/mailOverlayNext';
import { loginFailureToast } from '@/screens/Login/loginFailureToast';
import { forgotPasswordFailureLeadsOn } from '@/screens/PasswordReset/forgotPasswordOutcome';
import { cooldownSecondsLeft, isResendEnabled } from '../resendCooldown';

/**
 * Imitates a failure that carries a server answer; the "no answer" rows have a message but no
 * response.
 */
const failureWith = (status: number, data: unknown) => ({ response: { status, data } });

describe('resend cool-down', () => {
  // A fixed clock, passed in as an argument, keeps the results independent of when the tests run.
  const now = Date.parse('2026-06-15T10:00:00.000Z');
  // A negative number gives a time ahead of now.
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  it.each([
    ['nothing stored', null, 0],
    ['an unreadable time', 'yesterday', 0],
    ['just sent', ago(0), 60],
    ['20.4 seconds ago', ago(20.4), 40],
    ['60 seconds ago', ago(60), 0],
    ['61 seconds ago', ago(61), 0],
    ['a time ahead of the clock', ago(-30), 60],
  ])('%s', (_case, stored, left) => {
    // After 20.4 seconds 39.6 remain, expected as 40, so fractions round up. After 61 the result
    // stops at 0 instead of -1, and a time 30 seconds ahead stops at 60 instead of 90.
    expect(cooldownSecondsLeft(stored, now)).toBe(left);
  });

  it.each([
    [60, false],
    [1, false],
    [0, true],
  ])('with %i seconds left the link is enabled: %p', (left, enabled) => {
    expect(isResendEnabled(left)).toBe(enabled);
  });
});

describe('login failure messages', () => {
  it.each([
    [
      'a deleted account, even with the wrong-credentials details',
      { error: { title: 'deleted-user', details: 'Invalid email or password' } },
      'profile.userDeletedTitle',
    ],
    ['wrong credentials', { error: { details: 'Invalid email or password' } }, 'LoginAndRegistration:errors.title'],
  ])('%s', (_case, body, titleKey) => {
    // Compares only the kind and the title key, so other fields of the result may change freely.
    expect(loginFailureToast(failureWith(400, body))).toMatchObject({ kind: 'toast', titleKey });
  });

  it.each([
    ['a server error', failureWith(500, { errors: [{ details: 'boom' }] })],
    ['no answer', { message: 'Network Error' }],
    ['nothing at all', undefined],
  ])('leaves %s to the shared handler', (_case, failure) => {
    expect(loginFailureToast(failure)).toEqual({ kind: 'errorHandler' });
  });
});

describe('forgot-password failures', () => {
  it.each([
    ['no answer', { message: 'Network Error' }, false],
    ['a server error', failureWith(503, {}), false],
    ['a refused address', failureWith(422, {}), true],
  ])('%s leads on to the code step: %p', (_case, failure, leadsOn) => {
    // A 422 leads on just like a success would, while a 503 or no answer keeps the user on the
    // step.
    expect(forgotPasswordFailureLeadsOn(failure)).toBe(leadsOn);
  });
});

describe('older e-mail panel', () => {
  it.each([
    ['a malformed e-mail', { email: 'anna@', confirmation: '', emailAvailable: null }, true],
    ['a valid e-mail not yet checked', { email: 'anna@example.com', confirmation: '', emailAvailable: null }, false],
    [
      'a free e-mail whose confirmation is one character off',
      { email: 'anna@example.com', confirmation: 'anna@example.co', emailAvailable: true },
      true,
    ],
    [
      'a free e-mail confirmed',
      { email: 'anna@example.com', confirmation: 'anna@example.com', emailAvailable: true },
      false,
    ],
  ])('%s: next disabled %p', (_case, state, disabled) => {
    // While emailAvailable is null the confirmation does not count yet; once it is true, the two
    // addresses must match.
    expect(isMailOverlayNextDisabled(state)).toBe(disabled);
  });
});
