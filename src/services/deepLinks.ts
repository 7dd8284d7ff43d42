import type { NavigationState } from '@react-navigation/native';
import { actionFromPath } from '../routes/linking';
import { Screen, Tab } from '../routes/routes';
import { positiveId } from '../utils/ids';
import type { Methods } from '../store';
import { getNavigator } from './navigator';
import { attachedStore } from './storePort';

// Hosts of the app's own links, "qvn://<host>/<network id>/…"; "createNetwork" is a whole link.
export const urls = {
  chat: 'chat',
  createNetwork: 'createNetwork',
  group: 'open-group',
  members: 'members',
  post: 'open-post',
  postDiscussion: 'post-discussion',
  profile: 'profile',
} as const;

export const appLinkScheme = 'qvn://';

const appHosts: readonly string[] = [urls.chat, urls.group, urls.members, urls.post, urls.postDiscussion, urls.profile];

export const isAppLinkHost = (host: string): boolean => appHosts.includes(host);

export type DiscussionKind = 'private-reply' | 'comment' | 'comment-reply';

export type AppLink =
  | { host: typeof urls.createNetwork }
  | { host: typeof urls.chat; networkId: number; conversationId: number }
  | { host: typeof urls.group | typeof urls.members; groupId: number }
  | { host: typeof urls.post; groupId: number; postId: number }
  | { host: typeof urls.postDiscussion; groupId: number; postId: number; kind: string; firstId?: number; secondId?: number }
  | { host: typeof urls.profile; groupId: number; memberId: number };

// Ids in links are whole decimal numbers; anything else makes the link unreadable.
export function wholeNumber(text: string | undefined): number | undefined {
  return positiveId(text) ?? undefined;
}

// A screen's own address as an app link, "qvn://post/12", read by the navigation's address table; the
// browser's address bar names screens the same way.
export function screenLinkAction(link: unknown, current?: NavigationState) {
  if (typeof link !== 'string' || !link.startsWith(appLinkScheme)) return undefined;
  const rest = link.slice(appLinkScheme.length);
  const hash = rest.indexOf('#');
  const path = hash < 0 ? rest : rest.slice(0, hash);
  // The bare scheme names no screen.
  return path === '' || path.startsWith('?') ? undefined : actionFromPath(`/${path}`, current);
}

export const isScreenLink = (link: unknown): boolean => screenLinkAction(link) !== undefined;

// Reads an app link into its target, or nothing for a link of another shape or an unknown host.
export function parseAppLink(link: unknown): AppLink | null {
  if (typeof link !== 'string') return null;
  if (link === urls.createNetwork) return { host: urls.createNetwork };
  if (!link.startsWith(appLinkScheme)) return null;
  // Read by position, not by a pattern that backtracks on a long link; the query and fragment are not read.
  const rest = link.slice(appLinkScheme.length);
  const cut = rest.search(/[?#]/);
  const beforeQuery = cut < 0 ? rest : rest.slice(0, cut);
  const pathAt = beforeQuery.indexOf('/');
  const host = pathAt < 0 ? beforeQuery : beforeQuery.slice(0, pathAt);
  if (host === '') return null;
  // The path's first segment is the network id.
  const [network, group, third, fourth, kind, first, second] = (pathAt < 0 ? '' : beforeQuery.slice(pathAt)).split('/').slice(1);
  const groupId = wholeNumber(group);
  switch (host) {
    case urls.chat: {
      const networkId = wholeNumber(network);
      const conversationId = wholeNumber(group);
      return networkId && conversationId ? { host, networkId, conversationId } : null;
    }
    case urls.group:
    case urls.members:
      return groupId ? { host, groupId } : null;
    case urls.post: {
      const postId = wholeNumber(fourth);
      return groupId && postId && third !== undefined ? { host, groupId, postId } : null;
    }
    case urls.postDiscussion: {
      const postId = wholeNumber(fourth);
      if (!groupId || !postId || third === undefined || kind === undefined) return null;
      const firstId = wholeNumber(first);
      const secondId = wholeNumber(second);
      if (kind === 'comment' && !firstId) return null;
      if (kind === 'comment-reply' && (!firstId || !secondId)) return null;
      return { host, groupId, postId, kind, firstId, secondId };
    }
    case urls.profile: {
      const memberId = wholeNumber(third);
      return groupId && memberId ? { host, groupId, memberId } : null;
    }
    default:
      return null;
  }
}

export function discussionParams(target: Extract<AppLink, { host: typeof urls.postDiscussion }>) {
  return {
    openPrivateReplyTab: target.kind === 'private-reply',
    postId: target.postId,
    scrollToDiscussions: true,
    ...(target.kind === 'comment' ? { specificCommentId: target.firstId } : {}),
    ...(target.kind === 'comment-reply' ? { specificCommentId: target.secondId, specificCommentReplyId: target.firstId } : {}),
  };
}

export interface DeepLinkDeps {
  operations: () => Pick<Methods, 'current' | 'networks' | 'chatConversations'>;
  navigate: (name: string, params?: object) => void;
  dispatch: (action: { type: string }) => void;
  // The navigation's state, which decides whether a screen's address opens with the screens leading to it.
  state?: () => NavigationState | undefined;
}

export function createDeepLinks(deps: DeepLinkDeps) {
  let pending: string | null = null;
  let ready = false;

  const route = async (target: AppLink): Promise<void> => {
    const { current, chatConversations } = deps.operations();
    switch (target.host) {
      case urls.createNetwork:
        deps.navigate(Screen.CreateNetworkName);
        return;
      case urls.chat: {
        await current.selectNetwork(target.networkId);
        const conversationId = await chatConversations.get(target.conversationId);
        if (conversationId !== null && conversationId !== undefined) {
          deps.navigate(Screen.Conversation, { conversationId: target.conversationId });
        }
        return;
      }
      case urls.group:
        await current.selectGroup(target.groupId);
        deps.navigate(Tab.Group);
        return;
      case urls.members:
        await current.selectGroup(target.groupId);
        deps.navigate(Tab.Group, { initial: false, screen: Screen.Members });
        return;
      case urls.post:
        await current.selectGroup(target.groupId);
        deps.navigate(Screen.Post, { postId: target.postId });
        return;
      case urls.postDiscussion:
        await current.selectGroup(target.groupId);
        deps.navigate(Tab.Group, { initial: false, screen: Screen.Post, params: discussionParams(target) });
        return;
      case urls.profile:
        await current.selectGroup(target.groupId);
        deps.navigate(Screen.Profile, { userId: target.memberId });
        return;
    }
  };

  const handleLink = async (link: string, retry = false): Promise<void> => {
    if (!ready) {
      pending = link;
      return;
    }
    const target = parseAppLink(link);
    if (!target) {
      const action = screenLinkAction(link, deps.state?.());
      if (action) deps.dispatch(action);
      return;
    }
    try {
      await route(target);
    } catch {
      // A group joined on the web a moment ago may be missing: one fresh network list, one more try.
      if (retry) return;
      try {
        await deps.operations().networks.fetch();
      } catch {
        return;
      }
      await handleLink(link, true);
    }
  };

  return {
    urls,

    // Holds the link until the signed-in tabs ask for it; a newer link replaces it.
    setInitialLink(link: string): void {
      pending = link;
      ready = false;
    },

    getInitialLink(): string | null {
      return pending;
    },

    // Forgets the pending link when it is this one: a flow already entered does not open again with the tabs.
    dropInitialLink(link: string): void {
      if (pending === link) pending = null;
    },

    // Called by the main tabs on mounting, after the push service has started.
    async handleInitialLink(): Promise<void> {
      ready = true;
      const link = pending;
      if (link === null) return;
      pending = null;
      await handleLink(link);
    },

    handleLink,
  };
}

export type DeepLinks = ReturnType<typeof createDeepLinks>;

export const deepLinks: DeepLinks = createDeepLinks({
  operations: () => attachedStore().operations,
  navigate: (name, params) => {
    const navigator = getNavigator();
    if (!navigator) throw new Error('The navigator has not mounted');
    navigator.navigate(name, params);
  },
  dispatch: (action) => {
    const navigator = getNavigator();
    if (!navigator) throw new Error('The navigator has not mounted');
    navigator.dispatch(action as Parameters<typeof navigator.dispatch>[0]);
  },
  state: () => getNavigator()?.getRootState(),
});
