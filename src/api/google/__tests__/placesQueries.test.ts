/*
 * Covers two parts of the places module: turning address components into flat address fields, and
 * building and reading the suggestion request. The Google client is replaced by an object with a
 * mocked `get`, so no request leaves the test and the parameters can be read from the mock's
 * calls. Where a query definition is tested, its `queryFn` is called directly, without a query
 * cache or a rendered hook.
 */
import {
  fetchPlacePredictions,
  findAddressComponent,
  formatGooglePlacesAddress,
  placesAutocompleteQuery,
} from '../placesQueries';

const mockGet = jest.fn();
// Jest lifts this call above the imports and lets its factory name only outer variables that start
// with `mock`. `mockGet` is read when a client is asked for, by which time it is assigned.
jest.mock('../googleClient', () => ({ getGoogleClient: () => ({ get: mockGet }) }));
const get = mockGet;

const part = (long_name: string, types: string[], short_name = long_name) => ({ long_name, short_name, types });

describe('formatGooglePlacesAddress', () => {
  it.each([
    [
      'a full address, country as its short name',
      [
        part('5', ['street_number']),
        part('Musterweg', ['route']),
        part('Musterstadt', ['locality']),
        part('12345', ['postal_code']),
        part('Deutschland', ['country'], 'DE'),
      ],
      {
        streetNumber: '5',
        streetName: 'Musterweg',
        town: 'Musterstadt',
        postCode: '12345',
        countryCode: 'DE',
        lat: 1,
        lng: 2,
      },
    ],
    [
      'no house number: the field is absent, the rest is filled',
      [part('Musterallee', ['route']), part('Musterstadt', ['locality'])],
      { streetName: 'Musterallee', town: 'Musterstadt', lat: 1, lng: 2 },
    ],
    [
      'two localities: the first one wins',
      [part('Erste', ['locality']), part('Zweite', ['locality'])],
      { town: 'Erste', lat: 1, lng: 2 },
    ],
  ])('%s', (_name, components, expected) => {
    expect(
      formatGooglePlacesAddress({ address_components: components, geometry: { location: { lat: 1, lng: 2 } } }),
    ).toEqual(expected);
  });

  it('survives hostile details', () => {
    expect(formatGooglePlacesAddress(null)).toEqual({});
    expect(findAddressComponent(undefined, 'route')).toBeUndefined();
  });
});

describe('autocomplete request', () => {
  // The reset clears both the recorded calls and the resolved value, so `calls[0]` and the
  // not-called check see one test's requests only.
  beforeEach(() => get.mockReset());

  it('sends nothing under three characters and the documented parameters from three on', async () => {
    const short = placesAutocompleteQuery('en', 'Mu', 'token-1');
    await expect((short.queryFn as () => Promise<unknown>)()).resolves.toEqual([]);
    expect(get).not.toHaveBeenCalled();

    // The second entry has no `place_id`, so it is missing from the suggestions expected below.
    get.mockResolvedValue({ data: { predictions: [{ description: 'Musterweg 5', place_id: 'p1' }, { bad: true }] } });
    const query = placesAutocompleteQuery('de', 'Mus', 'token-1');
    await expect((query.queryFn as () => Promise<unknown>)()).resolves.toEqual([
      { description: 'Musterweg 5', place_id: 'p1' },
    ]);
    expect(get).toHaveBeenCalledWith('/place/autocomplete/json', {
      params: expect.objectContaining({
        components: 'country:de',
        types: 'address',
        language: 'de',
        sessiontoken: 'token-1',
        input: 'Mus',
      }),
    });
    // The language is part of the key, the session token is not.
    expect(query.queryKey).toEqual(['GOOGLE_PLACES_AUTOCOMPLETE', 'de', 'Mus']);
  });

  it('searches cities without a country restriction and reads an answer without predictions as empty', async () => {
    // A refusal carries no `predictions` list; it reads as no suggestions and does not reject.
    get.mockResolvedValue({ data: { status: 'REQUEST_DENIED' } });
    await expect(
      fetchPlacePredictions({ input: 'Wien', language: 'en', sessionToken: 't', types: '(cities)' }),
    ).resolves.toEqual([]);
    expect(get.mock.calls[0][1].params).not.toHaveProperty('components');
  });
});
