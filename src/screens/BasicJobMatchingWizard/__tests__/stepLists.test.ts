/*
 * Checks the helpers that prepare dictionaries and stored choices for the answer steps, without
 * rendering anything. Small literal entries go in, and the tests compare codes or whole results,
 * so they pin both the order and what is dropped.
 */
import { type JobCategory } from '@/api/dictionaries/dictionaryTypes';
import {
  chosenCategoriesOf,
  deviceLanguageEntry,
  jobTypesCodesOf,
  orderCountries,
  orderTagEntries,
} from '../steps/stepLists';

/**
 * The name defaults to the code in capitals, so tests that only look at codes need not give one.
 */
const entry = (code: string, name = code.toUpperCase()) => ({ id: code, code, name });
const category = (code: string, jobTypes: unknown[]): JobCategory => ({
  ...entry(code),
  description: '',
  jobTypes,
});

describe('the ordered lists of the answer steps', () => {
  it('keeps the common entries on top and brings earlier choices first among the others', () => {
    const cities = ['a', 'b', 'c', 'd', 'e'].map((code) => entry(code));
    // The first 2 entries, a and b, stay on top. Of the others the chosen e moves ahead of c and
    // d; a is chosen as well, but it already stands on top and is not repeated.
    expect(orderTagEntries(cities, 2, [{ code: 'e' }, { code: 'a' }]).map((city) => city.code)).toEqual([
      'a',
      'b',
      'e',
      'c',
      'd',
    ]);
  });

  it('moves the chosen country to the front and leaves the rest in their order', () => {
    const countries = [
      { value: 'DE', label: 'Germany' },
      { value: 'AT', label: 'Austria' },
      { value: 'UA', label: 'Ukraine' },
    ];
    expect(orderCountries(countries, 'UA').map((country) => country.value)).toEqual(['UA', 'DE', 'AT']);
    expect(orderCountries(countries, undefined)).toEqual(countries);
  });
});

describe('job categories', () => {
  const events = category('events', [{ code: 'hostess' }, { code: 'promoter' }]);
  const gastro = category('gastro', [{ code: 'waiter' }]);
  const empty = category('empty', []);

  it('flattens the job types category after category, in the order chosen', () => {
    expect(jobTypesCodesOf([gastro, events, empty])).toEqual(['waiter', 'hostess', 'promoter']);
    expect(jobTypesCodesOf([empty])).toEqual([]);
  });

  it('takes the summary’s categories in its order and drops codes the dictionary lacks', () => {
    // The summary's order wins: events stands first in the dictionary, yet gastro leads the
    // result. The code gone has no entry and leaves no gap.
    expect(chosenCategoriesOf([events, gastro], [{ code: 'gastro' }, { code: 'gone' }, { code: 'events' }])).toEqual([
      gastro,
      events,
    ]);
    expect(chosenCategoriesOf([events], undefined)).toEqual([]);
  });
});

describe('deviceLanguageEntry', () => {
  const languages = [entry('de', 'German'), entry('en', 'English')];

  it.each([
    ['de', { code: 'de', name: 'German' }],
    ['EN', { code: 'en', name: 'English' }],
    // A language the dictionary lacks is not offered: the backend would not know its code.
    ['xx', undefined],
    [undefined, undefined],
  ])('device language %p gives %p', (device, expected) => {
    // EN finds en, so case does not matter and the dictionary's spelling of the code is returned.
    // The entries carry an id, and toEqual would fail on it, so the result must hold code and name
    // only.
    expect(deviceLanguageEntry(languages, device)).toEqual(expected);
  });
});
