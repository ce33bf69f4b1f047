export { canDrawMaps, MapView } from './recording';
