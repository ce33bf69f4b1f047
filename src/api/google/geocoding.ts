/*
 * Looks up an address text or a pair of coordinates with Google's geocoding service. Both exported
 * functions go through one request helper, which adds the key, throws when the service reports a
 * failure and otherwise gives the first result.
 */
import { config } from '@/config/config';
import { getGoogleClient } from './googleClient';

export type GeocodeAddressComponent = { long_name: string; short_name: string; types: string[] };

export type GeocodeResult = {
  formatted_address: string;
  address_components: GeocodeAddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  place_id?: string;
  types?: string[];
};

type GeocodeAnswer = { status?: string; results?: GeocodeResult[]; error_message?: string };

export type Position = { latitude: number; longitude: number };

const geocode = async (params: Record<string, string>): Promise<GeocodeResult | undefined> => {
  const { data } = await getGoogleClient().get<GeocodeAnswer>('/geocode/json', {
    params: { ...params, key: config.GOOGLE_PLACES_KEY },
  });
  // ZERO_RESULTS is an answer, not a failure: its empty list makes the return below undefined.
  if (data.status && data.status !== 'OK' && data.status !== 'ZERO_RESULTS') {
    throw new Error(data.error_message ?? `Geocoding failed: ${data.status}`);
  }
  return data.results?.[0];
};

export const fetchGoogleAddressDetails = (address: string) => geocode({ address });

export const fetchGoogleAddressFromCoordinates = ({ latitude, longitude }: Position) =>
  geocode({ latlng: `${latitude},${longitude}` });
