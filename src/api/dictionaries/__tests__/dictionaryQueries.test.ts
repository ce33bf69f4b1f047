/*
 * Pins down how dictionary rows become dropdown options and how the fetchers treat a response
 * body. The mapper tests pass rows in directly, while the fetcher test swaps the shared client's
 * adapter so that requests are answered without a network.
 */
import { getApiClient } from '@/api/client';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import {
  fetchJobCategories,
  fetchStudyFields,
  mapCitiesDropdownList,
  mapCountryDropdownList,
  mapGenderDropdownList,
} from '../dictionaryQueries';
import { type DictionaryItem } from '../dictionaryTypes';

/**
 * Leaving out the name gives a row whose name is undefined, which the country test uses for its
 * empty label. The extra attributes are spread last, so they can override code and name.
 */
const row = (id: number, code: string, name?: string, extra: Record<string, unknown> = {}): DictionaryItem => ({
  id,
  type: 'dictionary',
  attributes: { code, name, ...extra },
});

describe('dictionary option mappers', () => {
  // The Austrian row shows that a capital also follows a hyphen and an opening bracket, and that
  // an umlaut is capitalised. The last row has neither name nor is_eu, and is expected to give an
  // empty label and false.
  it('puts Germany first, keeps the rest in order and capitalises every word of a country', () => {
    const options = mapCountryDropdownList([
      row(1, 'BA', 'bosnia and herzegovina', { is_eu: false }),
      row(2, 'AT', 'österreich-ungarn (alt)', { is_eu: true }),
      row(3, 'DE', 'deutschland', { is_eu: true }),
      row(4, 'XX'),
    ]);
    expect(options).toEqual([
      { value: 'DE', label: 'Deutschland', isEu: true },
      { value: 'BA', label: 'Bosnia And Herzegovina', isEu: false },
      { value: 'AT', label: 'Österreich-Ungarn (Alt)', isEu: true },
      { value: 'XX', label: '', isEu: false },
    ]);
  });

  it('keeps a country list without Germany in its order', () => {
    expect(mapCountryDropdownList([row(1, 'FR', 'france'), row(2, 'AT', 'austria')]).map((o) => o.value)).toEqual([
      'FR',
      'AT',
    ]);
  });

  it.each([mapGenderDropdownList, mapCountryDropdownList, mapCitiesDropdownList])(
    'gives an empty list for absent rows',
    (mapper) => {
      expect(mapper(undefined)).toEqual([]);
      expect(mapper(null)).toEqual([]);
    },
  );

  // Ids 10 and 9 tell the orders apart: comparing them as text would put 10 first, and sorting by
  // name would put Berlin first, so Munich leads only under numeric order.
  it('gives genders their row id beside the code, and cities ordered by numeric id', () => {
    expect(mapGenderDropdownList([row(2, 'male', 'male')])).toEqual([{ value: 'male', label: 'Male', id: 2 }]);
    expect(mapCitiesDropdownList([row(10, 'B', 'berlin'), row(9, 'M', 'munich')])).toEqual([
      { id: 'M', title: 'Munich' },
      { id: 'B', title: 'Berlin' },
    ]);
  });
});

describe('dictionary fetchers', () => {
  it('flattens rows in server order and fails a body without a list', async () => {
    // Both answers have status 200, so the rejection below comes from the body having no list, not
    // from an HTTP error.
    getApiClient().defaults.adapter = fakeAdapter((request) =>
      request.url === '/dictionaries/study_fields'
        ? { status: 200, data: { data: [row(2, 'law', 'Law'), row(1, 'art', 'Art')] } }
        : { status: 200, data: { nothing: true } },
    );
    // Law before Art follows neither id nor name order, so a sort added to this fetcher would fail
    // here.
    await expect(fetchStudyFields()).resolves.toEqual([
      { id: 2, code: 'law', name: 'Law' },
      { id: 1, code: 'art', name: 'Art' },
    ]);
    await expect(fetchJobCategories()).rejects.toThrow();
  });
});
