import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useAddressDetails } from '@/api/google/addressDetailsQueries';
import { type MapPreviewProps } from './MapPreviewProps';
import { mapRegion } from './mapRegion';

const MAP_SCREEN = 'MAP_SCREEN';

export const useMapPreview = ({ location, point, disabled, span, onPress }: MapPreviewProps) => {
  const navigation = useContext(NavigationContext);
  const address = location ?? '';
  // With a point the card only reads what an earlier lookup of the address left in the cache.
  const query = useAddressDetails(address, { enabled: !point && address !== '' });
  const region = mapRegion(query.data, point, span);
  const openFullMap = () => {
    if (disabled) return;
    if (onPress) onPress(region);
    else navigation?.navigate(MAP_SCREEN, { coordinates: region });
  };
  // Offline the lookup waits for the connection (paused): that still counts as loading, not as a place at 0, 0.
  const isLoading = query.isPending && query.fetchStatus !== 'idle';
  return { region, isLoading, isError: query.isError, openFullMap };
};
