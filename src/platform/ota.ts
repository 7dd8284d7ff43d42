/*
 * Finds, downloads and installs new app code through expo-updates, reporting each step to the
 * caller's callback. A sync runs check, optional question, download and install in that order, and
 * leaves early when there is nothing new or the member declines.
 */
import * as Updates from 'expo-updates';
import { alert } from './alert';
import type { Ota } from './ota.types';

export type { Ota, OtaPackage, OtaStatusListener, OtaSyncOptions, OtaSyncStatus } from './ota.types';

export const updateDialogTitle = 'Update available';
export const updateDialogMessage = 'An update is available. Would you like to install it?';
/**
 * The sync tests find the buttons by these two texts, so a new wording has to change there too.
 */
export const updateIgnoreLabel = 'Ignore';
export const updateInstallLabel = 'Install';

/**
 * Settles only through a button press, hence cancelable false: a dialog dismissed any other way
 * would leave the sync waiting.
 */
function askToInstall(): Promise<boolean> {
  return new Promise((resolve) =>
    alert(
      updateDialogTitle,
      updateDialogMessage,
      [
        { text: updateIgnoreLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: updateInstallLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

// expo-updates behind the gate's sync. Without an update address in the build, updates are off and the app
// is up to date with the code it was installed with.
export const ota: Ota = {
  async sync(options, onStatus) {
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    try {
      onStatus('checkingForUpdate');
      const check = await Updates.checkForUpdateAsync();
      // A roll-back to the built-in code also counts as something to install, even with
      // isAvailable false.
      if (!check.isAvailable && !check.isRollBackToEmbedded) {
        onStatus('upToDate');
        return;
      }
      if (options.updateDialog) {
        onStatus('awaitingUserAction');
        if (!(await askToInstall())) {
          onStatus('updateIgnored');
          return;
        }
      }
      onStatus('downloadingPackage');
      const fetched = await Updates.fetchUpdateAsync();
      // Thrown to reach the catch below, which reports it as unknownError.
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) throw new Error('The update could not be downloaded');
      onStatus('installingUpdate');
      // Reported before the reload, since a successful reload ends the running code. If the reload
      // fails, unknownError comes after this status.
      onStatus('updateInstalled');
      // Immediate: the downloaded code starts now; otherwise at the next start.
      if (options.installMode === 'immediate') await Updates.reloadAsync();
    } catch (error) {
      onStatus('unknownError', error);
    }
  },
  async runningPackage() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Updates.runtimeVersion ?? '', label: Updates.updateId };
  },
};
