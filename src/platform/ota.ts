// Over-the-air updates of the app's code. This build bundles no update library, so a sync finds
// the app up to date at once and the running code is the code it was installed with.

export type OtaSyncStatus =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

export interface OtaSyncOptions {
  installMode: 'immediate' | 'onNextRestart';
  updateDialog: boolean;
}

export interface OtaPackage {
  appVersion: string;
  label: string;
}

export interface Ota {
  sync(options: OtaSyncOptions, onStatus: (status: OtaSyncStatus) => void): Promise<void>;
  runningPackage(): Promise<OtaPackage | null>;
}

export const ota: Ota = {
  async sync(_options, onStatus) {
    onStatus('upToDate');
  },
  async runningPackage() {
    return null;
  },
};
