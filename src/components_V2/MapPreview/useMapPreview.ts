import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { fetchGoogleAddressDetails } from '../../api/google/geocoding';
import { GoogleApiQueries, queriesOptions } from '../../api/queryKeys';
import { mapRegion, type MapPoint } from './mapRegion';

const MAP_SCREEN = 'MAP_SCREEN';

export const useMapPreview = (location: string | undefined, point: MapPoint | undefined, disabled?: boolean) => {
  const navigation = useContext(NavigationContext);
  const address = location ?? '';
  const query = useQuery({
    ...queriesOptions,
    queryKey: [GoogleApiQueries.AddressDetails, address],
    // The cache holds no undefined: an address the geocoder does not know is kept as null.
    queryFn: async () => (await fetchGoogleAddressDetails(address)) ?? null,
    // With a point the card only reads what an earlier lookup of the address left in the cache.
    enabled: !point && address !== '',
  });
  const region = mapRegion(query.data, point);
  const openFullMap = () => {
    if (!disabled) navigation?.navigate(MAP_SCREEN, { coordinates: region });
  };
  return { region, isLoading: query.isLoading, isError: query.isError, openFullMap };
};
