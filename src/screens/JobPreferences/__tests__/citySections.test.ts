/*
 * Checks how cities are grouped by federal state: the tags, the sections for a given choice of
 * states, and the states derived from saved cities.
 */
import { type CityOption } from '@/redux/dictionaries/selectors';
import { citySections, stateIdsOf, stateTagsOf } from '../citySections';

/**
 * Without a state both state fields are left out entirely, as for a city outside any state.
 */
const city = (code: string, label: string, state?: { id: number; name: string }): CityOption => ({
  code,
  label,
  value: code,
  ...(state ? { countryStateId: state.id, countryState: state } : {}),
});

const BERLIN = { id: 1, name: 'Berlin' };
const BAVARIA = { id: 2, name: 'Bayern' };
/**
 * Nürnberg stands before München and Berlin before Bayern, so the expected orders can come only
 * from sorting.
 */
const CITIES = [
  city('ber', 'Berlin', BERLIN),
  city('nue', 'Nürnberg', BAVARIA),
  city('muc', 'München', BAVARIA),
  city('nowhere', 'Nowhere'),
];

describe('desired cities by federal state', () => {
  const tags = stateTagsOf(CITIES);

  it('has one tag per state, by name, and none for a city outside any state', () => {
    expect(tags).toEqual([
      { id: '2', title: 'Bayern' },
      { id: '1', title: 'Berlin' },
    ]);
  });

  it.each([
    [
      [],
      [
        ['2', ['muc', 'nue']],
        ['1', ['ber']],
      ],
    ],
    [['1'], [['1', ['ber']]]],
  ])('with the states %j chosen shows %j', (chosen, expected) => {
    expect(
      citySections(CITIES, tags, chosen).map((section) => [section.id, section.cities.map((c) => c.code)]),
    ).toEqual(expected);
  });

  it('takes the states of the saved cities', () => {
    // Two Bavarian cities give the id once, and the stateless one adds nothing.
    expect(stateIdsOf(CITIES, ['muc', 'nue', 'nowhere'])).toEqual(['2']);
  });
});
