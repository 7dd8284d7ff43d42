/*
 * Connects the update gate to the real app: it names what the gate needs, fills that from the API,
 * the platform and the crash tracker, and exports the finished wrapper. The gate knows only the
 * interface, so the same component runs on substitutes.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { api } from '../api';
import type { UpdateSettings } from '../api/common';
import { alert } from '../platform/alert';
import type { AlertButton, AlertOptions } from '../platform/alert.types';
import { bundleId, storeOs, StoreOs } from '../platform/device';
import { ota, OtaPackage, OtaStatusListener, OtaSyncOptions } from '../platform/ota';
import { hideSplash } from '../platform/splash';
import { crashTracker } from './crashTracker';
import { gate } from './AppUpdateGate';

export type { OtaSyncStatus } from '../platform/ota';

// What the gate needs of the service, the platform and the crash reports.
export interface AppUpdateDeps {
  /**
   * A rejection counts as no forced upgrade, and the app stays drawn.
   */
  getUpdateSettings(): Promise<UpdateSettings>;
  hideSplash(): Promise<void>;
  /**
   * The statuses passed to onStatus, not the promise, decide when the gate blocks and unblocks the
   * app.
   */
  sync(options: OtaSyncOptions, onStatus: OtaStatusListener): Promise<void>;
  /**
   * On null the release text is left unset.
   */
  runningPackage(): Promise<OtaPackage | null>;
  bundleId(): string;
  storeOs(): StoreOs;
  alert(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
  openUrl(url: string): Promise<unknown>;
  setRelease(release: string): void;
  reportError(error: unknown, componentStack: string): void;
  // A failed over-the-air download or install: the app goes on in the running version.
  reportUpdateFailure(error: unknown): void;
}

/**
 * The arrow functions call each method on its own object, so `this` is kept and the method is
 * looked up at the call.
 */
export const appUpdateDeps: AppUpdateDeps = {
  getUpdateSettings: () => api.common.getUpdateSettings(),
  hideSplash,
  sync: (options, onStatus) => ota.sync(options, onStatus),
  runningPackage: () => ota.runningPackage(),
  bundleId,
  storeOs,
  alert,
  openUrl: (url) => Linking.openURL(url),
  setRelease: (release) => crashTracker.setRelease(release),
  reportError: (error, componentStack) => crashTracker.log(error, { componentStack }),
  reportUpdateFailure: (error) => crashTracker.log(error),
};

/**
 * Takes the dependencies first, so one set can serve any number of wrapped components.
 */
export function createAppUpdate(deps: AppUpdateDeps) {
  return <P extends object>(component: ComponentType<P>): ComponentType<P> => gate(component, deps);
}

export const appUpdate = createAppUpdate(appUpdateDeps);
