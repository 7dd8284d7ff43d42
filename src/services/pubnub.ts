/*
 * Routes live messages from subscribed channels to app callbacks, and keeps the subscriptions in
 * step with the selected network and group. Small functions build the channel names, and an
 * incoming message finds its handler through fragments of that same name. `createRealtime` holds
 * the shared state: the channel sets last subscribed, the followed event feeds and the one-shot
 * file callbacks. `init` attaches the listener, `updateChannels` moves the subscriptions and
 * `reset` drops those of the selection and the event feeds. The exported `pubnub` runs on a
 * deferred client that queues calls until the SDK has loaded.
 */
import type PubNub from 'pubnub';
import { withoutProtoKeys } from '../api/json';
import { whenIdle } from '../platform/whenIdle';
import { config } from './config';
import type { SelectionStateReader } from './selectionState';
import { readStoreState } from './storePort';

export type RealtimeHandler = (payload: unknown, channel: string) => unknown;

export type RealtimeHandlerName =
  | 'updateGroupBadges'
  | 'updateChatMessages'
  | 'updateNetworkBadges'
  | 'updateNotificationsCount'
  | 'updateFeed'
  | 'updatePostViews';

export type RealtimeHandlers = Partial<Record<RealtimeHandlerName, RealtimeHandler>>;

// Tried in this order; the first fragment that the channel name contains wins. The account's
// "org_notifications:user" channel also contains "notifications:user", so it must come first.
export const realtimeDispatchTable: readonly (readonly [string, RealtimeHandlerName])[] = [
  ['group_badge', 'updateGroupBadges'],
  ['messages:user', 'updateChatMessages'],
  ['org_notifications:user', 'updateNetworkBadges'],
  ['notifications:user', 'updateNotificationsCount'],
  ['post_new', 'updateFeed'],
  ['post_update', 'updateFeed'],
  ['post_views_update', 'updatePostViews'],
  ['private_reply', 'updateFeed'],
];

export type FileChannelKind = 'file_update' | 'preview_ready';

export interface EventFeedPost {
  event_id: number;
  feed_id: number;
}

export type RealtimeClient = Pick<PubNub, 'addListener' | 'subscribe' | 'unsubscribe'>;

interface ChannelSet {
  id: number | null;
  channels: string[];
}

type UserId = number | string | null | undefined;

/**
 * The global user id goes into the `org_notifications` name alone; the other three names carry the
 * member id, which is looked up per network.
 */
export function networkChannels(memberId: number, globalUserId: UserId): string[] {
  return [
    `notifications:user:${memberId}`,
    `messages:user:${memberId}`,
    `org_notifications:user:${globalUserId ?? ''}`,
    `user_organization:${memberId}:group_badge`,
  ];
}

function feedChannels(prefix: string, memberId: number): string[] {
  return [
    `${prefix}:post_new`,
    `${prefix}:post_update`,
    `${prefix}:post_delete`,
    `${prefix}:private_reply:${memberId}`,
    `${prefix}:post_dialog_message_update`,
    `${prefix}:post_views_update`,
  ];
}

/**
 * Group 4 with lounge feed 9 and member 7 gives `groups:4:9:post_new` and so on; the member id
 * appears just in `groups:4:9:private_reply:7`.
 */
export const groupChannels = (groupId: number, loungeFeedId: number | null | undefined, memberId: number) =>
  feedChannels(`groups:${groupId}:${loungeFeedId}`, memberId);

export const eventFeedChannels = (post: EventFeedPost, memberId: number) =>
  feedChannels(`events:${post.event_id}:${post.feed_id}`, memberId);

export const fileChannel = (fileItemId: number, kind: string) => `file:${fileItemId}:${kind}`;

/**
 * `groups:4:9:post_views_update` does not contain `post_update`, so it passes that entry and
 * reaches `updatePostViews`. Undefined means that no fragment matched or that no handler is set
 * for the name; `receive` drops the message in both cases.
 */
export function findHandler(channel: string, handlers: RealtimeHandlers): RealtimeHandler | undefined {
  const entry = realtimeDispatchTable.find(([fragment]) => channel.includes(fragment));
  return entry ? handlers[entry[1]] : undefined;
}

/**
 * Both fields are optional because the payload is cast to this shape without a check.
 */
interface FileMessage {
  file_item_id?: number;
  action?: string;
}

// A client of null (no subscribe key configured) keeps the bookkeeping and sends nothing.
export function createRealtime(client: RealtimeClient | null, getState: SelectionStateReader) {
  let globalUserId: UserId = null;
  let handlers: RealtimeHandlers = {};
  const recorded: { network: ChannelSet; group: ChannelSet } = {
    network: { id: null, channels: [] },
    group: { id: null, channels: [] },
  };
  // Event feeds stay followed after their page closes, until sign-out or another network.
  const eventFeeds = new Set<string>();
  // Keyed by kind and file id, for example `preview_ready-12`, so one file can have a callback
  // waiting for each kind.
  const fileCallbacks = new Map<string, (ok: boolean) => void>();

  const subscribe = (channels: string[]) => {
    if (client && channels.length > 0) client.subscribe({ channels });
  };
  const unsubscribe = (channels: string[]) => {
    if (client && channels.length > 0) client.unsubscribe({ channels });
  };
  const memberIdOf = (networkId: number | null): number => {
    const id = networkId === null ? undefined : getState().networks[networkId]?.user_organization?.id;
    // Without a network, or before its membership is in the store, the id is 0 and the channel
    // names are built with that 0.
    return id ?? 0;
  };

  const onFileMessage = (channel: string, message: FileMessage) => {
    const kind = channel.split(':').pop() ?? '';
    const key = `${kind}-${message.file_item_id}`;
    const callback = fileCallbacks.get(key);
    if (!callback) return;
    // The channel is left and the entry deleted before the callback runs, so a callback fires
    // once, and one that throws leaves nothing behind. An action other than `processing_succeeded`
    // reports false.
    unsubscribe([fileChannel(message.file_item_id ?? 0, kind)]);
    fileCallbacks.delete(key);
    callback(message.action === 'processing_succeeded');
  };

  const receive = (channel: string, received: unknown) => {
    try {
      const payload = withoutProtoKeys(received);
      if (channel.startsWith('file')) {
        // A null payload becomes an empty object, so reading its file id cannot throw; the key
        // then matches no callback.
        onFileMessage(channel, (payload ?? {}) as FileMessage);
        return;
      }
      const handler = findHandler(channel, handlers);
      if (!handler) return;
      const result = handler(payload, channel);
      // The surrounding try sees synchronous throws but not a later rejection, so a returned
      // promise gets its own catch.
      if (result instanceof Promise) result.catch((error) => console.warn('realtime handler failed', channel, error));
    } catch (error) {
      console.warn('realtime handler failed', channel, error);
    }
  };

  return {
    // Call it once: a second call would add a second listener and deliver each message twice.
    // Handlers are looked up on delivery, so `setHandlers` may come later.
    init(): void {
      client?.addListener({ message: (event) => receive(event.channel, event.message) });
    },

    setHandlers(next: RealtimeHandlers): void {
      handlers = { ...next };
    },

    // Changes no subscription by itself; the id is used when `updateChannels` next builds a
    // network set, so set it before that call.
    setGlobalUserId(id: UserId): UserId {
      globalUserId = id;
      return globalUserId;
    },

    updateChannels(networkId: number, groupId: number): void {
      const memberId = memberIdOf(networkId);
      const toSubscribe: string[] = [];
      const toDrop: string[] = [];
      let network: ChannelSet | null = null;
      let group: ChannelSet | null = null;
      // Each half is compared by id and rebuilt just when its id changed. With both ids unchanged
      // the two lists stay empty and nothing is sent.
      if (recorded.network.id !== networkId) {
        network = { id: networkId, channels: networkChannels(memberId, globalUserId) };
        toSubscribe.push(...network.channels);
        toDrop.push(...recorded.network.channels);
        // An event page's channels carry the old network's member id: they go with its set.
        toDrop.push(...eventFeeds);
        eventFeeds.clear();
      }
      if (recorded.group.id !== groupId) {
        const loungeFeedId = getState().groups[groupId]?.lounge_feed_id;
        group = { id: groupId, channels: groupChannels(groupId, loungeFeedId, memberId) };
        toSubscribe.push(...group.channels);
        toDrop.push(...recorded.group.channels);
      }
      // Dropping must come before subscribing. The `org_notifications` name is the same in the old
      // and new network sets while the global id is unchanged, so the reverse order would end with
      // that channel unsubscribed.
      unsubscribe(toDrop);
      subscribe(toSubscribe);
      if (network) recorded.network = network;
      if (group) recorded.group = group;
    },

    reset(): void {
      unsubscribe([...recorded.group.channels, ...recorded.network.channels, ...eventFeeds]);
      eventFeeds.clear();
      // With the ids back at null, the next `updateChannels` subscribes to both sets again, even
      // for the same network and group.
      recorded.network = { id: null, channels: [] };
      recorded.group = { id: null, channels: [] };
    },

    subscribeOnEventFeed(post: EventFeedPost): void {
      const channels = eventFeedChannels(post, memberIdOf(getState().current.networkId));
      channels.forEach((channel) => eventFeeds.add(channel));
      subscribe(channels);
    },

    subscribeOnFile(kind: FileChannelKind, fileItemId: number, callback: (ok: boolean) => void): void {
      // The callback is stored before subscribing, so a message cannot arrive ahead of it. A
      // second call for the same kind and file replaces the first callback.
      fileCallbacks.set(`${kind}-${fileItemId}`, callback);
      subscribe([fileChannel(fileItemId, kind)]);
    },

    // The channels now subscribed for the selection, network set first.
    channels(): string[] {
      return [...recorded.network.channels, ...recorded.group.channels];
    },
  };
}

export type Realtime = ReturnType<typeof createRealtime>;

export interface RealtimeSettings {
  publishKey: string;
  subscribeKey: string;
  origin?: string;
  ssl?: boolean;
}

// A client whose SDK loads with the first subscription (a signed-out app subscribes to nothing):
// calls made before it is there are kept and made in order once it is. A load that fails leaves
// the app without live updates, as a missing key does.
export function deferredRealtimeClient(load: () => Promise<RealtimeClient | null>): RealtimeClient {
  let client: RealtimeClient | null = null;
  let loading: Promise<void> | null = null;
  let settled = false;
  const waiting: ((loaded: RealtimeClient) => void)[] = [];
  // Runs the call at once when the client is there and queues it otherwise. Just `subscribe`
  // passes `loads`, so a listener added by `init` waits in the queue and is attached ahead of the
  // first subscription.
  const call = (apply: (loaded: RealtimeClient) => void, loads = false) => {
    if (client) {
      apply(client);
      return;
    }
    // Reached with `settled` true only when loading gave no client; queueing further calls would
    // then just grow a list that is never run.
    if (settled) return;
    waiting.push(apply);
    if (!loads) return;
    // The assignment happens once, so several subscriptions made during the load share one
    // attempt.
    loading ??= load()
      .catch((error: unknown) => {
        console.warn('realtime client failed to load', error);
        return null;
      })
      .then((loaded) => {
        settled = true;
        client = loaded;
        // The queue is emptied even when there is no client, which releases the calls that will
        // not be made.
        const calls = waiting.splice(0);
        if (loaded) calls.forEach((queued) => queued(loaded));
      });
  };
  return {
    addListener: (listener) => call((loaded) => loaded.addListener(listener)),
    subscribe: (params) => call((loaded) => loaded.subscribe(params), true),
    unsubscribe: (params) => call((loaded) => loaded.unsubscribe(params)),
  };
}

const settings: RealtimeSettings = {
  publishKey: config.pubnubPublishKey,
  subscribeKey: config.pubnubSubscribeKey,
  origin: config.pubnubOrigin,
  ssl: config.pubnubSsl,
};

// The SDK is a large library that nothing needs before the member is in, so it loads when the
// signed-in app first subscribes, at the browser's first pause, so that it does not hold up the first
// signed-in screen.
export const pubnub: Realtime = createRealtime(
  settings.subscribeKey === ''
    ? null
    : deferredRealtimeClient(() =>
        whenIdle()
          .then(() => import('./pubnubClient'))
          .then((module) => module.createRealtimeClient(settings)),
      ),
  readStoreState,
);
