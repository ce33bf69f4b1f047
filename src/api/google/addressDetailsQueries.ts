/**
 * The model of a server resource; a new one copies its five pieces into a module of its own:
 * 1. Keys: `const projectKeys = queryKeyFactory(QUERY_KEYS.X)`; `projectKeys.of(uuid)` names one
 *    instance, `projectKeys.all` every one (what a mutation invalidates).
 * 2. Fetch: `getRequest(API.GET.x(uuid))` with the path from the `API` table, never a literal.
 * 3. Mapper: the body to a plain camelCase record through the readers (`readResource(body)`,
 *    `readString(resource.attributes, 'first_name')`, `readPage(body, mapItem)` for a paged list).
 *    It never throws: a missing or mistyped field gives its default. Test it with a table of hostile bodies.
 * 4. Query: `xQuery(args)` gives the `queryOptions` (key and fetch) for the hook, prefetches and
 *    `queryClient.fetchQuery`; `useX(args, options)` is `useApiQuery({ ...xQuery(args), ...options })`,
 *    so callers add `enabled`, `onError: useErrorHandler()` or `onSuccess`. The stale time is the
 *    cache's default (`queriesOptions`); a dictionary spreads `dictionaryOptions` into its query.
 * 5. Changes: `useApiMutation({ mutationFn, invalidates: () => [projectKeys.all] })`; its failures
 *    become the shared error toasts unless the caller passes its own `onError`.
 * A screen draws the query with `ScreenStates` and `failureText(query.error)`.
 *
 * This one geocodes an address text for the map preview (Google's answer, not the backend's).
 */
import { queryOptions } from '@tanstack/react-query';

import { GoogleApiQueries, queryKeyFactory } from '../queryKeys';
import { isRecord, readNumber, readRecord } from '../resources/readers';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';
import { fetchGoogleAddressDetails } from './geocoding';

export const addressDetailsKeys = queryKeyFactory(GoogleApiQueries.AddressDetails);

export type GeoPosition = { lat: number; lng: number };

// A coordinate that is missing or not a number reads 0, which the map treats as no position.
export const mapGeocodePosition = (result: unknown): GeoPosition | null => {
  if (!isRecord(result)) return null;
  const location = readRecord(readRecord(result, 'geometry'), 'location');
  return { lat: readNumber(location, 'lat'), lng: readNumber(location, 'lng') };
};

// The cache holds no undefined: an address the geocoder does not know is kept as null.
const fetchAddressDetails = async (address: string): Promise<GeoPosition | null> =>
  mapGeocodePosition(await fetchGoogleAddressDetails(address));

const addressDetailsQuery = (address: string) =>
  queryOptions({ queryKey: addressDetailsKeys.of(address), queryFn: () => fetchAddressDetails(address) });

export const useAddressDetails = (address: string, options: ResourceQueryOptions<GeoPosition | null> = {}) =>
  useApiQuery({ ...addressDetailsQuery(address), ...options });
