/*
 * Turns the build settings into the one configuration object that the app reads. The settings are
 * sorted into brand, app and environment parts, and mergeConfig lays these over each other in that
 * order. It all happens once, when the module loads, so a later change to the settings does not
 * reach config.
 */
import { settings } from './settings';

export type LoginMethod = 'email' | 'facebook' | 'linkedin' | 'apple' | 'sso';

export interface BrandConfig {
  /**
   * Optional, like the other brand values, because an unbranded build does not set it.
   */
  branded?: boolean;
  networkId?: number;
  signUpGroupId?: number;
  logoBackgroundColor?: string;
  primaryColor?: string;
  secondaryColor?: string;
  linkedInClientId: string;
  facebookAppId: string;
  oneSignalAppId: string;
  loginMethods?: LoginMethod[];
  ssoButtonTitle?: string;
  ssoDomain?: string;
  ssoType?: string;
}

export interface AppConfig {
  googleApiKey: string;
  // Base address of the place search (autocomplete and details) of location fields.
  placeSearchUrl: string;
  mixpanelKey: string;
  pages: { privacyPolicy: string; terms: string };
  version: string;
}

export interface EnvironmentConfig {
  environment: string;
  baseUrl: string;
  deviceServerUrl: string;
  cdnUrl: string;
  helpCenterUrl: string;
  logEntriesToken: string;
  logEntriesUrl: string;
  pubnubPublishKey: string;
  pubnubSubscribeKey: string;
  pubnubOrigin: string;
  pubnubSsl: boolean;
  sentryUrl: string;
}

export type Config = BrandConfig & AppConfig & EnvironmentConfig;

/**
 * Taken over as a whole or not at all, depending on settings.branded.
 */
const brand = {
  branded: true,
  networkId: 18226,
  signUpGroupId: 33458,
  logoBackgroundColor: '#001E62',
  primaryColor: '#009CDE',
  secondaryColor: '#001E62',
};

// An unbranded build leaves the brand keys unset, so their defaults apply.
export const brandConfig: BrandConfig = {
  ...(settings.branded ? brand : {}),
  linkedInClientId: settings.linkedInClientId,
  // No LinkedIn secret in the bundle: the sign-in sheet proves itself with PKCE instead.
  facebookAppId: settings.facebookAppId,
  oneSignalAppId: settings.oneSignalAppId,
};

/**
 * The version is written here directly, while the other values come from the settings.
 */
export const appConfig: AppConfig = {
  googleApiKey: settings.googleApiKey,
  placeSearchUrl: settings.placeSearchUrl,
  mixpanelKey: settings.mixpanelKey,
  pages: { privacyPolicy: settings.privacyPolicyUrl, terms: settings.termsUrl },
  version: '3.7.1-11920',
};

export const environmentConfig: EnvironmentConfig = {
  environment: settings.environment,
  baseUrl: settings.baseUrl,
  deviceServerUrl: settings.deviceServerUrl,
  cdnUrl: settings.cdnUrl,
  helpCenterUrl: settings.helpCenterUrl,
  logEntriesToken: settings.logEntriesToken,
  logEntriesUrl: settings.logEntriesUrl,
  pubnubPublishKey: settings.pubnubPublishKey,
  pubnubSubscribeKey: settings.pubnubSubscribeKey,
  pubnubOrigin: settings.pubnubOrigin,
  pubnubSsl: settings.pubnubSsl,
  sentryUrl: settings.sentryUrl,
};

/**
 * Copies the parts into a new object, so the parts themselves stay unchanged. The merge is
 * shallow: a later part with its own pages would replace both addresses, and a key set to
 * undefined still overrides an earlier value. The cast checks nothing, so the parts together must
 * supply every required key.
 */
export function mergeConfig(...parts: object[]): Config {
  const merged: Record<string, unknown> = {};
  for (const part of parts) Object.assign(merged, part);
  return merged as unknown as Config;
}

// Later parts replace equal keys of earlier ones.
export const config: Config = mergeConfig(brandConfig, appConfig, environmentConfig);
