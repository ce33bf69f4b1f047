import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { defineTables, loadFixture } from '../tables.js';

export type Place = { match: string; formatted_address: string; lat: number; lng: number };

export const placeTables = defineTables(() => ({ places: loadFixture<Place[]>('places') }));

export const GOOGLE_KEY = process.env.GOOGLE_PLACES_KEY ?? 'local-google-key';

const geocodeResult = (place: Place) => ({
  formatted_address: place.formatted_address,
  address_components: [],
  geometry: { location: { lat: place.lat, lng: place.lng } },
  place_id: `place-${place.match}`,
  types: ['street_address'],
});

/**
 * Google's web services take each parameter once: a repeated one is an invalid request (400), not
 * a list for the handler to stumble over. Used as the `preValidation` hook of every stand-in route.
 */
export const singleValuedQuery = async (request: FastifyRequest, reply: FastifyReply) => {
  const query = request.query as Record<string, unknown>;
  const repeated = Object.keys(query).find((name) => typeof query[name] !== 'string');
  if (repeated) {
    return reply
      .code(400)
      .send({ status: 'INVALID_REQUEST', error_message: `The parameter ${repeated} may be given only once.` });
  }
};

// Stand-in for Google's geocoding web service, with its answer shape and status words.
export const googleRoutes = async (app: FastifyInstance) => {
  app.get<{ Querystring: { key?: string; address?: string; latlng?: string } }>(
    '/google/maps/api/geocode/json',
    { preValidation: singleValuedQuery },
    async (request) => {
      const { key, address, latlng } = request.query;
      if (key !== GOOGLE_KEY)
        return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
      let matches: Place[] = [];
      if (address) matches = placeTables.places.filter((place) => address.toLowerCase().includes(place.match));
      if (latlng) {
        const [lat, lng] = latlng.split(',').map(Number);
        matches = [...placeTables.places].sort(
          (a, b) =>
            Math.hypot(a.lat - (lat ?? 0), a.lng - (lng ?? 0)) - Math.hypot(b.lat - (lat ?? 0), b.lng - (lng ?? 0)),
        );
      }
      return matches.length > 0
        ? { status: 'OK', results: matches.map(geocodeResult) }
        : { status: 'ZERO_RESULTS', results: [] };
    },
  );
};
