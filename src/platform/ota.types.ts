// Over-the-air updates of the app's code, as the update gate follows them.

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

export type OtaStatusListener = (status: OtaSyncStatus, error?: unknown) => void;

export interface Ota {
  // Reports every step through onStatus; a failure is reported as "unknownError" with its error, never thrown.
  sync(options: OtaSyncOptions, onStatus: OtaStatusListener): Promise<void>;
  // The update the app runs, or null when it runs the code it was installed with.
  runningPackage(): Promise<OtaPackage | null>;
}
