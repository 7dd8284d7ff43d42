import {
  CommonActions,
  findFocusedRoute,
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

type State = PartialState<NavigationState>;

// A post opened from the events list says so in its address, so that a reload puts the list back beneath it.
const eventsPrefix = '/events';
const fromEvents = /^\/events(\/post\/[^/?#]+)$/;
// The suggested groups share the groups screen with the member's own, under an address of their own.
const suggestedGroups = '/groups/suggested';

// The address of the screen Back goes to from a screen opened by its address, where that is not the
// first screen of its navigator: a thread or an event page goes to its post, a folder to the resource
// centre, a conversation to the list, a member's profile to the members.
function addressBeneath(name: string, params: Record<string, unknown> | undefined): string | undefined {
  switch (name) {
    case Screen.PostReplies:
    case Screen.PostAnalytics:
    case Screen.EventPosts:
      return `/post/${String(params?.postId)}`;
    case Screen.Resources:
      return params?.path !== undefined && params.path !== '/' ? '/resources' : undefined;
    case Screen.PendingResources:
    case Screen.Quicklinks:
      return '/resources';
    case Screen.PendingMembers:
    case Screen.Profile:
      return '/members';
    case Screen.Conversation:
      return '/conversations';
    default:
      return undefined;
  }
}

const withIndex = (routes: State['routes'], index?: number): State =>
  ({ ...(routes.length > 1 ? { index: routes.length - 1 } : index !== undefined ? { index } : {}), routes }) as State;

// `top` opened over `below`: down the navigators both go through, then the top's screen after the below's.
function stacked(below: State, top: State): State {
  const topRoute = top.routes[top.index ?? top.routes.length - 1];
  const belowRoute = below.routes[below.index ?? below.routes.length - 1];
  if (topRoute.name === belowRoute.name && topRoute.state && belowRoute.state) {
    const inner = stacked(belowRoute.state as State, topRoute.state as State);
    return withIndex([...below.routes.slice(0, below.index ?? below.routes.length - 1), { ...topRoute, state: inner }], below.index);
  }
  return withIndex([...below.routes, topRoute]);
}

// An address's screens, or nothing for an address the app does not have or one whose ids are not ids.
// The screens that lead to the named one are there too, so that Back has somewhere to go.
export function stateFromPath(path: string): State | undefined {
  if (typeof path !== 'string' || path.length > 2000) return undefined;
  if (path === suggestedGroups) {
    const groups = read('/groups');
    return groups && { ...groups, routes: groups.routes.map((route) => (route.name === Screen.Groups ? { ...route, params: { suggested: true } } : route)) };
  }
  const events = fromEvents.exec(path);
  if (events) {
    const post = read(events[1]);
    const list = read(eventsPrefix);
    return post && list ? stacked(list, post) : undefined;
  }
  const state = read(path);
  if (!state) return undefined;
  const focused = findFocusedRoute(state);
  const beneath = focused ? addressBeneath(focused.name, focused.params as Record<string, unknown> | undefined) : undefined;
  const below = beneath !== undefined ? stateFromPath(beneath) : undefined;
  return below ? stacked(below, state) : state;
}

function read(path: string): State | undefined {
  let state: AnyState | undefined;
  try {
    state = parsePath(path, linkingConfig);
  } catch {
    return undefined;
  }
  if (!state) return undefined;
  const check = (level: AnyState): State | null => {
    const routes: State['routes'] = [];
    for (const route of level.routes) {
      if (!knownNames.has(route.name)) return null;
      const params = checkedParams(route.name, route.params);
      if (params === null) return null;
      const inner = route.state ? check(route.state) : undefined;
      if (inner === null) return null;
      routes.push({ name: route.name, ...(params ? { params } : {}), ...(inner ? { state: inner } : {}) });
    }
    return withIndex(routes, level.index);
  };
  return check(state) ?? undefined;
}

// The navigation state cut down to what an address says: in each navigator the focused route, or the
// nearest one beneath it that has an address, with only its address parameters. Nothing when no screen has one.
// `shown` learns the screen kept and the one beneath it in its navigator.
interface Shown {
  name?: string;
  params?: object;
  beneath?: string;
}
function addressable(level: AnyState, shown: Shown): AnyState | undefined {
  const index = level.index ?? level.routes.length - 1;
  for (let at = index; at >= 0; at--) {
    const route = level.routes[at];
    const params = checkedParams(route.name, route.params);
    if (params === null || !knownNames.has(route.name)) continue;
    const inner = route.state ? addressable(route.state, shown) : undefined;
    if (route.state && !inner) continue;
    if (!route.state && !addressed.has(route.name) && route.name !== Screen.Main) continue;
    if (!route.state) Object.assign(shown, { name: route.name, params: route.params, beneath: level.routes[at - 1]?.name });
    const kept = { name: route.name, ...(params ? { params } : {}), ...(inner ? { state: inner } : {}) };
    return { index: 0, routes: [kept] } as PartialState<NavigationState>;
  }
  return undefined;
}

export function pathFromState(state: AnyState | undefined): string {
  const shown: Shown = {};
  const cut = state ? addressable(state, shown) : undefined;
  if (!cut) return '/';
  if (shown.name === Screen.Groups && (shown.params as { suggested?: unknown } | undefined)?.suggested === true) return suggestedGroups;
  let path: string;
  try {
    path = formatPath(cut, linkingConfig);
  } catch {
    return '/';
  }
  return shown.name === Screen.Post && shown.beneath === Screen.Events ? `${eventsPrefix}${path}` : path;
}

// Every navigator on the way at its first screen: nothing has been opened over the start.
function atStart(state: AnyState): boolean {
  for (let level: AnyState | undefined = state; level; level = level.routes[0]?.state) {
    if ((level.index ?? level.routes.length - 1) !== 0) return false;
  }
  return true;
}

// The action that opens an address's screens. Over the start (a page loaded at the address, an app opened
// by a link), the screens that lead to it come too; over screens the member opened, it opens on top of them.
export function actionFromPath(path: string, current?: NavigationState) {
  const state = stateFromPath(path);
  if (!state) return undefined;
  if (current && atStart(current)) return { ...CommonActions.reset(state), target: current.key };
  return getActionFromState(state, linkingConfig);
}
