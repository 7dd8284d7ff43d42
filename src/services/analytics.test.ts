/*
 * Runs createAnalytics against trackers that record, fail or only count calls, and checks what
 * would be sent. The fixed state below stands in for the store, and the events are read back from
 * the recorder together with the properties registered earlier. Most of the work under test is
 * mapping: roles, login state, post types and switches become the words the events carry. The last
 * tests check that a tracker's failure stays inside the service.
 */
import { createAnalytics, TrackedPost } from './analytics';
import { createRecordingTracker } from '../platform/analyticsRecorder';
import type { AnalyticsTracker } from '../platform/analyticsTracker.types';
import type { SelectionState } from './selectionState';

/**
 * The two networks differ in each field that is mapped: 'Network Admin' has to become
 * network_admin and first_login true first_time, while network 2 gives member and returning_user.
 */
const state: SelectionState = {
  networks: {
    1: { id: 1, subscription: 'enterprise', user_organization: { id: 501, role: 'Network Admin', first_login: true } },
    2: { id: 2, subscription: 'free', user_organization: { id: 777, role: 'member', first_login: false } },
  },
  groups: {},
  current: { networkId: 1, groupId: 10 },
};

/**
 * Waits for init, so the properties of the start are handled before a test sends anything. `last`
 * is a function because it has to look up the newest event at the moment of the call.
 */
async function started(key = 'key') {
  const tracker = createRecordingTracker();
  const analytics = createAnalytics(tracker, key, () => state);
  await analytics.init();
  return { tracker, analytics, last: () => tracker.events[tracker.events.length - 1] };
}

describe('analytics', () => {
  it('attaches the platform and the selected network to every event, and nulls the network after sign-out', async () => {
    const { analytics, last } = await started();
    analytics.setNetworkProperties(1, 10);
    analytics.track.addMemberClicked();
    expect(last()).toEqual({
      event: 'Add Member Clicked',
      properties: { platform: 'mobile', permissions: 'network_admin', subscription: 'enterprise', user_type: 'first_time' },
    });

    // Selecting another network has to replace all three values of the first one. The step is the
    // event's own property and is merged with the registered ones.
    analytics.setNetworkProperties(2, 20);
    analytics.track.newChatClicked('new_chat');
    expect(last().properties).toEqual({
      platform: 'mobile',
      permissions: 'member',
      subscription: 'free',
      user_type: 'returning_user',
      step: 'new_chat',
    });

    // After the reset the three keys are expected as null, not missing: an absent key would fail
    // toEqual here.
    analytics.resetNetworkProperties();
    analytics.track.chatEditorClicked('submit');
    expect(last().properties).toEqual({
      platform: 'mobile',
      permissions: null,
      subscription: null,
      user_type: null,
      action: 'submit',
    });
  });

  it('registers the platform once, at init', async () => {
    const tracker = createRecordingTracker();
    const register = jest.spyOn(tracker, 'register');
    const analytics = createAnalytics(tracker, 'key', () => state);
    await analytics.init();
    analytics.setNetworkProperties(1, 10);
    analytics.resetNetworkProperties();
    // register also runs for the network's values, at init, on selection and on reset. Filtering
    // by the platform key leaves the single call that init makes for it.
    const withPlatform = register.mock.calls.filter(([properties]) => 'platform' in properties);
    expect(withPlatform).toEqual([[{ platform: 'mobile' }]]);
  });

  it.each<[string, TrackedPost, string, boolean]>([
    ['a discussion with a mention', { post_type: 'quickpost', widgets: [{ type: 'video' }, { type: 'mentions' }] }, 'discussion', true],
    ['a poll without mentions', { post_type: 'poll', widgets: [{ type: 'video' }] }, 'poll', false],
    ['a post without widgets', { post_type: 'event' }, 'event', false],
  ])('sends "Feed Item Clicked" for %s', async (_name, post, postType, withMention) => {
    const { analytics, last } = await started();
    analytics.track.feedItemClicked(post);
    expect(last().event).toBe('Feed Item Clicked');
    expect(last().properties).toMatchObject({ post_type: postType, with_mention: withMention });
  });

  it('maps post types and states in the other senders', async () => {
    const { analytics, tracker } = await started();
    analytics.track.postEditorClicked('quickpost', 'opened');
    analytics.track.statisticsClicked('quickpost');
    analytics.track.notificationsEnabled(false);
    // An event about a post carries post_type and the notification event carries status, so the
    // fallback reads the one mapped word from either kind.
    expect(tracker.events.map(({ event, properties }) => [event, properties.post_type ?? properties.status])).toEqual([
      ['Post Editor Clicked', 'discussion'],
      ['Stats Clicked', 'discussion'],
      ['Push Notifications Selected', 'off'],
    ]);
    expect(tracker.events[0].properties.action).toBe('opened');
  });

  it('opens nothing and hands nothing on without a key', async () => {
    const tracker: AnalyticsTracker = { init: jest.fn(), register: jest.fn(), track: jest.fn() };
    const analytics = createAnalytics(tracker, '', () => state);
    await analytics.init();
    analytics.track.addMemberClicked();
    expect(tracker.init).not.toHaveBeenCalled();
    // send does not look at the key and calls tracker.track all the same, so the empty list has to
    // come from the recorder.
    const recording = createRecordingTracker();
    const silent = createAnalytics(recording, '', () => state);
    await silent.init();
    silent.track.addMemberClicked();
    expect(recording.events).toEqual([]);
  });

  it('keeps a failing tracker away from callers and goes on with the next event', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failingInit = createAnalytics(
      { init: () => Promise.reject(new Error('offline')), register: jest.fn(), track: jest.fn() },
      'key',
      () => state,
    );
    // init catches the rejection and resolves, so a caller that doesn't handle errors is not
    // disturbed; the warning is the one trace left.
    await expect(failingInit.init()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();

    const tracker = createRecordingTracker();
    const analytics = createAnalytics(tracker, 'key', () => state);
    await analytics.init();
    // Only the first call throws; the second falls through to the recorder's real track. That is
    // why two calls leave one event.
    const track = jest.spyOn(tracker, 'track').mockImplementationOnce(() => {
      throw new Error('tracker down');
    });
    expect(() => analytics.track.addMemberClicked()).not.toThrow();
    analytics.track.addMemberClicked();
    expect(track).toHaveBeenCalledTimes(2);
    expect(tracker.events).toHaveLength(1);
  });
});
