import * as Linking from 'expo-linking';
import { resolveOpenedAddress } from './linksAddress';
import type { LinkProvider } from './links.types';

// No link vendor SDK in this build: the address that opened the app, at launch or later, is
// resolved here the way the browser build resolves its page address.
export const linkProvider: LinkProvider = {
  subscribe(listener) {
    const deliver = (address: string | null) => {
      const params = address ? resolveOpenedAddress(address) : null;
      if (params) listener({ error: null, params });
    };
    Linking.getInitialURL()
      .then(deliver)
      .catch((error: unknown) => listener({ error: String(error), params: null }));
    const subscription = Linking.addEventListener('url', ({ url }) => deliver(url));
    return () => subscription.remove();
  },
};
