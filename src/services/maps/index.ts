export { canDrawMaps, MapView } from './service';
export { type MapArea, type MapCoordinate, type MapViewProps } from './types';
