import { lazy, type ComponentType } from 'react';
import { withRetries } from '../../utils/retries';
import { SignedInLoadFailed } from './SignedInLoadFailed';

// The browser loads the signed-in navigators (the drawer, the tabs, their animation library) in a
// chunk of their own, so the sign-in form draws without waiting for them. When the chunk cannot be
// had, the member gets a way to load the page again instead of an empty one.
export const SignedInNavigator = lazy<ComponentType>(() =>
  withRetries(() => import('./MainStackNavigator')).then(
    (module) => ({ default: module.MainStackNavigator }),
    (error: unknown) => {
      console.warn('the signed-in screens failed to load', error);
      return { default: SignedInLoadFailed };
    },
  ),
);
