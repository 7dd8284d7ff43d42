import React, { useEffect, useState, type ComponentType } from 'react';
import { LoadingScreen } from '../../kit/LoadingScreen';
import { withRetries } from '../../utils/retries';
import { SignedInLoadFailed } from './SignedInLoadFailed';

// The signed-in navigators (the drawer, the tabs, the feed) load at first use: the browser takes them in a
// chunk of its own and a phone runs their modules only then, so the sign-in form draws without waiting for
// them. When the chunk cannot be had, the member gets a way to load the page again instead of an empty one.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

function load(): Promise<ComponentType> {
  loading ??= withRetries(() => import('./MainStackNavigator'))
    .then(
      (module): ComponentType => module.MainStackNavigator,
      (error: unknown) => {
        console.warn('the signed-in screens failed to load', error);
        return SignedInLoadFailed;
      },
    )
    .then((screen) => (loaded = screen));
  return loading;
}

// Held in state rather than behind a lazy component: the first signed-in screen is then drawn in one
// piece as soon as its chunk arrives, instead of in slices that yield to whatever else the page does.
export function SignedInNavigator() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) return;
    let live = true;
    void load().then((screen) => {
      if (live) setScreen(() => screen);
    });
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : <LoadingScreen />;
}
