/*
 * Checks that a refused password gets the message of the first rule it breaks, compared as English
 * text, and that an accepted one gives null.
 */
import { validatePassword } from '../validatePassword';

describe('validatePassword', () => {
  // The first row lacks both a digit and a capital but reports only the digit or symbol, which is
  // tested first. In the last row the dot of the length pattern does not match a line break,
  // leaving two runs of four.
  it.each([
    ['eight small letters', 'abcdefgh', 'Password must contain number or symbol'],
    ['a digit but no capital', 'abcdefg1', 'Password must contain capital letter'],
    ['digit and capital, seven characters', 'Abcdef1', 'Password must be at least 8 characters long'],
    ['a blank is no symbol', 'Abcdefg h', 'Password must contain number or symbol'],
    ['a euro sign is no symbol', 'Abcdefg€', 'Password must contain number or symbol'],
    ['an umlaut capital is no capital', 'Ä1bcdefg', 'Password must contain capital letter'],
    ['eight characters split by a line break', 'Abc1\nefgh', 'Password must be at least 8 characters long'],
  ])('refuses %s', (_case, password, message) => {
    expect(validatePassword(password)).toBe(message);
  });

  // The first row has no small letter: validatePassword does not ask for one.
  it.each([
    ['capitals and digits only', 'ABCDEFG1'],
    ['a listed symbol instead of a digit', 'Abcdefg!'],
    ['a backquote', 'Abcdefg`'],
    ['an apostrophe', "Abcdefg'"],
  ])('accepts %s', (_case, password) => {
    expect(validatePassword(password)).toBeNull();
  });
});
