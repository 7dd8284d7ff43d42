import branch, { type BranchParams } from 'react-native-branch';
import * as Linking from 'expo-linking';
import { settings } from '../services/settings';
import { resolveOpenedAddress } from './linksAddress';
import type { LinkListener, LinkParams, LinkProvider } from './links.types';

// The address that opened the app, at launch or later, resolved the way the browser build resolves its page
// address ("qvn://" links and the web app's own links).
function subscribeToAddresses(listener: LinkListener): () => void {
  const deliver = (address: string | null) => {
    const params = address ? resolveOpenedAddress(address) : null;
    if (params) listener({ error: null, params });
  };
  Linking.getInitialURL()
    .then(deliver)
    .catch((error: unknown) => listener({ error: String(error), params: null }));
  const subscription = Linking.addEventListener('url', ({ url }) => deliver(url));
  return () => subscription.remove();
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// The fields the app reads of a vendor link's data, each only when it has the type the app expects.
export function vendorLinkParams(params: BranchParams): LinkParams | null {
  if (params['+clicked_branch_link'] !== true) return null;
  const url = text(params.url);
  const token = Array.isArray(params.token) ? params.token.filter((item): item is string => typeof item === 'string') : text(params.token);
  const groupId = typeof params.group_id === 'number' ? String(params.group_id) : text(params.group_id);
  return {
    '+clicked_branch_link': true,
    ...(url ? { url } : {}),
    ...(token && token.length > 0 ? { token } : {}),
    ...(groupId ? { group_id: groupId } : {}),
  };
}

// With the vendor's key, links clicked through the vendor come with their data from its SDK; every other
// address still comes through the system (the vendor reports those as non-vendor links, left to the system).
export function createLinkProvider(vendorKey: string): LinkProvider {
  return {
    // The system keeps the address that launched the app.
    keepOpenedAddress: () => undefined,
    subscribe(listener) {
      const stopAddresses = subscribeToAddresses(listener);
      if (vendorKey === '') return stopAddresses;
      let stopVendor: () => void = () => undefined;
      try {
        stopVendor = branch.subscribe({
          onOpenComplete: ({ error, params }) => {
            if (error) {
              listener({ error, params: null });
              return;
            }
            const link = params ? vendorLinkParams(params) : null;
            if (link) listener({ error: null, params: link });
          },
        });
      } catch (error) {
        listener({ error: String(error), params: null });
      }
      return () => {
        stopVendor();
        stopAddresses();
      };
    },
  };
}

export const linkProvider: LinkProvider = createLinkProvider(settings.branchKey);
