/*
 * Drives the over-the-air sync with expo-updates and the alert module mocked, so no code is
 * downloaded and no dialog is drawn. Each case may change one mocked answer, then runs the sync
 * helper and compares the whole ordered list of statuses. The alert mock records the dialog, and
 * the helper presses its button, which lets the waiting sync go on. The cases share the mocks and
 * the dialog list, so they depend on the reset before each test.
 */
import type { AlertButton } from './alert.types';
import type { OtaSyncStatus } from './ota.types';

import { ota, updateDialogTitle } from './ota';

// expo-updates' documented exports, as a build with an update address answers them.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: null,
  runtimeVersion: '1.0.0',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('./alert', () => ({ alert: jest.fn() }));

/**
 * The mocked module object itself, typed as writable. The sync reads fields such as isEnabled at
 * call time, so a value assigned here reaches it without loading the module again.
 */
const updates: {
  isEnabled: boolean;
  isEmbeddedLaunch: boolean;
  updateId: string | null;
  runtimeVersion: string | null;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
} = jest.requireMock('expo-updates');
const alertMock: jest.Mock = jest.requireMock('./alert').alert;
const dialogs: { title: string; buttons: AlertButton[] }[] = [];
alertMock.mockImplementation((title: string, _message: string, buttons: AlertButton[]) => dialogs.push({ title, buttons }));

const available = { isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'u-2' } };
const fetched = { isNew: true, isRollBackToEmbedded: false, manifest: { id: 'u-2' } };

beforeEach(() => {
  Object.assign(updates, { isEnabled: true, isEmbeddedLaunch: false, updateId: null, runtimeVersion: '1.0.0' });
  // mockReset drops the previous case's answer as well as its call count, so the reloadAsync
  // checks count only the current test.
  updates.checkForUpdateAsync.mockReset().mockResolvedValue(available);
  updates.fetchUpdateAsync.mockReset().mockResolvedValue(fetched);
  updates.reloadAsync.mockReset().mockResolvedValue(undefined);
  // Emptied in place, because the alert mock keeps pushing to this same array.
  dialogs.length = 0;
});

// Runs a sync, pressing the dialog's button of that label when it asks.
async function sync(press: 'Install' | 'Ignore' | null = 'Install') {
  const statuses: OtaSyncStatus[] = [];
  const done = ota.sync({ installMode: 'immediate', updateDialog: true }, (status) => statuses.push(status));
  // The dialog opens a few promise turns after the start, once the check has answered. The loop
  // stops as soon as it is there, and gives up after five turns for runs that never ask.
  for (let i = 0; i < 5 && dialogs.length === 0; i += 1) await Promise.resolve();
  // Without a press an open dialog would leave the sync waiting for ever, so null suits only cases
  // that end before the question.
  if (press) dialogs[0]?.buttons.find((b) => b.text === press)?.onPress?.();
  await done;
  return statuses;
}

describe('over-the-air sync on expo-updates', () => {
  it('asks the member, downloads, and installs at once by reloading', async () => {
    expect(await sync('Install')).toEqual(['checkingForUpdate', 'awaitingUserAction', 'downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect(dialogs.map((d) => d.title)).toEqual([updateDialogTitle]);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // Each row: what happens, the change to the default answers, the button to press, and the
  // statuses expected. The change is made after the reset, so it lasts for its own case only.
  it.each<[string, () => void, 'Install' | 'Ignore' | null, OtaSyncStatus[]]>([
    ['the member ignores it', () => undefined, 'Ignore', ['checkingForUpdate', 'awaitingUserAction', 'updateIgnored']],
    ['none is available', () => void updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false }), null, ['checkingForUpdate', 'upToDate']],
    ['the check fails', () => void updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), null, ['checkingForUpdate', 'unknownError']],
    ['the download fails', () => void updates.fetchUpdateAsync.mockRejectedValue(new Error('reset')), 'Install', ['checkingForUpdate', 'awaitingUserAction', 'downloadingPackage', 'unknownError']],
    ['the download brings nothing', () => void updates.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: false }), 'Install', ['checkingForUpdate', 'awaitingUserAction', 'downloadingPackage', 'unknownError']],
    ['the build has no update address', () => void (updates.isEnabled = false), null, ['upToDate']],
  ])('when %s, reports it without reloading', async (_case, arrange, press, statuses) => {
    arrange();
    expect(await sync(press)).toEqual(statuses);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports an install that fails to reload as an error', async () => {
    updates.reloadAsync.mockRejectedValue(new Error('busy'));
    // Only the last status is compared: updateInstalled is reported before the reload, so the
    // failure follows it.
    expect((await sync('Install')).at(-1)).toBe('unknownError');
  });

  // The third row keeps an update id, so that only isEnabled being false can explain the null.
  it.each([
    ['an update', { updateId: 'u-1', isEmbeddedLaunch: false }, { appVersion: '1.0.0', label: 'u-1' }],
    ['the installed code', { updateId: null, isEmbeddedLaunch: true }, null],
    ['with updates off', { isEnabled: false, updateId: 'u-1' }, null],
  ])('names the running package when running %s', async (_case, facts, expected) => {
    Object.assign(updates, facts);
    await expect(ota.runningPackage()).resolves.toEqual(expected);
  });
});
