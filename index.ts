import './src/platform/polyfills';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import { appManifest } from './src/appManifest';
import { linkProvider } from './src/platform/links';
import { applyTextInputFocusStyle } from './src/platform/textInputFocus';
import { appUpdate, crashTracker } from './src/services';
import { attachedStore, attachStore } from './src/services/storePort';
import { actions, methods, store } from './src/store';
import App from './src/App';
import { startSession } from './src/navigation/sessionStart';

// The services reach the store through this port, filled once before anything starts.
attachStore({ store, methods, actions });
// Before anything draws: the services that read the opened link start once the first screen stands.
linkProvider.keepOpenedAddress();
// Read before the first screen draws: a sign-in the browser holds is known to that first drawing.
void startSession(attachedStore().operations);
enableScreens();
LogBox.ignoreAllLogs();
applyTextInputFocusStyle();

const Root = crashTracker.wrap(appUpdate(App));

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(Root);
