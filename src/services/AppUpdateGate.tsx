import React, { Component, ComponentType, ErrorInfo, Fragment, ReactNode, useEffect } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { LoadingScreen } from '../kit/LoadingScreen';
import { ModalLayer } from '../kit/ModalLayer';
import { Theme } from '../kit/Theme';
import type { UpdateSettings } from '../api/common';
import type { AppUpdateDeps, OtaSyncStatus } from './appUpdate';
import { styles } from './AppUpdateGate.styles';

interface Props {
  deps: AppUpdateDeps;
  children?: ReactNode;
}

interface State {
  renderingBlocked: boolean;
  // A drawing error: the app is replaced by a screen that can draw it afresh.
  crashed: boolean;
  // Renewed by a start-again, so the app's tree mounts from nothing.
  run: number;
  // The forced upgrade waits to be told until the gate's own modal layer has mounted.
  upgrade: UpdateSettings | null;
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

// Keeps the app current: a forced upgrade or an over-the-air install leaves the loading screen in
// place of the app for the rest of the run; a drawing error shows a screen that can start it again.
export class AppUpdateGate extends Component<Props, State> {
  state: State = { renderingBlocked: false, crashed: false, run: 0, upgrade: null };

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  private restart = (): void => {
    this.setState((state) => ({ crashed: false, run: state.run + 1 }));
  };

  componentDidMount(): void {
    const { deps } = this.props;
    deps.hideSplash().catch(() => undefined);
    this.checkForceUpdate();
    this.checkCodePushUpdate();
  }

  // Not only swallowed: the crash boundary outside never sees what this gate catches.
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.deps.reportError(error, info.componentStack ?? '');
  }

  checkForceUpdate = async (): Promise<void> => {
    const { deps } = this.props;
    let settings: UpdateSettings;
    try {
      settings = await deps.getUpdateSettings();
    } catch {
      return;
    }
    if (settings?.force_update !== true) return;
    this.setState({ renderingBlocked: true, upgrade: settings });
  };

  private showUpgradeAlert = (): void => {
    const { deps } = this.props;
    const settings = this.state.upgrade;
    if (!settings) return;
    this.setState({ upgrade: null });
    const os = deps.storeOs();
    deps.alert(
      'New Version Available',
      `There's a newer version available for download! Please update the app by visiting ${storeNames[os]}`,
      [
        {
          text: 'Update',
          onPress: () => {
            const link = settings.appstore_links?.[os];
            if (link) deps.openUrl(link).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  };

  checkCodePushUpdate = (): void => {
    this.props.deps
      .sync({ installMode: 'immediate', updateDialog: true }, this.onCodePushSyncStatus)
      .catch(() => undefined);
  };

  onCodePushSyncStatus = (status: OtaSyncStatus): void => {
    if (busyStatuses.includes(status)) {
      this.block();
      return;
    }
    if (status === 'upToDate') this.setReleaseFromRunningPackage();
  };

  private async setReleaseFromRunningPackage(): Promise<void> {
    const { deps } = this.props;
    try {
      const running = await deps.runningPackage();
      if (running) deps.setRelease(`${deps.bundleId()}-${running.appVersion}-codepush:${running.label}`);
    } catch {
      // Without the package's facts the release stays unset.
    }
  }

  private block(): void {
    if (!this.state.renderingBlocked) this.setState({ renderingBlocked: true });
  }

  // Blocked, the app and its modal layer are gone; the gate brings a layer of its own for
  // alerts that are drawn in one (in the browser).
  render(): ReactNode {
    if (!this.state.renderingBlocked && !this.state.crashed) return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    if (!this.state.renderingBlocked) {
      return (
        <Theme>
          <CrashScreen onRestart={this.restart} />
          <ModalLayer />
        </Theme>
      );
    }
    return (
      <Theme>
        <LoadingScreen />
        <ModalLayer />
        {this.state.upgrade ? <AfterMount run={this.showUpgradeAlert} /> : null}
      </Theme>
    );
  }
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
