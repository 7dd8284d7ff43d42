import './src/platform/polyfills';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { appManifest } from './src/appManifest';
import { AppStart } from './src/AppStart';

AppRegistry.registerComponent(appManifest.name, () => AppStart);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(AppStart);
