/*
 * Covers a changed first letter, an untouched rest, the empty string and non-string values.
 */
import { capitalize } from '../capitalize';

describe('capitalize', () => {
  it.each([
    ['nunito', 'Nunito'],
    ['', ''],
    ['sEMI', 'SEMI'],
    [undefined, null],
    [12, null],
  ])('capitalize(%p) gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});
