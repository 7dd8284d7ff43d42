import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { AppFrame } from './AppFrame';
import { LoadingScreen } from './kit/LoadingScreen';
import { LoadFailed, loadFailedText, reloadPage } from './navigation/main/SignedInLoadFailed';
import { dropPrerenderedScreen } from './platform/prerenderedScreen';
import { loadSharedChunk, preloadAppChunks } from './platform/sharedChunk';
import { betweenPresses, showTitle, swapBetweenPresses, welcomeWhileLoading } from './platform/startScreen';
import type { NavigatingProps } from './routes/params';
import { Welcome } from './screens/auth/Welcome';
import { WelcomeBranded } from './screens/auth/WelcomeBranded';
import { appManifest } from './appManifest';
import { config } from './services/config';
import { getNavigator } from './services/navigator';
import { drawingFrames, tryEachFrame } from './utils/eachFrame';
import { withRetries } from './utils/retries';

// The first thing drawn holds only what it draws: the store, the services and the navigators load behind
// it (a chunk of their own in the browser), and the whole app takes over once they have run.
type Move = [screen: string, params: object | undefined];

let loading: Promise<ComponentType | undefined> | undefined;

function load(): Promise<ComponentType | undefined> {
  loading ??= withRetries(() => loadSharedChunk().then(() => import('./appMain'))).then(
    (module) => module.Root,
    (error: unknown) => {
      console.warn('the app failed to load', error);
      return undefined;
    },
  );
  return loading;
}

// Fetched beside the first screen's drawing; run only once it stands.
preloadAppChunks();

// A move made on the welcome before the navigators stand is kept, the latest one, and made once they do.
function keepingNavigation(keep: (move: Move) => void): NavigatingProps<'Welcome'>['navigation'] {
  return {
    navigate: (screen: unknown, params?: unknown) => {
      if (typeof screen === 'string') keep([screen, typeof params === 'object' && params !== null ? params : undefined]);
    },
  };
}

function StartWelcome({ onMove }: { onMove: (move: Move) => void }) {
  const [navigation] = useState(() => keepingNavigation(onMove));
  // Drawn in place of the page's written-in copy, between presses as the app takes over; a tap kept on the
  // copy goes to this one's control. With no press under way the copy goes before this commit is painted.
  useLayoutEffect(() => {
    // The title the app's navigator gives the welcome.
    showTitle(appManifest.displayName);
    void betweenPresses().then(dropPrerenderedScreen);
  }, []);
  return config.branded ? <WelcomeBranded navigation={navigation} /> : <Welcome navigation={navigation} />;
}

export function AppStart() {
  const [welcome] = useState(welcomeWhileLoading);
  const [App, setApp] = useState<ComponentType>();
  const [failed, setFailed] = useState(false);
  const [move, setMove] = useState<Move>();

  useEffect(() => {
    if (App) return;
    let live = true;
    void load().then((Root) =>
      swapBetweenPresses(() => {
        if (!live) return;
        if (Root) setApp(() => Root);
        else setFailed(true);
      }),
    );
    return () => {
      live = false;
    };
  }, [App]);

  useEffect(() => {
    if (!App || !move) return;
    // Once the app's own welcome stands: its navigator then knows the screen moved to. The app may draw its
    // loading screen for a frame or two before it.
    return tryEachFrame(() => {
      const navigator = getNavigator();
      const state: { routeNames: string[] } | undefined = navigator?.isReady() ? navigator.getRootState() : undefined;
      if (!navigator || !state?.routeNames.includes(move[0])) return false;
      navigator.navigate(...move);
      return true;
    }, drawingFrames);
  }, [App, move]);

  if (App) return <App />;
  return (
    <AppFrame>
      {failed ? (
        <LoadFailed text={loadFailedText} onRetry={reloadPage} testID="start.loadFailed" />
      ) : welcome ? (
        <StartWelcome onMove={setMove} />
      ) : (
        <LoadingScreen />
      )}
    </AppFrame>
  );
}
