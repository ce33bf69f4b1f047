import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture library's root view: on phones its gestures are recognised only below it. */
export const GestureRoot = GestureHandlerRootView;
