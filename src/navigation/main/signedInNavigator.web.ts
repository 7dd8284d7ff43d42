import { lazy, type ComponentType } from 'react';
import { SignedInLoadFailed } from './SignedInLoadFailed';

// A chunk that does not arrive (a dropped connection, or a newer build that replaced the files) is
// asked for again; the bundler forgets a failed load, so a second request really goes out.
export function withRetries<T>(load: () => Promise<T>, retries = 2, pauseMs = 1000): Promise<T> {
  return load().catch((error: unknown) => {
    if (retries <= 0) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, pauseMs)).then(() => withRetries(load, retries - 1, pauseMs));
  });
}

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
