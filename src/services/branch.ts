/*
 * Decides what happens when a member follows a link from outside the app. Once init has
 * subscribed, the provider's links reach onBranchLink, which drops unusable ones and then splits
 * them into app links (qvn) and web links of the service. While signed in, a link is opened at
 * once; while signed out, it is held through links.setInitialLink until sign-in, and a token may
 * first lead to an account look-up. All outside effects go through the deps object, and the
 * exported branch fills it with the real services.
 */
import { api } from '../api';
import { Screen } from '../routes/routes';
import { linkProvider } from '../platform/links';
import type { LinkParams, LinkProvider } from '../platform/links.types';
import { parseAddress } from '../platform/linksAddress';
import { config } from './config';
import { deepLinks, isAppLinkHost, isScreenLink, wholeNumber, type DeepLinks } from './deepLinks';
import { getNavigator } from './navigator';
import { attachedStore } from './storePort';

export interface Registration {
  signed_up: boolean;
  email: string;
  first_name: string;
  last_name: string;
}

export interface BranchDeps {
  provider: Pick<LinkProvider, 'subscribe'>;
  // host[:port] of the service; only its own web links may carry sign-in and confirmation tokens.
  serviceHost: () => string;
  isAuthenticated: () => Promise<boolean>;
  checkUserRegistered: (token: string) => Promise<Registration>;
  confirmEmail: (token: string) => Promise<void>;
  loginWithMagicLink: (token: string) => Promise<unknown>;
  navigate: (name: string, params?: object) => void;
  links: Pick<DeepLinks, 'setInitialLink' | 'handleLink'>;
  warn: (...args: unknown[]) => void;
}

/**
 * A token may come as a list, of which the first entry counts: ['known', 'other'] gives 'known'.
 * An empty or non-text value counts as no token.
 */
const firstToken = (token: LinkParams['token']): string | undefined => {
  const value = Array.isArray(token) ? token[0] : token;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const openGroupLink = (groupId: number) => `qvn://open-group/null/${groupId}`;

export function createBranch(deps: BranchDeps) {
  // The look-up decides the way. A known account is sent to "Email" with its group held for after
  // sign-in, and nothing is confirmed. A new one has its address confirmed first, so a failed
  // confirmation never reaches "Signup", which receives the group id as a parameter instead.
  const signUpOrSignIn = async (token: string, groupId: number | undefined): Promise<void> => {
    const registration = await deps.checkUserRegistered(token);
    if (registration.signed_up) {
      if (groupId !== undefined) deps.links.setInitialLink(openGroupLink(groupId));
      deps.navigate(Screen.Email, { email: registration.email });
      return;
    }
    await deps.confirmEmail(token);
    deps.navigate(Screen.Signup, {
      defaultFirstName: registration.first_name,
      defaultLastName: registration.last_name,
      email: registration.email,
      groupId,
      token,
    });
  };

  const onBranchLink = async (error: string | null, params: LinkParams | null): Promise<void> => {
    if (error) {
      deps.warn('Branch link error', error);
      return;
    }
    if (params?.['+clicked_branch_link'] !== true || typeof params.url !== 'string') return;
    const url = params.url;
    const address = parseAddress(url);
    if (!address) return;
    // Asked once, so every branch below works from the same answer.
    const signedIn = await deps.isAuthenticated();

    if (address.scheme === 'qvn') {
      if (isAppLinkHost(address.host)) {
        if (signedIn) {
          // Not awaited: handling the click ends without waiting for the link to open.
          void deps.links.handleLink(url);
          return;
        }
        // Held before the look-up, so the link is still pending if that request fails.
        deps.links.setInitialLink(url);
        // An app link never confirms an address or signs anyone in: the token only finds the account.
        const token = firstToken(params.token);
        if (!token) return;
        const registration = await deps.checkUserRegistered(token);
        if (registration.signed_up) deps.navigate(Screen.Email, { email: registration.email });
        return;
      }
      // A screen's own address opens once the member is in, as an app link does.
      if (isScreenLink(url)) {
        if (signedIn) void deps.links.handleLink(url);
        else deps.links.setInitialLink(url);
        return;
      }
      // Works whether or not the member is signed in.
      if (address.host === 'password-reset') {
        const token = address.query.token;
        if (token) deps.navigate(Screen.PasswordUpdate, { token });
      }
      return;
    }

    // The host is compared with its port, and a link to any other host ends here, before its token
    // is read.
    const isServiceLink = (address.scheme === 'https' || address.scheme === 'http') && address.host === deps.serviceHost();
    if (!isServiceLink) return;
    const { path, query } = address;

    if (path === '/users/sign_in') {
      if (signedIn || !query.token) return;
      // Held before the login starts, so the link is already waiting when sign-in completes.
      if (query.redirect_url) deps.links.setInitialLink(query.redirect_url);
      await deps.loginWithMagicLink(query.token);
      return;
    }

    const invitation = path.startsWith('/group_invitations/');
    if (path !== '/confirmation_email' && path !== '/users/sign_up' && !invitation) return;
    let groupId: number | undefined;
    if (invitation) {
      // '/group_invitations/7' splits into '', 'group_invitations' and '7', so the id is at index
      // 2. An id such as '7x' ends the handling before the token is used.
      groupId = wholeNumber(path.split('/')[2]);
      if (groupId === undefined) return;
    }

    // A signed-in member needs no confirmation: an invitation just opens its group, and the other
    // links do nothing.
    if (signedIn) {
      if (groupId !== undefined) void deps.links.handleLink(openGroupLink(groupId));
      return;
    }
    const token = query.token;
    if (!token) return;
    await signUpOrSignIn(token, groupId);
  };

  return {
    // A failure to subscribe becomes a warning, so it does not stop the caller. Failures of a
    // single link are caught in the listener, as nothing awaits its result.
    init(): void {
      try {
        deps.provider.subscribe(({ error, params }) => {
          onBranchLink(error, params).catch((failure: unknown) => deps.warn('Branch link failed', failure));
        });
      } catch (failure) {
        deps.warn('Branch subscribe failed', failure);
      }
    },
    onBranchLink,
  };
}

export type Branch = ReturnType<typeof createBranch>;

/**
 * Looked up on each call, so this module can be loaded before a store is attached.
 */
const operations = () => attachedStore().operations;

export const branch: Branch = createBranch({
  provider: linkProvider,
  // Read with the same parser as the clicked links, so both hosts have the same form when
  // compared.
  serviceHost: () => parseAddress(config.baseUrl)?.host ?? '',
  isAuthenticated: () => operations().auth.isAuthenticated(),
  checkUserRegistered: (token) => api.auth.checkUserRegistered(token),
  confirmEmail: (token) => operations().auth.confirmEmail(token),
  loginWithMagicLink: (token) => operations().auth.loginWithMagicLink(token),
  // While there is no navigator the call is dropped, not kept for later.
  navigate: (name, params) => getNavigator()?.navigate(name, params),
  links: deepLinks,
  warn: (...args) => console.warn(...args),
});
