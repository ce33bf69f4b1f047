import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';
import { manifest } from './src/config/manifest';

// Expo's native entry and the browser mount "main"; a native host may also ask for the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.name, () => App);
