import { Linking } from 'react-native';

export type MapPoint = { lat: number; lng: number };

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export const DEFAULT_MAP_SPAN = 0.04;

// A geocoded position wins over the given point; a zero coordinate counts as none.
export const mapRegion = (
  geocoded: MapPoint | null | undefined,
  point?: MapPoint,
  span = DEFAULT_MAP_SPAN,
): MapRegion => ({
  latitude: geocoded?.lat || point?.lat || 0,
  longitude: geocoded?.lng || point?.lng || 0,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The Google Maps link that offers a route to the point. */
const directionsLink = ({ latitude, longitude }: Pick<MapRegion, 'latitude' | 'longitude'>): string =>
  `https://maps.google.com/maps?daddr=${latitude},${longitude}`;

/** Opens the route to the point in the maps app (the browser: a new tab); a failure to open is ignored. */
export const openDirections = (point: Pick<MapRegion, 'latitude' | 'longitude'>): void => {
  Linking.openURL(directionsLink(point)).catch(() => undefined);
};
