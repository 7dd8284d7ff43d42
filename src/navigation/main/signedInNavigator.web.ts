import { lazy } from 'react';

// The browser loads the signed-in navigators (the drawer, the tabs, their animation library) in a
// chunk of their own, so the sign-in form draws without waiting for them.
export const SignedInNavigator = lazy(() =>
  import('./MainStackNavigator').then((module) => ({ default: module.MainStackNavigator })),
);
