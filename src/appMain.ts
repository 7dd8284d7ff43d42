import { LogBox } from 'react-native';
import { linkProvider } from './platform/links';
import { applyTextInputFocusStyle } from './platform/textInputFocus';
import { appUpdate, crashTracker } from './services';
import { attachedStore, attachStore } from './services/storePort';
import { actions, methods, store } from './store';
import App from './App';
import { startSession } from './navigation/sessionStart';

// The services reach the store through this port, filled once before anything starts.
attachStore({ store, methods, actions });
// Before anything draws: the services that read the opened link start once the first screen stands.
linkProvider.keepOpenedAddress();
// Read before the app's first screen draws: a sign-in the browser holds is known to that first drawing.
void startSession(attachedStore().operations);
LogBox.ignoreAllLogs();
applyTextInputFocusStyle();

// The whole app: read by the entry's first screen (`AppStart`) once that screen stands.
export const Root = crashTracker.wrap(appUpdate(App));
