/*
 * Checks the map screen's route parameters at run time and completes a missing span.
 */
import { DEFAULT_MAP_SPAN, type MapRegion } from '@/components_V2/MapPreview/mapRegion';

export type MapScreenParams = { coordinates?: MapRegion };

/**
 * Rejects NaN and the infinities along with other types; 0 is accepted, so points on the equator
 * or the prime meridian count.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The region to show, or null when the params carry no usable point. */
export const regionOf = (params: Readonly<MapScreenParams> | undefined): MapRegion | null => {
  const region = params?.coordinates;
  if (!region || !isCoordinate(region.latitude) || !isCoordinate(region.longitude)) return null;
  // Each span falls back on its own: a valid latitudeDelta is kept even if longitudeDelta is
  // missing.
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: isCoordinate(region.latitudeDelta) ? region.latitudeDelta : DEFAULT_MAP_SPAN,
    longitudeDelta: isCoordinate(region.longitudeDelta) ? region.longitudeDelta : DEFAULT_MAP_SPAN,
  };
};
