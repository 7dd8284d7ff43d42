import { resolveOpenedAddress } from './linksAddress';
import type { LinkProvider } from './links.types';

// The address the page was opened at, read as the app starts: the navigation's browser history puts the
// start page in the bar as soon as it draws, before links are listened to.
let openedAt: string | null = null;
let read = false;

function keepOpenedAddress(): void {
  if (read || typeof window === 'undefined') return;
  read = true;
  openedAt = window.location.href;
}

// In the browser the opened link is the page's own address. Once read, the address goes back to
// the start page, so a reload does not use a one-time token again.
export const linkProvider: LinkProvider = {
  keepOpenedAddress,
  subscribe(listener) {
    keepOpenedAddress();
    let active = true;
    setTimeout(() => {
      if (!active || openedAt === null) return;
      const params = resolveOpenedAddress(openedAt);
      openedAt = null;
      if (!params) return;
      window.history.replaceState(window.history.state, '', '/');
      listener({ error: null, params });
    }, 0);
    return () => {
      active = false;
    };
  },
};
