import { createMemoryPushProvider, type MemoryPushProvider } from './pushMemory';
import type { PushProvider, PushProviderOptions } from './push.types';

declare global {
  interface Window {
    __push?: Pick<MemoryPushProvider, 'open' | 'setState' | 'record'>;
  }
}

function browserPermission(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

// The browser has no push provider of ours: the state follows the page's notification permission,
// and a local build lets a test simulate an opened notification through `window.__push`.
export function createPushProvider(options: PushProviderOptions): PushProvider {
  const permission = browserPermission();
  const provider = createMemoryPushProvider(
    { notificationsEnabled: permission === 'granted', hasPrompted: permission !== null && permission !== 'default' },
    async () => (typeof Notification === 'undefined' ? false : (await Notification.requestPermission()) === 'granted'),
  );
  if (options.exposeTestHook && typeof window !== 'undefined') {
    window.__push = { open: provider.open, setState: provider.setState, record: provider.record };
  }
  return provider;
}
