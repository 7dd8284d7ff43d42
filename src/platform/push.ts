import { createMemoryPushProvider } from './pushMemory';
import type { PushProvider, PushProviderOptions } from './push.types';

// This build carries no push vendor SDK: the provider knows no installation and delivers nothing,
// so registration ends with its "can't register" line and the app works without push.
export function createPushProvider(_options: PushProviderOptions): PushProvider {
  return createMemoryPushProvider({ notificationsEnabled: false, hasPrompted: false });
}
