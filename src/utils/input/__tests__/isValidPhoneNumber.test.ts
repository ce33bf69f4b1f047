/*
 * Pins the phone check to six to fifteen plain digits or no number at all, and the calling code
 * table to its length, its first and last rows, its unique keys and two of its flags.
 */
import { isValidPhoneNumber } from '../isValidPhoneNumber';
import { phoneCodes } from '../phoneCodes';

describe('isValidPhoneNumber', () => {
  // Lengths 5, 6, 15 and 16 sit on either side of both limits. The full-width digits fail because
  // \d matches only 0 to 9 in JavaScript.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['12345', false],
    ['123456', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['+4915112345', false],
    ['151 1234567', false],
    ['151-1234567', false],
    ['１２３４５６', false],
  ])('%p is valid: %p', (number, expected) => {
    expect(isValidPhoneNumber(number)).toBe(expected);
  });
});

describe('phoneCodes', () => {
  it('lists the 32 calling codes in order with unique keys', () => {
    expect(phoneCodes).toHaveLength(32);
    expect(phoneCodes[0]).toEqual({ key: 'GR', label: '+30', value: '+30', name: 'Grece', flag: '🇬🇷' });
    expect(phoneCodes.at(-1)?.value).toBe('+423');
    expect(new Set(phoneCodes.map((row) => row.key)).size).toBe(32);
  });

  it('builds flags from the ISO code', () => {
    expect(phoneCodes.find((row) => row.value === '+49')?.flag).toBe('🇩🇪');
    expect(phoneCodes.find((row) => row.value === '+44')?.flag).toBe('🇬🇧');
  });
});
