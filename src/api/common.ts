/*
 * Offers two GET calls whose replies are typed but not parsed here. The upgrade check sends a
 * version cut at import: "3.7.1-beta" goes as "3.7.1", and one without leading digits goes whole.
 */
import { config } from '../services/config';
import type { ServiceRecord, Verbs } from './types/transport';

// The forced-upgrade check sends the leading "major.minor.patch" of the build's version.
export const appVersion = (/^\d+(\.\d+){0,2}/.exec(config.version) ?? [config.version])[0];

export interface UpdateSettings {
  force_update: boolean;
  appstore_links: { android: string; ios: string };
}

export const common = ({ get }: Verbs) => ({
  fetchLinkPreview: (url: string) => get<ServiceRecord>('link_preview/fetch', { url }),
  getUpdateSettings: () =>
    get<UpdateSettings>('need_force_upgrade', { version: appVersion }, { disableNoNetworkAlert: true }),
});
