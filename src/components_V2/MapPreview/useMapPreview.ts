import { useAddressDetails } from '@/api/google/addressDetailsQueries';
import { type MapPreviewProps } from './MapPreviewProps';
import { mapRegion } from './mapRegion';

export const useMapPreview = ({ location, point, disabled, span, onPress }: MapPreviewProps) => {
  const address = location ?? '';
  // With a point the card only reads what an earlier lookup of the address left in the cache.
  const query = useAddressDetails(address, { enabled: !point && address !== '' });
  const region = mapRegion(query.data, point, span);
  const press = () => {
    if (!disabled) onPress?.(region);
  };
  // Offline the lookup waits for the connection (paused): that still counts as loading, not as a place at 0, 0.
  const isLoading = query.isPending && query.fetchStatus !== 'idle';
  return { region, isLoading, isError: query.isError, press };
};
