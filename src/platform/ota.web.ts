import type { Ota } from './ota.types';

export type { Ota, OtaPackage, OtaSyncOptions, OtaSyncStatus } from './ota.types';

// A page loads the newest code by itself: a sync finds it up to date at once.
export const ota: Ota = {
  async sync(_options, onStatus) {
    onStatus('upToDate');
  },
  async runningPackage() {
    return null;
  },
};
