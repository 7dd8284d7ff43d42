import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Every move within the app's stacks, tabs and drawer becomes a browser history entry, so the Back
// button walks back through them. The address stays the start page: the link layer alone reads an
// opened address (once, when the app loads), so a reload never opens a screen from what the bar says.
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
