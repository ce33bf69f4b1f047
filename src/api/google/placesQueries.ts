/*
 * Fetches address suggestions and place details from Google's Places service and offers them as
 * React Query hooks. A search text goes through a query definition to a fetcher, which checks the
 * answer's shape and gives an empty list or null when nothing usable came back. A suggestion's
 * `place_id` is what the details request takes, and `formatGooglePlacesAddress` turns those
 * details into flat address fields. The suggestion requests also carry a session token, which the
 * details request does not.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/config/config';
import { QUERY_KEYS } from '../queryKeys';
import { isRecord } from '../resources/readers';
import { getGoogleClient } from './googleClient';

export type PlacePrediction = { description?: string; place_id: string };

export type PlaceAddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetails = {
  address_components?: PlaceAddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
  formatted_address?: string;
};

export type PlaceAddress = {
  streetName?: string;
  streetNumber?: string;
  town?: string;
  postCode?: string;
  countryCode?: string;
  lat?: number;
  lng?: number;
};

// Relative to the Google client's base, which is the Maps web-service root (or the local stand-in).
const googlePlacesRootUrl = '/place';
const googlePlacesAutocompleteUrl = `${googlePlacesRootUrl}/autocomplete/json`;
const googlePlacesDetailsUrl = `${googlePlacesRootUrl}/details/json`;

/**
 * Five minutes, during which an answer for the same key is reused without a new request.
 */
const PLACES_STALE_TIME_MS = 300_000;
const MIN_AUTOCOMPLETE_LENGTH = 3;

export const findAddressComponent = (
  components: PlaceAddressComponent[] | undefined,
  type: string,
  short = false,
): string | undefined => {
  // The components come from a web answer, so the list and its entries are checked before use. The
  // first match wins: with two `locality` entries, 'Erste' and then 'Zweite', the result is
  // 'Erste'.
  const found = (Array.isArray(components) ? components : []).find(
    (component) => isRecord(component) && Array.isArray(component.types) && component.types.includes(type),
  );
  if (!found) return undefined;
  return short ? found.short_name : found.long_name;
};

/** The address fields of a place; a field whose component the place lacks stays absent. */
export const formatGooglePlacesAddress = (details: PlaceDetails | null | undefined): PlaceAddress => {
  const components = details?.address_components;
  const location = details?.geometry?.location;
  const fields: PlaceAddress = {
    streetName: findAddressComponent(components, 'route'),
    streetNumber: findAddressComponent(components, 'street_number'),
    town: findAddressComponent(components, 'locality'),
    postCode: findAddressComponent(components, 'postal_code'),
    countryCode: findAddressComponent(components, 'country', true),
    lat: typeof location?.lat === 'number' ? location.lat : undefined,
    lng: typeof location?.lng === 'number' ? location.lng : undefined,
  };
  // Undefined fields are dropped, so spreading the result over another address overwrites nothing
  // with undefined.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
};

type AutocompleteParams = { input: string; language: string; sessionToken: string; types?: string };

// The service's answer goes through Google's own client: no bearer token, no request log of the keyed URL.
export const fetchPlacePredictions = async ({
  input,
  language,
  sessionToken,
  types = 'address',
}: AutocompleteParams): Promise<PlacePrediction[]> => {
  // Only address searches are limited to Germany; a search with `(cities)` sends no `components`,
  // so it can find towns abroad.
  const params: Record<string, string> = {
    ...(types === 'address' ? { components: 'country:de' } : {}),
    types,
    key: config.GOOGLE_PLACES_KEY ?? '',
    language,
    sessiontoken: sessionToken,
    input,
  };
  const { data } = await getGoogleClient().get<unknown>(googlePlacesAutocompleteUrl, { params });
  const predictions = isRecord(data) ? data.predictions : undefined;
  // Entries without a text `place_id` are dropped, since the details request needs one;
  // `description` is not checked and may be absent.
  return Array.isArray(predictions)
    ? predictions.filter((item): item is PlacePrediction => isRecord(item) && typeof item.place_id === 'string')
    : [];
};

export const fetchPlaceDetails = async (
  placeId: string,
  language: string,
  fields = 'geometry/location,address_component,formatted_address',
): Promise<PlaceDetails | null> => {
  const { data } = await getGoogleClient().get<unknown>(googlePlacesDetailsUrl, {
    params: { fields, key: config.GOOGLE_PLACES_KEY ?? '', language, placeid: placeId },
  });
  // Only the outer shape is checked here, so the fields inside stay unverified;
  // `formatGooglePlacesAddress` checks the components and coordinates itself.
  const result = isRecord(data) ? data.result : undefined;
  return isRecord(result) ? result : null;
};

/**
 * Any language other than exactly 'de' asks Google in English.
 */
const appLanguage = (language: string | undefined) => (language === 'de' ? 'de' : 'en');

/** One random session token per mounted owner, kept for its whole life. */
export const useSessionToken = () => useState(() => randomUUID())[0];

/** Suggestions of one kind (`types`) for a search field's text; the field decides when to search. */
export const usePlacePredictions = (
  { input, language, sessionToken, types = 'address' }: AutocompleteParams,
  { enabled }: { enabled: boolean },
) =>
  useQuery({
    queryKey: ['GOOGLE_PLACES_INPUT', types, input],
    enabled,
    queryFn: () => fetchPlacePredictions({ input, language, sessionToken, types }),
  });

/**
 * The token sits in `meta` and not in the key, so a new token alone neither splits the cache nor
 * starts a request. The text 'Mu' (two characters) gives an empty list without a request; 'Mus' is
 * sent.
 */
export const placesAutocompleteQuery = (language: string, input: string | undefined, sessionToken: string) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GOOGLE_PLACES_AUTOCOMPLETE, language, input ?? ''],
    meta: { sessionToken },
    staleTime: PLACES_STALE_TIME_MS,
    queryFn: () =>
      !input || input.length < MIN_AUTOCOMPLETE_LENGTH
        ? Promise.resolve<PlacePrediction[]>([])
        : fetchPlacePredictions({ input, language, sessionToken }),
  });

export const useGetGooglePlacesAutocomplete = (input: string | undefined) => {
  const { i18n } = useTranslation();
  const sessionToken = useSessionToken();
  const query = useQuery(placesAutocompleteQuery(appLanguage(i18n.language), input, sessionToken));
  return { ...query, data: query.data ?? [] };
};

export const placesDetailsQuery = (language: string, placeId: string) =>
  queryOptions({
    queryKey: [QUERY_KEYS.GOOGLE_PLACES_DETAILS, language, placeId],
    staleTime: PLACES_STALE_TIME_MS,
    // An empty id resolves to null without a request. It cannot resolve to undefined, which React
    // Query treats as a failed query.
    queryFn: () => (placeId ? fetchPlaceDetails(placeId, language) : Promise.resolve(null)),
  });

export const useGetGooglePlacesDetails = (
  placeId: string,
  options: { enabled?: boolean; staleTime?: number; retry?: boolean | number } = {},
) => {
  const { i18n } = useTranslation();
  // The options come last, so a caller's `staleTime` replaces the five minutes set in the query.
  const query = useQuery({ ...placesDetailsQuery(appLanguage(i18n.language), placeId), ...options });
  return { ...query, data: query.data ?? null };
};
