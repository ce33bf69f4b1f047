/*
 * Runs canSavePassword through one row that passes and four that each break a single condition.
 * The rule result comes from the real validatePassword applied to the row's new password, so a row
 * states only inputs and the expected answer.
 */
import { validatePassword } from '@/utils/input/validatePassword';
import { canSavePassword } from '../ChangePasswordScreen';

describe('saving a new password', () => {
  it.each([
    ['a valid matching pair', true, 'old', 'Abcdefg1', 'Abcdefg1', true],
    ['offline', false, 'old', 'Abcdefg1', 'Abcdefg1', false],
    ['no current password', true, '', 'Abcdefg1', 'Abcdefg1', false],
    ['a repeat one character off', true, 'old', 'Abcdefg1', 'Abcdefg2', false],
    ['a new password breaking a rule', true, 'old', 'abcdefgh', 'abcdefgh', false],
  ])('%s', (_name, online, current, next, repeated, expected) => {
    expect(canSavePassword(online, current, next, repeated, validatePassword(next))).toBe(expected);
  });
});
