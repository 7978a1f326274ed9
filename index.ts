import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { AppRoot } from './src/app/AppRoot';

// Registered under the app's own name for native hosts, and as Expo's "main" for Expo Go and the web.
AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
registerRootComponent(AppRoot);
