import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { linkingConfig, pathFromState, stateFromPath } from '../routes/linking';

// The address a page opens at is the link layer's: it waits for the sign-in to be restored and the tabs to
// be ready, which the navigators drawn before them (the loading screen, the network list) would not.
let openingAddressRead = false;

// Each screen keeps its own address in the bar and every move becomes a history entry, so a reload stays
// on the screen, an address can be kept, and Back walks back through the app.
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => {
    if (!openingAddressRead) {
      openingAddressRead = true;
      return undefined;
    }
    return stateFromPath(path);
  },
  getPathFromState: (state) => pathFromState(state),
};
