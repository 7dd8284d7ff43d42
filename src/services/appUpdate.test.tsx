/*
 * Drives the update gate as the app uses it: a component is wrapped by createAppUpdate, rendered,
 * and then watched for what is on screen and which dependencies were called. The question about a
 * forced upgrade goes through the real API layer to a local test server, while the platform's side
 * is faked. Some tests put real parts back in: the browser's alert, the crash tracker on a
 * recorder, and the over-the-air layer on a mocked expo-updates. Since requests and status reports
 * arrive later, tests wait for a call or let a short time pass before they look.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startTestServer, TestServer, useNodeFetch } from '../api/testing/server';
import type { AlertButton } from '../platform/alert.types';
import { createRecordingCrashReporter } from '../platform/crashRecorder';
import type { OtaSyncStatus } from '../platform/ota';
import { appUpdateDeps, AppUpdateDeps, createAppUpdate } from './appUpdate';
import { config } from './config';
import { createCrashTracker } from './crashTracker';

// expo-updates' documented exports, for the gate on the real over-the-air layer.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  runtimeVersion: '1.0.0',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
/**
 * The same mocked module that the over-the-air layer imports, so replies set on these functions
 * reach it.
 */
const updates: Record<'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync', jest.Mock> = jest.requireMock('expo-updates');

let server: TestServer;
/**
 * A copy of the fields as they were at load; the hooks write it back into the shared config
 * object, which other modules hold on to.
 */
const saved = { ...config };

beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The saved values go in first and the server's address last, so requests reach the test server.
  // The /svc part shows up in the expected request path.
  Object.assign(config, saved, { baseUrl: `${server.url}/svc` });
  // By default no upgrade is forced; a test that needs another answer sets its handler before it
  // renders, as the gate asks soon after mounting.
  server.setHandler(() => ({ body: { force_update: false } }));
});
afterEach(() => {
  Object.assign(config, saved);
  jest.restoreAllMocks();
});

const links = { android: 'https://play.example/app', ios: 'https://apps.example/app' };

function App() {
  return <Text testID="app">signed-in part</Text>;
}

/**
 * getUpdateSettings is the one dependency left real, so the request is truly made. The fake sync
 * reports 'upToDate' at once, and overrides come last so that a test can replace any of these.
 */
function makeDeps(overrides: Partial<AppUpdateDeps> = {}): AppUpdateDeps {
  return {
    ...appUpdateDeps,
    hideSplash: jest.fn(async () => undefined),
    sync: jest.fn(async (_options, onStatus: (status: OtaSyncStatus) => void) => onStatus('upToDate')),
    runningPackage: jest.fn(async () => null),
    bundleId: () => 'com.community.app',
    storeOs: () => 'android',
    alert: jest.fn(),
    openUrl: jest.fn(async () => true),
    setRelease: jest.fn(),
    reportError: jest.fn(),
    reportUpdateFailure: jest.fn(),
    ...overrides,
  };
}

/**
 * Hands back the dependencies so that a test can inspect the mocks the gate was given.
 */
function setup(overrides: Partial<AppUpdateDeps> = {}) {
  const deps = makeDeps(overrides);
  const Gated = createAppUpdate(deps)(App);
  render(<Gated />);
  return deps;
}

/**
 * Requests of earlier tests may still be in the list, so the tests take the last one or compare
 * with a count taken before rendering.
 */
const requestsMade = () => server.requests.filter((request) => request.url.includes('need_force_upgrade'));

describe('app update gate', () => {
  it('hides the splash screen and asks the service about this version', async () => {
    const deps = setup();
    await waitFor(() => expect(requestsMade().length).toBeGreaterThan(0));
    expect(requestsMade().at(-1)!.url).toBe('/svc/mapi/need_force_upgrade/?version=3.7.1');
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no forced upgrade', { body: { force_update: false } }],
    ['a failed request', { status: 500, body: { error: 'down' } }],
  ])('leaves the app drawn after %s', async (_name, reply) => {
    server.setHandler(() => reply);
    const before = requestsMade().length;
    const deps = setup();
    await waitFor(() => expect(requestsMade().length).toBe(before + 1));
    // The app is drawn from the start, so finding it proves something only after the reply has had
    // time to take effect.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'Google Play'],
    ['ios', 'AppStore'],
  ] as const)('blocks a forced upgrade on %s behind the loading screen and the store alert', async (os, storeName) => {
    server.setHandler(() => ({ body: { force_update: true, appstore_links: links } }));
    const deps = setup({ storeOs: () => os });
    // The alert is the last step: the reply blocks the app, the loading screen mounts, and
    // AfterMount then shows the alert. Once it has been called, the app must already be gone.
    await waitFor(() => expect(deps.alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();

    const [title, text, buttons, options] = (deps.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('New Version Available');
    expect(text).toBe(
      `There's a newer version available for download! Please update the app by visiting ${storeName}`,
    );
    expect(options).toEqual({ cancelable: false });
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Update']);

    // Pressing 'Update' opens the link of this system's store but does not lift the block. The
    // gate cleared its pending upgrade when it showed the alert, so no second one follows.
    act(() => (buttons as AlertButton[])[0].onPress!());
    expect(deps.openUrl).toHaveBeenCalledWith(links[os]);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(deps.alert).toHaveBeenCalledTimes(1);
  });

  it("shows the upgrade alert in the gate's own modal layer once the app is gone", async () => {
    server.setHandler(() => ({ body: { force_update: true, appstore_links: links } }));
    // The browser's alert draws inside a modal layer instead of calling the system. The wrapped
    // app brings none, so the text can appear only through the layer the gate renders.
    const { alert } = require('../platform/alert.web') as typeof import('../platform/alert.web');
    const deps = setup({ alert });
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('New Version Available'));
    fireEvent.press(screen.getByText('Update'));
    expect(deps.openUrl).toHaveBeenCalledWith(links.android);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  it('replaces the app by an error screen after a drawing error, reports it, and starts the app again on a press', () => {
    const reporter = createRecordingCrashReporter();
    const crashTracker = createCrashTracker(reporter, 'https://key@crash.example/1', () => ({
      networks: {},
      groups: {},
      current: { networkId: null, groupId: null },
    }));
    // Read at each drawing, so the same component can fail first and succeed after the restart.
    let failing = true;
    function Flaky(): React.ReactElement {
      if (failing) throw new Error('screen failed');
      return <Text testID="app">signed-in part</Text>;
    }
    // React logs an error caught by a boundary to the console; the log is silenced for this one
    // render.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const deps = makeDeps({ reportError: (error, componentStack) => crashTracker.log(error, { componentStack }) });
    // The tracker's own wrapper sits outside the gate, as reporting needs to be right with both in
    // place: a single report shows that the error is not counted twice.
    const Root = crashTracker.wrap(createAppUpdate(deps)(Flaky));
    render(<Root />);
    consoleError.mockRestore();

    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reporter.reports).toHaveLength(1);
    expect((reporter.reports[0].error as Error).message).toBe('screen failed');
    expect(reporter.reports[0].context.componentStack).toContain('Flaky');

    // Changed ahead of the press, because the restart mounts the component anew at once and would
    // otherwise fail again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('appUpdate.crashed')).toBeNull();
  });

  it.each<[string, OtaSyncStatus[], boolean]>([
    ['downloading', ['checkingForUpdate', 'downloadingPackage'], true],
    ['installing', ['installingUpdate'], true],
    ['finding nothing new', ['checkingForUpdate', 'upToDate'], false],
  ])('follows an over-the-air sync that is %s', async (_name, statuses, blocked) => {
    // forEach also passes the index as a second argument, where the gate expects an error; it
    // reads that argument only for 'unknownError', which is not in these lists.
    const deps = setup({
      sync: jest.fn(async (_options, onStatus: (status: OtaSyncStatus) => void) => statuses.forEach(onStatus)),
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(deps.sync).toHaveBeenCalledWith({ installMode: 'immediate', updateDialog: true }, expect.any(Function));
    // 'checkingForUpdate' alone blocks nothing. 'downloadingPackage' and 'installingUpdate' do,
    // and with no later failure the block stays.
    expect(screen.queryByTestId('loadingScreen') !== null).toBe(blocked);
  });

  it.each<[string, () => void, boolean]>([
    ['the download fails', () => void updates.fetchUpdateAsync.mockRejectedValue(new Error('connection reset')), false],
    ['the install fails to reload', () => void updates.reloadAsync.mockRejectedValue(new Error('connection reset')), false],
    ['the download fails under a forced upgrade', () => void updates.fetchUpdateAsync.mockRejectedValue(new Error('connection reset')), true],
  ])('on expo-updates, when %s, reports it and draws the running app unless an upgrade is forced', async (_case, arrange, forcedUpgrade) => {
    if (forcedUpgrade) server.setHandler(() => ({ body: { force_update: true, appstore_links: links } }));
    // Each step first gets a successful reply, then `arrange` makes one of them fail. Arranged
    // earlier, the failure would be wiped out by these resets.
    updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false });
    updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true, isRollBackToEmbedded: false });
    updates.reloadAsync.mockReset().mockResolvedValue(undefined);
    arrange();
    // The member installs the update the dialog offers.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => buttons?.find((b) => b.text === 'Install')?.onPress?.());
    // Puts the real sync in place of the fake, so the statuses come from the actual order of
    // check, dialog, download and reload.
    const deps = setup({ sync: appUpdateDeps.sync });
    await waitFor(() => expect(deps.reportUpdateFailure).toHaveBeenCalledWith(new Error('connection reset')));
    expect(dialog).toHaveBeenCalledTimes(1);
    if (forcedUpgrade) await waitFor(() => expect(deps.alert).toHaveBeenCalledTimes(1));
    // A failure ends only the block of the over-the-air install. The forced upgrade is held in a
    // state of its own, so in that case the loading screen remains.
    expect(screen.queryByTestId('app') !== null).toBe(!forcedUpgrade);
    expect(screen.queryByTestId('loadingScreen') !== null).toBe(forcedUpgrade);
  });

  it('sets the release text once up to date, only when the running code came over the air', async () => {
    // With the fake bundle id, version 3.7.1 and label v12 are joined to
    // com.community.app-3.7.1-codepush:v12.
    const fromOta = setup({ runningPackage: jest.fn(async () => ({ appVersion: '3.7.1', label: 'v12' })) });
    await waitFor(() => expect(fromOta.setRelease).toHaveBeenCalledWith('com.community.app-3.7.1-codepush:v12'));

    // Here runningPackage gives null. Checking that it was called shows that the release was left
    // unset on purpose and not because the lookup never ran.
    const installed = setup();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(installed.runningPackage).toHaveBeenCalled();
    expect(installed.setRelease).not.toHaveBeenCalled();
  });
});

