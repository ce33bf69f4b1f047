/*
 * Checks that rows become picker items in their given order without extra fields such as the id,
 * and that undefined, null and an empty list each give an empty list.
 */
import { mapDictionaryToDropdownItems } from '../mapDictionaryToDropdownItems';

describe('mapDictionaryToDropdownItems', () => {
  it('keeps the order and takes the code as value and the name as label', () => {
    expect(
      mapDictionaryToDropdownItems([
        { id: 1, code: 'de', name: 'German' },
        { id: 2, code: 'en', name: 'English' },
      ] as { id: number; code: string; name: string }[]),
    ).toEqual([
      { value: 'de', label: 'German' },
      { value: 'en', label: 'English' },
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives no items for %p', (entries) => {
    expect(mapDictionaryToDropdownItems(entries)).toEqual([]);
  });
});
