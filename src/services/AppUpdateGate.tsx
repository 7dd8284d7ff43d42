import React, { useCallback, useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { LoadingScreen } from '../kit/LoadingScreen';
import { ModalLayer } from '../kit/ModalLayer';
import { Theme } from '../kit/Theme';
import type { UpdateSettings } from '../api/common';
import { dropPrerenderedScreen } from '../platform/prerenderedScreen';
import { whenIdle } from '../platform/whenIdle';
import type { AppUpdateDeps, OtaSyncStatus } from './appUpdate';
import { CrashBoundary } from './CrashBoundary';
import { styles } from './AppUpdateGate.styles';
import { useLatest } from '../utils/useLatest';

interface Props {
  deps: AppUpdateDeps;
  children?: ReactNode;
}

function AfterMount({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

const storeNames = { android: 'Google Play', ios: 'AppStore' } as const;
const busyStatuses: OtaSyncStatus[] = ['downloadingPackage', 'installingUpdate'];

export const crashTitle = 'Something went wrong';
export const crashMessage = 'The app ran into a problem it could not get past.';
export const crashRestartLabel = 'Start again';

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen} testID="appUpdate.crashed">
      <StatusBar barStyle="light-content" />
      <Text style={styles.title} accessibilityRole="header">
        {crashTitle}
      </Text>
      <Text style={styles.message}>{crashMessage}</Text>
      <Pressable
        style={styles.button}
        onPress={onRestart}
        accessibilityRole="button"
        accessibilityLabel={crashRestartLabel}
        testID="appUpdate.crashed.restart"
      >
        <Text style={styles.buttonText}>{crashRestartLabel}</Text>
      </Pressable>
    </View>
  );
}

async function setReleaseFromRunningPackage(deps: AppUpdateDeps): Promise<void> {
  try {
    const running = await deps.runningPackage();
    if (running) deps.setRelease(`${deps.bundleId()}-${running.appVersion}-codepush:${running.label}`);
  } catch {
    // Without the package's facts the release stays unset.
  }
}

// Keeps the app current: a forced upgrade leaves the loading screen in place of the app for the rest of the
// run, an over-the-air install until it has reloaded or failed; a drawing error shows a screen that can start
// it again.
export function AppUpdateGate({ deps, children }: Props) {
  const [forced, setForced] = useState(false);
  const [updating, setUpdating] = useState(false);
  const renderingBlocked = forced || updating;
  const [upgrade, setUpgrade] = useState<UpdateSettings | null>(null);
  const [crashed, setCrashed] = useState(false);
  // Renewed by a start-again, so the app's tree mounts from nothing.
  const [run, setRun] = useState(0);
  const currentDeps = useLatest(deps);

  useEffect(() => {
    const given = currentDeps.current;
    given.hideSplash().catch(() => undefined);
    const checkForceUpdate = async () => {
      let settings: UpdateSettings;
      try {
        settings = await given.getUpdateSettings();
      } catch {
        return;
      }
      if (settings?.force_update !== true) return;
      setForced(true);
      setUpgrade(settings);
    };
    // Asked once the first screen stands: the API layer it loads is not what that screen needs.
    void whenIdle().then(checkForceUpdate);
    let busy = false;
    given
      .sync({ installMode: 'immediate', updateDialog: true }, (status: OtaSyncStatus, error?: unknown) => {
        if (busyStatuses.includes(status)) {
          busy = true;
          setUpdating(true);
        } else if (status === 'upToDate') {
          void setReleaseFromRunningPackage(given);
        } else if (status === 'unknownError' && busy) {
          // A failed check costs nothing; a failed download or install lets the member go on as before.
          busy = false;
          setUpdating(false);
          given.reportUpdateFailure(error);
        }
      })
      .catch(() => undefined);
  }, [currentDeps]);

  const showUpgradeAlert = useCallback(() => {
    const settings = upgrade;
    if (!settings) return;
    setUpgrade(null);
    const given = currentDeps.current;
    const os = given.storeOs();
    given.alert(
      'New Version Available',
      `There's a newer version available for download! Please update the app by visiting ${storeNames[os]}`,
      [
        {
          text: 'Update',
          onPress: () => {
            const link = settings.appstore_links?.[os];
            if (link) given.openUrl(link).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  }, [currentDeps, upgrade]);

  // Not only swallowed: the crash boundary outside never sees what this gate catches.
  const onDrawingError = useCallback((error: unknown, componentStack: string) => {
    currentDeps.current.reportError(error, componentStack);
    setCrashed(true);
  }, [currentDeps]);

  const restart = useCallback(() => {
    setCrashed(false);
    setRun((value) => value + 1);
  }, []);

  // The app's first screen never comes while blocked or crashed, so the page's own copy of it goes now.
  useLayoutEffect(() => {
    if (renderingBlocked || crashed) dropPrerenderedScreen();
  }, [renderingBlocked, crashed]);

  // Blocked, the app and its modal layer are gone; the gate brings a layer of its own for
  // alerts that are drawn in one (in the browser).
  if (renderingBlocked) {
    return (
      <Theme>
        <LoadingScreen />
        <ModalLayer />
        {upgrade ? <AfterMount run={showUpgradeAlert} /> : null}
      </Theme>
    );
  }
  if (crashed) {
    return (
      <Theme>
        <CrashScreen onRestart={restart} />
        <ModalLayer />
      </Theme>
    );
  }
  return (
    <CrashBoundary key={run} onError={onDrawingError}>
      {children}
    </CrashBoundary>
  );
}

export function gate<P extends object>(Wrapped: ComponentType<P>, deps: AppUpdateDeps): ComponentType<P> {
  function AppUpdated(props: P) {
    return (
      <AppUpdateGate deps={deps}>
        <Wrapped {...props} />
      </AppUpdateGate>
    );
  }
  return AppUpdated;
}
