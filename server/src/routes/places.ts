/*
 * Answers place searches and place lookups from a fixed list, in the shape of Google's Places web
 * service. A client first searches by text and gets descriptions with place ids, then sends one id
 * to the details route for the address parts and coordinates. Both routes check the key first and
 * report failure in the body's status field, without setting an HTTP error code.
 */
import { type FastifyInstance } from 'fastify';

import { GOOGLE_KEY, singleValuedQuery } from './google.js';

type Component = { long_name: string; short_name: string; types: string[] };

/**
 * The description is what a search matches and shows, while formatted_address appears only in the
 * details. Searching for 10178 therefore finds nothing, although Alexanderplatz has that postal
 * code.
 */
export type PlaceFixture = {
  place_id: string;
  description: string;
  kind: 'address' | 'city';
  formatted_address: string;
  lat: number;
  lng: number;
  components: Component[];
};

/**
 * The short name falls back to the long one, so only countries need a third argument here: Berlin
 * is Berlin in both, while Deutschland is shortened to DE.
 */
const part = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

/**
 * One object shared by several places; changing it at run time would change all of them. Its short
 * name is what the country filter compares.
 */
const germany = part('Deutschland', ['country', 'political'], 'DE');

// The places the stand-in knows: addresses in Germany (one of them without a house number) and
// cities, one of them abroad.
export const PLACES: PlaceFixture[] = [
  {
    place_id: 'place-musterweg-5',
    description: 'Musterweg 5, Musterstadt, Deutschland',
    kind: 'address',
    formatted_address: 'Musterweg 5, 12345 Musterstadt, Deutschland',
    lat: 52.52,
    lng: 13.405,
    components: [
      part('5', ['street_number']),
      part('Musterweg', ['route']),
      part('Musterstadt', ['locality', 'political']),
      part('12345', ['postal_code']),
      germany,
    ],
  },
  {
    place_id: 'place-alexanderplatz-1',
    description: 'Alexanderplatz 1, Berlin, Deutschland',
    kind: 'address',
    formatted_address: 'Alexanderplatz 1, 10178 Berlin, Deutschland',
    lat: 52.5219,
    lng: 13.4132,
    components: [
      part('1', ['street_number']),
      part('Alexanderplatz', ['route']),
      part('Berlin', ['locality', 'political']),
      part('10178', ['postal_code']),
      germany,
    ],
  },
  {
    place_id: 'place-musterallee',
    description: 'Musterallee, Musterstadt, Deutschland',
    kind: 'address',
    formatted_address: 'Musterallee, 12345 Musterstadt, Deutschland',
    lat: 52.51,
    lng: 13.39,
    components: [
      part('Musterallee', ['route']),
      part('Musterstadt', ['locality', 'political']),
      part('12345', ['postal_code']),
      germany,
    ],
  },
  {
    place_id: 'city-hamburg',
    description: 'Hamburg, Deutschland',
    kind: 'city',
    formatted_address: 'Hamburg, Deutschland',
    lat: 53.5511,
    lng: 9.9937,
    components: [part('Hamburg', ['locality', 'political']), germany],
  },
  {
    place_id: 'city-vienna',
    description: 'Wien, Österreich',
    kind: 'city',
    formatted_address: 'Wien, Österreich',
    lat: 48.2082,
    lng: 16.3738,
    components: [part('Wien', ['locality', 'political']), part('Österreich', ['country', 'political'], 'AT')],
  },
];

/**
 * Autocomplete adds an empty predictions list to this body, so its callers can read that field
 * even when refused; details sends it as it is.
 */
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

// Stand-in for Google's Places web service (autocomplete and details), with its answer shapes.
export const placesRoutes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { key?: string; input?: string; types?: string; components?: string } }>(
    '/google/maps/api/place/autocomplete/json',
    { preValidation: singleValuedQuery },
    async (request) => {
      const { key, input = '', types, components } = request.query;
      if (key !== GOOGLE_KEY) return { ...denied, predictions: [] };
      // Any other value, or none, searches addresses, so a city entry is found only with the exact
      // text (cities).
      const kind = types === '(cities)' ? 'city' : 'address';
      // Reads a single two-letter country: country:de becomes DE. Anything else, such as two
      // countries joined by a bar, does not match and leaves the search unfiltered.
      const country = components?.match(/^country:(\w\w)$/)?.[1]?.toUpperCase();
      const needle = input.trim().toLowerCase();
      // All conditions must hold, and blank input matches nothing. Input "muster" with country:de
      // finds Musterweg 5 and Musterallee; "wien" with (cities) and country:de finds nothing,
      // because that entry's country is AT.
      const predictions = PLACES.filter(
        (place) =>
          place.kind === kind &&
          needle.length > 0 &&
          place.description.toLowerCase().includes(needle) &&
          (!country || place.components.some((c) => c.types.includes('country') && c.short_name === country)),
      ).map(({ description, place_id }) => ({ description, place_id }));
      return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get<{ Querystring: { key?: string; placeid?: string } }>(
    '/google/maps/api/place/details/json',
    { preValidation: singleValuedQuery },
    async (request) => {
      const { key, placeid } = request.query;
      if (key !== GOOGLE_KEY) return denied;
      // A missing placeid equals no entry and ends as NOT_FOUND, just like an unknown one.
      const place = PLACES.find((candidate) => candidate.place_id === placeid);
      if (!place) return { status: 'NOT_FOUND' };
      return {
        status: 'OK',
        result: {
          address_components: place.components,
          geometry: { location: { lat: place.lat, lng: place.lng } },
          formatted_address: place.formatted_address,
        },
      };
    },
  );
};
