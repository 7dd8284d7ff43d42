/*
 * Gathers the app's build and version and the phone's model and system version.
 */
import Constants from 'expo-constants';
import { deviceModule } from './deviceModule';
import type { DeviceFacts } from './push.types';

export function deviceFacts(): DeviceFacts {
  const expoConfig = Constants.expoConfig;
  // The iOS build number wins when both are configured; otherwise a version code of 42 becomes
  // '42', and with neither the build is an empty string.
  const build = expoConfig?.ios?.buildNumber ?? String(expoConfig?.android?.versionCode ?? '');
  return {
    build,
    model: deviceModule().modelName ?? '',
    osVersion: deviceModule().osVersion ?? '',
    version: expoConfig?.version ?? '',
  };
}
