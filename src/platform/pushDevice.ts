import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceFacts } from './push.types';

export function deviceFacts(): DeviceFacts {
  const expoConfig = Constants.expoConfig;
  const build = expoConfig?.ios?.buildNumber ?? String(expoConfig?.android?.versionCode ?? '');
  return {
    build,
    model: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
    version: expoConfig?.version ?? '',
  };
}
