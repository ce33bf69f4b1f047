import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { manifest } from './src/config/manifest';

// Expo's native entry and the browser mount "main"; a native host may also ask for the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(manifest.name, () => App);
