import { resolveOpenedAddress } from './linksAddress';
import type { LinkProvider } from './links.types';

// In the browser the opened link is the page's own address. Once read, the address goes back to
// the start page, so a reload does not use a one-time token again.
export const linkProvider: LinkProvider = {
  subscribe(listener) {
    let active = true;
    setTimeout(() => {
      if (!active || typeof window === 'undefined') return;
      const params = resolveOpenedAddress(window.location.href);
      if (!params) return;
      window.history.replaceState(window.history.state, '', '/');
      listener({ error: null, params });
    }, 0);
    return () => {
      active = false;
    };
  },
};
