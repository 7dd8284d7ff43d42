/*
 * Checks that later parts win when the configuration is merged, and that the default build carries
 * the brand's values but no service keys.
 */
import { appConfig, brandConfig, config, environmentConfig, mergeConfig } from './config';

describe('config', () => {
  it('merges brand, app and environment parts, later parts winning', () => {
    // Both overlaps are covered: b goes from 1 to 2, and c from 2 to 3.
    const merged = mergeConfig({ a: 1, b: 1 }, { b: 2, c: 2 }, { c: 3 });
    expect(merged).toEqual({ a: 1, b: 2, c: 3 });
    expect(config).toEqual({ ...brandConfig, ...appConfig, ...environmentConfig });
  });

  it('is the branded build of its network by default', () => {
    expect(config.branded).toBe(true);
    expect(config.networkId).toBe(18226);
    expect(config.signUpGroupId).toBe(33458);
    expect(config.version).toBe('3.7.1-11920');
  });

  it('leaves service keys empty unless the build supplies them', () => {
    expect(config.mixpanelKey).toBe('');
    expect(config.sentryUrl).toBe('');
    expect(config.logEntriesToken).toBe('');
  });
});
