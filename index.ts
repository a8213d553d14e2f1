import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/core/App';
import { APP_NAME } from './src/core/appName';

// The app is registered under its manifest name; Expo's own launcher (Expo Go,
// development builds and the web page) starts the same root as "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
