/*
 * Sends the app's usage events to a tracker and keeps the tracker's errors from its callers.
 * Values that describe the session, the platform and the selected network, are registered once and
 * then accompany later events; the senders under `track` add only what belongs to the single
 * event. Callers set the network's values again after a switch and reset them at sign-out, as
 * nothing here watches the store.
 */
import snakeCase from 'lodash/snakeCase';
import { config } from './config';
import { createAnalyticsTracker } from '../platform/analyticsTracker';
import type { AnalyticsProperties, AnalyticsTracker } from '../platform/analyticsTracker.types';
import type { SelectionStateReader } from './selectionState';
import { readStoreState } from './storePort';

export interface TrackedPost {
  post_type: string;
  widgets?: { type: string }[] | null;
}

export type ChatEditorAction = 'open' | 'start_typing' | 'submit';
export type PostEditorAction = 'opened' | 'closed';

/**
 * 'quickpost' is sent as 'discussion'; other types, such as 'poll', pass unchanged.
 */
const mapPostType = (postType: string): string => (postType === 'quickpost' ? 'discussion' : postType);

export function createAnalytics(tracker: AnalyticsTracker, key: string, getState: SelectionStateReader) {
  const register = (properties: AnalyticsProperties) => {
    try {
      tracker.register(properties);
    } catch {
      // Analytics never reaches the caller.
    }
  };

  const send = (event: string, properties?: AnalyticsProperties) => {
    try {
      tracker.track(event, properties);
    } catch {
      // Analytics never reaches the caller.
    }
  };

  // Nulls overwrite what an earlier network left behind. The platform is not among these keys, so
  // it outlives a sign-out.
  const resetNetworkProperties = () => register({ permissions: null, subscription: null, user_type: null });

  return {
    async init(): Promise<void> {
      // The super properties of the start come first, ahead of what was handed over while the client opened.
      const onOpen = () => {
        register({ platform: 'mobile' });
        resetNetworkProperties();
      };
      if (key === '') return resetNetworkProperties();
      try {
        await tracker.init(key, onOpen);
      } catch (error) {
        // Swallowed after the warning, so init resolves and the app's start does not depend on the
        // tracker.
        console.warn('analytics init failed', error);
      }
    },

    // The group id is passed by callers along with the network's, and not needed.
    setNetworkProperties(networkId: number, _groupId?: number | null): void {
      // Read at the time of the call. A network that is not in the state gives null for all three
      // values, so none of the previous network's values stay.
      const network = getState().networks[networkId];
      const membership = network?.user_organization;
      register({
        permissions: membership?.role ? snakeCase(membership.role) : null,
        subscription: network?.subscription ?? null,
        user_type: membership ? (membership.first_login ? 'first_time' : 'returning_user') : null,
      });
    },

    resetNetworkProperties,

    track: {
      addMemberClicked: () => send('Add Member Clicked'),
      chatEditorClicked: (action: ChatEditorAction) => send('Chat Editor Clicked', { action }),
      // Missing or null widgets count as none, which makes with_mention false and never undefined.
      feedItemClicked: (post: TrackedPost) =>
        send('Feed Item Clicked', {
          post_type: mapPostType(post.post_type),
          with_mention: (post.widgets ?? []).some((widget) => widget.type === 'mentions'),
        }),
      newChatClicked: (step: string) => send('New Chat Clicked', { step }),
      notificationsEnabled: (enabled: boolean) => send('Push Notifications Selected', { status: enabled ? 'on' : 'off' }),
      postEditorClicked: (postType: string, action: PostEditorAction) =>
        send('Post Editor Clicked', { action, post_type: mapPostType(postType) }),
      statisticsClicked: (postType: string) => send('Stats Clicked', { post_type: mapPostType(postType) }),
    },
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;

/**
 * The key is read from the config once, when this module loads. Creating the instance opens
 * nothing; init has to be called for that.
 */
export const analytics: Analytics = createAnalytics(createAnalyticsTracker(), config.mixpanelKey, readStoreState);
