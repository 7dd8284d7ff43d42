import './src/platform/polyfills';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import { appManifest } from './src/appManifest';
import { applyTextInputFocusStyle } from './src/platform/textInputFocus';
import { appUpdate, crashTracker } from './src/services';
import { attachStore } from './src/services/storePort';
import { actions, methods, store } from './src/store';
import App from './src/App';

// The services reach the store through this port, filled once before anything starts.
attachStore({ store, methods, actions });
enableScreens();
LogBox.ignoreAllLogs();
applyTextInputFocusStyle();

const Root = crashTracker.wrap(appUpdate(App));

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(Root);
