export type MapPoint = { lat: number; lng: number };

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const DELTA = 0.04;

// A geocoded position wins over the given point; a zero coordinate counts as none.
export const mapRegion = (geocoded: MapPoint | null | undefined, point?: MapPoint): MapRegion => ({
  latitude: geocoded?.lat || point?.lat || 0,
  longitude: geocoded?.lng || point?.lng || 0,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});
