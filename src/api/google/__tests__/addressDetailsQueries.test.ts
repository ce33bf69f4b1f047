/*
 * Checks how a geocoder answer of unknown shape becomes a map position, from no result at all to
 * coordinates of the wrong type.
 */
import { mapGeocodePosition } from '../addressDetailsQueries';

describe('mapGeocodePosition', () => {
  // Anything but a record gives null; a record still gives a position, with 0 for each coordinate
  // that cannot be read.
  it.each([
    ['no result', undefined, null],
    ['a text', 'ZERO_RESULTS', null],
    ['a list', [{ geometry: {} }], null],
    ['a result without geometry', { formatted_address: 'x' }, { lat: 0, lng: 0 }],
    ['a geometry that is a text', { geometry: 'n/a' }, { lat: 0, lng: 0 }],
    ['coordinates as texts', { geometry: { location: { lat: '52.52', lng: '13.4' } } }, { lat: 52.52, lng: 13.4 }],
    ['one coordinate missing', { geometry: { location: { lat: 48.1 } } }, { lat: 48.1, lng: 0 }],
    ['coordinates that are no numbers', { geometry: { location: { lat: {}, lng: null } } }, { lat: 0, lng: 0 }],
  ])('reads %s', (_, result, expected) => {
    expect(mapGeocodePosition(result)).toEqual(expected);
  });
});
