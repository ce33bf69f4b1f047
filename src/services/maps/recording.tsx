import { View } from 'react-native';

import { type MapViewProps } from './types';

// The browser reaches no map tiles and the tests have no native map: a plain view carries the map's
// settings as props, so a test reads what the native map would have been given. The browser build
// draws its own stand-in surfaces (the `.web` widgets) and never mounts this one.
export const MapView = (props: MapViewProps) => <View {...props} />;

/** The browser draws its stand-in card, and the tests a configured build. */
export const canDrawMaps = (): boolean => true;
