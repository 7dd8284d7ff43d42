import {
  getActionFromState,
  getPathFromState as formatPath,
  getStateFromPath as parsePath,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/core';
// Only a type: the parsing itself comes from the core, which runs without React Native (the link benchmark reads it in Node).
import type { LinkingOptions } from '@react-navigation/native';
import { positiveId } from '../utils/ids';
import { Screen, Tab } from './routes';
import { tabsRoute } from './tabsControl';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
interface PathTree {
  initialRouteName?: string;
  screens: Record<string, string | PathTree>;
}

// Every signed-in screen that can be named by its address. Screens left out (the signed-out flows, forms
// opened with records in their parameters) take the address of the screen beneath them.
const tree: PathTree = {
  initialRouteName: Screen.Main,
  screens: {
    [Screen.Main]: {
      screens: {
        [tabsRoute]: {
          screens: {
            [Tab.Group]: {
              initialRouteName: Screen.Group,
              screens: {
                [Screen.Group]: '',
                [Screen.Events]: 'events',
                [Screen.EventPosts]: 'event/:postId',
                [Screen.Members]: 'members',
                [Screen.Outreach]: 'outreach',
                [Screen.PendingMembers]: 'members/pending',
                [Screen.PendingPosts]: 'pending-posts',
                [Screen.Post]: 'post/:postId',
                [Screen.PostAnalytics]: 'post/:postId/analytics',
                [Screen.PostReplies]: 'post/:postId/:type/:commentId',
                [Screen.PendingResources]: 'resources/pending',
                [Screen.Quicklinks]: 'resources/links',
                [Screen.Resources]: 'resources',
              },
            },
            [Tab.Conversations]: {
              initialRouteName: Screen.Conversations,
              screens: { [Screen.Conversations]: 'conversations', [Screen.CreateConversation]: 'conversations/new' },
            },
            [Tab.Notifications]: { screens: { [Screen.Notifications]: 'notifications' } },
            [Tab.Profile]: { screens: { [Screen.MyProfile]: 'me' } },
          },
        },
      },
    },
    [Screen.Conversation]: 'conversation/:conversationId',
    [Screen.Profile]: 'profile/:userId',
    [Screen.Groups]: 'groups',
    [Screen.CreateGroupName]: 'groups/new',
    [Screen.CreateMember]: 'members/new',
    [Screen.PushSettings]: 'settings/notifications',
  },
};

export const linkingConfig = tree as Config;

type Rule = (value: unknown) => unknown;

const id: Rule = (value) => positiveId(value) ?? undefined;
const replyKind: Rule = (value) => (value === 'comments' || value === 'privateReplies' ? value : undefined);
// A folder is "group" (the group's attachments) or an absolute path of plain names.
const folder: Rule = (value) => {
  if (value === 'group' || value === '/') return value;
  if (typeof value !== 'string' || value.length > 300 || !value.startsWith('/')) return undefined;
  const names = value.slice(1).split('/');
  return names.every((name) => name !== '' && name !== '.' && name !== '..' && !/[\u0000-\u001f\u007f]/.test(name)) ? value : undefined;
};

// The parameters an address may carry, each with its rule; any other parameter is dropped, and one
// that breaks its rule makes the whole address unreadable. `required` ones must be there.
const addressParams: Record<string, { rules: Record<string, Rule>; required: string[] }> = {
  [Screen.EventPosts]: { rules: { postId: id }, required: ['postId'] },
  [Screen.Post]: { rules: { postId: id }, required: ['postId'] },
  [Screen.PostAnalytics]: { rules: { postId: id }, required: ['postId'] },
  [Screen.PostReplies]: { rules: { postId: id, type: replyKind, commentId: id }, required: ['postId', 'type', 'commentId'] },
  [Screen.Resources]: { rules: { path: folder }, required: [] },
  [Screen.Conversation]: { rules: { conversationId: id }, required: ['conversationId'] },
  [Screen.Profile]: { rules: { userId: id }, required: ['userId'] },
};

// Route names the configuration knows, navigators included.
// and those with an address of their own.
const knownNames = new Set<string>();
const addressed = new Set<string>();
(function collect(screens: PathTree['screens']) {
  for (const [name, item] of Object.entries(screens)) {
    knownNames.add(name);
    if (typeof item === 'string') addressed.add(name);
    else collect(item.screens);
  }
})(tree.screens);

// Params kept by the route's rules, or null when one is broken or missing.
function checkedParams(name: string, params: object | undefined): Record<string, unknown> | undefined | null {
  const spec = addressParams[name];
  if (!spec) return undefined;
  const given = (params ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(spec.rules)) {
    if (given[key] === undefined) continue;
    const value = rule(given[key]);
    if (value === undefined) return null;
    kept[key] = value;
  }
  return spec.required.every((key) => key in kept) ? kept : null;
}

const onPost: string[] = [Screen.PostReplies, Screen.PostAnalytics];

// An address's screens, or nothing for an address the app does not have or one whose ids are not ids.
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  if (typeof path !== 'string' || path.length > 2000) return undefined;
  let state: AnyState | undefined;
  try {
    state = parsePath(path, linkingConfig);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const check = (level: AnyState): PartialState<NavigationState> | null => {
    const routes: PartialState<NavigationState>['routes'] = [];
    for (const route of level.routes) {
      if (!knownNames.has(route.name)) return null;
      const params = checkedParams(route.name, route.params);
      if (params === null) return null;
      const inner = route.state ? check(route.state) : undefined;
      if (inner === null) return null;
      // A post's thread or analytics sit above the post, so that their back arrow goes to it.
      if (params && onPost.includes(route.name)) routes.push({ name: Screen.Post, params: { postId: params.postId } });
      routes.push({ name: route.name, ...(params ? { params } : {}), ...(inner ? { state: inner } : {}) });
    }
    const index = routes.length > 1 ? routes.length - 1 : level.index;
    return { ...(index !== undefined ? { index } : {}), routes } as PartialState<NavigationState>;
  };
  return check(state) ?? undefined;
}

// The navigation state cut down to what an address says: in each navigator the focused route, or the
// nearest one beneath it that has an address, with only its address parameters. Nothing when no screen has one.
function addressable(level: AnyState): AnyState | undefined {
  const index = level.index ?? level.routes.length - 1;
  for (let at = index; at >= 0; at--) {
    const route = level.routes[at];
    const params = checkedParams(route.name, route.params);
    if (params === null || !knownNames.has(route.name)) continue;
    const inner = route.state ? addressable(route.state) : undefined;
    if (route.state && !inner) continue;
    if (!route.state && !addressed.has(route.name) && route.name !== Screen.Main) continue;
    const kept = { name: route.name, ...(params ? { params } : {}), ...(inner ? { state: inner } : {}) };
    return { index: 0, routes: [kept] } as PartialState<NavigationState>;
  }
  return undefined;
}

export function pathFromState(state: AnyState | undefined): string {
  const shown = state ? addressable(state) : undefined;
  if (!shown) return '/';
  try {
    return formatPath(shown, linkingConfig);
  } catch {
    return '/';
  }
}

// The action that opens an address's screens over the current state.
export function actionFromPath(path: string) {
  const state = stateFromPath(path);
  return state ? getActionFromState(state, linkingConfig) : undefined;
}
