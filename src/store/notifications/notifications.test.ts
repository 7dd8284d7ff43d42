/**
 * @jest-environment ./jest.environment.node.js
 */
import { uploadWaits } from '../../utils/upload';
import { emptyAvatarUrl } from '../../utils/images';
import { logging } from '../../services/logging';
import { actions, methods, store } from '../index';
import type { GroupMembersList } from '../groupMembers/types';
import { bodyOf, ownId, select, seen, setUpDataServer } from '../user/testSupport';
import type { NotificationsList, PushNotificationSettingsView } from './types';

// Uploads in this file run through the web variant of the module. `requireActual` loads the real
// code of that variant.
jest.mock('../../utils/uploadFilePart', () => jest.requireActual('../../utils/uploadFilePart.web'));

const bound = () => methods(store.dispatch);
/**
 * A record that decoding leaves unchanged, so a test can send it and compare the held entry with
 * it directly.
 */
const notification = (id: number) => ({ id, type: 'post', was_read: false, notification_text: 'x', timestamp: 'now' });
/**
 * Builds `n` records with consecutive ids: `many(20, 21)` gives 21 to 40.
 */
const many = (n: number, from = 1) => Array.from({ length: n }, (_, i) => notification(from + i));
/**
 * Reads the slice anew at each call, because a slice object kept from before a dispatch would show
 * the old values.
 */
const list = () => store.getState().notifications as NotificationsList;
const push = () => store.getState().pushNotificationSettings as PushNotificationSettingsView;
const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };

const server = setUpDataServer({ networkId: 1, groupId: 2 }, [3]);

/**
 * Checks that an unreadable reply was logged under the name of the call that received it.
 */
const unreadable = (where: string) =>
  expect(logging.error).toHaveBeenCalledWith('api.decode unreadable reply', where, expect.any(Array));
// A text is sent as JSON text, not as a page.
const answer = (body: unknown) =>
  typeof body === 'string' ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : { body };

describe('notifications', () => {
  it('clears the badge at once and pages by 20 until a short page', async () => {
    // Starts from a count above zero, so that the clearing below can be seen.
    store.dispatch(actions.notifications.setUnreadCount(4));
    // The expectation sits inside the handler and so runs while the request is under way. It
    // proves that the count is cleared before the reply and not because of it.
    server.setHandler(() => {
      expect(list()).toMatchObject({ unreadCount: 0, fetching: true });
      return { body: many(20) };
    });
    await bound().notifications.fetch();
    expect(list()).toMatchObject({ page: 1, canFetchMore: true, fetching: false });
    // An empty second page counts as loaded: the page number rises to 2, the 20 held entries stay,
    // and `canFetchMore` turns false because fewer than 20 came.
    server.setHandler(() => ({ body: [] }));
    await bound().notifications.fetch();
    expect(seen(server)).toEqual(['GET notifications.json/?count=20&page=1', 'GET notifications.json/?count=20&page=2']);
    expect(list()).toMatchObject({ page: 2, canFetchMore: false });
    expect(list().notifications).toHaveLength(20);
  });

  it('keeps the page after a failure and drops a page of another network', async () => {
    server.setHandler(() => ({ body: { error: 'down' } }));
    await bound().notifications.fetch();
    // The page number stays at 0 after the failure, so the next fetch asks for page 1 again and
    // leaves no gap.
    expect(list()).toMatchObject({ page: 0, fetching: false });
    // Switches the network while the request is in flight, so the reply belongs to a network that
    // is no longer current.
    server.setHandler(() => {
      select({ networkId: 3, groupId: 30 });
      return { body: many(20) };
    });
    await bound().notifications.fetch();
    // The complete slice is compared, to show that network 3 has a fresh list with nothing of the
    // late page in it. The id is generated, so only its type is checked.
    expect(list()).toEqual({ id: expect.any(String), networkId: 3, notifications: [], page: 0, canFetchMore: true, fetching: false, unreadCount: 0 });
  });

  // `loaded` is the number of pages fetched before the restart. With 1, the page in flight is page
  // 2; with 0, it is page 1.
  it.each([
    ['page 2', 1],
    ['page 1', 0],
  ])('drops %s when a new unread count restarts the list while it is in flight, then loads from page 1', async (_name, loaded) => {
    // Page p holds the ids (p - 1) * 20 + 1 to p * 20.
    const byPage = (url: string) => {
      // The request address is relative, so `URL` needs some base to parse it; the base has no
      // influence on the page number.
      const page = Number(new URL(url, 'http://x').searchParams.get('page'));
      return { body: many(20, (page - 1) * 20 + 1) };
    };
    server.setHandler((request) => byPage(request.url));
    for (let i = 0; i < loaded; i += 1) await bound().notifications.fetch();
    server.setHandler((request) => {
      // Restarts the list between request and reply. The network stays the same, so only the
      // changed list id can tell the fetch that its page is outdated.
      store.dispatch(actions.notifications.setUnreadCount(5));
      return byPage(request.url);
    });
    await bound().notifications.fetch();
    // The page was full, yet nothing of it is kept, and `fetching` is false, so the restarted list
    // is free to load.
    expect(list()).toMatchObject({ notifications: [], page: 0, unreadCount: 5, fetching: false });

    // Forgets the requests made so far, so the check below sees only those of the restarted list.
    server.requests.length = 0;
    server.setHandler((request) => byPage(request.url));
    await bound().notifications.fetch();
    await bound().notifications.fetch();
    expect(seen(server)).toEqual(['GET notifications.json/?count=20&page=1', 'GET notifications.json/?count=20&page=2']);
    // Ids 1 to 40 without a gap or a repeat. If the dropped page had still been counted, the list
    // would begin at 21.
    expect(list().notifications.map((n) => n.id)).toEqual(many(40).map((n) => n.id));
  });

  it('restarts on a new unread count and keeps the list across groups of one network', async () => {
    server.setHandler(() => ({ body: many(3) }));
    await bound().notifications.fetch();
    const loaded = list();
    select({ networkId: 1, groupId: 7 });
    // Notifications belong to the network and not to the group, so selecting group 7 must leave
    // the very same slice object.
    expect(list()).toBe(loaded);
    // This endpoint answers with a bare number, not with a record.
    server.setHandler(() => ({ body: 6 }));
    await bound().notifications.fetchUnreadCount();
    expect(seen(server).pop()).toBe('GET notifications/notifications_count');
    // The three loaded notifications are gone and the page is back at 0, because a new count means
    // the held list may be out of date.
    expect(list()).toMatchObject({ notifications: [], page: 0, unreadCount: 6, networkId: 1 });
  });

  it('marks as read after the service accepts, and passes on a refusal', async () => {
    // Fills the list by dispatch and without a request, so the test starts from two unread
    // notifications.
    store.dispatch(actions.notifications.fetch.finished(false, many(2) as never));
    server.setHandler(() => ({ body: {} }));
    await bound().notifications.markAsRead(2);
    expect(list().notifications.map((n) => n.was_read)).toEqual([false, true]);
    const before = list();
    // The service accepts the mark, but 99 is not in the list, so the slice keeps its identity.
    await bound().notifications.markAsRead(99);
    expect(list()).toBe(before);
    server.setHandler(() => ({ body: { error: 'gone' } }));
    // The refusal reaches the caller, and because the action is dispatched only after the service
    // accepts, notification 1 stays unread.
    await expect(bound().notifications.markAsRead(1)).rejects.toThrow('gone');
    expect(list().notifications[0].was_read).toBe(false);
  });
  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a record', { notifications: [] }],
    ['null', null],
  ])('a page that is %s fails the load and leaves the page to ask again', async (_name, body) => {
    server.setHandler(() => answer(body));
    await bound().notifications.fetch();
    // `canFetchMore` stays true and the page stays 0, so the member can try the same page again.
    // Treating the reply as an empty page would have ended the list.
    expect(list()).toMatchObject({ notifications: [], page: 0, canFetchMore: true, fetching: false });
    unreadable('notifications.fetchNotifications');
  });

  it('leaves out the entries it cannot read and reads a time or a text of another kind as empty', async () => {
    // The first two entries have no usable id and are left out. In notification 4 the time is a
    // record and becomes empty, the number 7 becomes the text "7", and the unreadable `url_params`
    // is dropped, while the entry itself is kept.
    server.setHandler(() => ({
      body: [null, { id: 'x' }, { ...notification(4), timestamp: { at: 'noon' }, notification_text: 7, url_params: 'none' }, notification(5)],
    }));
    await bound().notifications.fetch();
    expect(list().notifications).toEqual([
      { ...notification(4), timestamp: '', notification_text: '7', url_params: undefined },
      notification(5),
    ]);
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a list', []],
  ])('a read mark answered with %s is no mark: the notification stays unread', async (_name, body) => {
    // Loads one unread notification, so a mark set by mistake would show.
    store.dispatch(actions.notifications.fetch.finished(false, many(1)));
    server.setHandler(() => answer(body));
    await expect(bound().notifications.markAsRead(1)).rejects.toThrow('The service answered something the app does not understand.');
    expect(list().notifications[0].was_read).toBe(false);
  });

  it('keeps the unread count when its reply is not a number', async () => {
    store.dispatch(actions.notifications.setUnreadCount(4));
    // A record in place of the number must reject. Reading it as 0 would hide four unread
    // notifications.
    server.setHandler(() => ({ body: { count: 'many' } }));
    await expect(bound().notifications.fetchUnreadCount()).rejects.toThrow();
    expect(list().unreadCount).toBe(4);
    unreadable('notifications.fetchNotificationsCount');
  });
});

describe('push settings', () => {
  const reply = { personal: { chat_messages: true, private_replies: false }, group: { 2: { post_notifications: true, announcements: true } } };

  it('loads both maps and drops a reply of another network', async () => {
    server.setHandler(() => ({ body: reply }));
    await bound().pushNotificationSettings.fetch();
    expect(push()).toEqual({ networkId: 1, personalSettings: reply.personal, groupSettings: reply.group, fetching: false });
    // The network changes before the reply arrives, so settings meant for network 1 must not
    // appear under network 3.
    server.setHandler(() => {
      select({ networkId: 3, groupId: 30 });
      return { body: reply };
    });
    await bound().pushNotificationSettings.fetch();
    expect(push()).toEqual({ networkId: 3, personalSettings: null, groupSettings: null, fetching: false });
  });

  it('changes a preference only after the service accepts it', async () => {
    // Puts loaded settings in place by dispatch, so the requests recorded below come from the
    // three changes alone.
    store.dispatch(actions.pushNotificationSettings.fetch.finished(reply.personal, reply.group));
    server.setHandler(() => ({ body: {} }));
    await bound().pushNotificationSettings.setPersonalSetting('private_replies', true);
    // Group 5 is not in the loaded settings, so the accepted change has to create its entry,
    // holding just the one preference that was set.
    await bound().pushNotificationSettings.setGroupSetting(5, 'announcements', false);
    // Toggling a group sends both of its preferences with the same value in one request, as the
    // third body below shows.
    await bound().pushNotificationSettings.toggleGroupSettings(2, false);
    expect([bodyOf(server, 0), bodyOf(server, 1), bodyOf(server, 2)]).toEqual([
      { mobile_push_settings: { private_replies: true } },
      { group_id: 5, mobile_push_settings: { announcements: false } },
      { group_id: 2, mobile_push_settings: { announcements: false, post_notifications: false } },
    ]);
    expect(push().personalSettings).toEqual({ chat_messages: true, private_replies: true });
    expect(push().groupSettings).toEqual({
      2: { post_notifications: false, announcements: false },
      5: { announcements: false },
    });

    server.setHandler(() => ({ body: { error: 'refused' } }));
    const before = push();
    await expect(bound().pushNotificationSettings.toggleGroupSettings(2, true)).rejects.toThrow('refused');
    // Identity proves that the refused change was not applied even for a moment and then undone by
    // a further dispatch.
    expect(push()).toBe(before);
  });

  it.each<[string, unknown]>([
    ['a text', 'ok'],
    ['a list', []],
    ['a record without the maps', { settings: reply }],
    ['a record whose personal map is a text', { personal: 'on', group: reply.group }],
  ])('settings that are %s fail the load: nothing is held as loaded', async (_name, body) => {
    server.setHandler(() => answer(body));
    await bound().pushNotificationSettings.fetch();
    // Null stands for settings that are not loaded, which is different from an empty map. Storing
    // a partial result here would make the maps look complete.
    expect(push()).toEqual({ networkId: 1, personalSettings: null, groupSettings: null, fetching: false });
    unreadable('notifications.fetchSettings');
  });

  it('leaves out the preferences it cannot read', async () => {
    server.setHandler(() => ({
      body: { personal: { chat_messages: true, private_replies: 'yes' }, group: { 2: { announcements: 'no', post_notifications: false }, 3: null } },
    }));
    await bound().pushNotificationSettings.fetch();
    // Only the unreadable values are lost: "yes" and "no" are texts and not booleans, so they go,
    // while their readable neighbours stay. Group 3 has no record at all and gets no entry.
    expect(push().personalSettings).toEqual({ chat_messages: true });
    expect(push().groupSettings).toEqual({ 2: { post_notifications: false } });
  });

  it('does not take a change as accepted when its reply cannot be read', async () => {
    store.dispatch(actions.pushNotificationSettings.fetch.finished(reply.personal, reply.group));
    const before = push();
    server.setHandler(() => answer('ok'));
    // An unreadable reply does not prove that the change was saved, so both calls reject and the
    // old settings remain.
    await expect(bound().pushNotificationSettings.setPersonalSetting('private_replies', true)).rejects.toThrow();
    await expect(bound().pushNotificationSettings.toggleGroupSettings(2, false)).rejects.toThrow();
    expect(push()).toBe(before);
    unreadable('notifications.updateSettings');
  });

  it('gives a created group both preferences only while the settings are loaded', () => {
    const group = { id: 8, name: 'New' } as never;
    store.dispatch(actions.groups.created(1, group));
    // Before loading, the map must stay null. An entry for the new group alone would look like the
    // complete settings.
    expect(push().groupSettings).toBeNull();
    // Empty maps count as loaded, so the next created group does get its entry.
    store.dispatch(actions.pushNotificationSettings.fetch.finished({}, {}));
    store.dispatch(actions.groups.created(1, group));
    expect(push().groupSettings).toEqual({ 8: { announcements: true, post_notifications: true } });
  });
});

describe('profile', () => {
  const directory = () => store.getState().groupMembers as GroupMembersList;
  // Puts the own member into the directory, where changes to the profile have to show up as well.
  const listOwn = () =>
    store.dispatch(actions.groupMembers.fetch.finished(false, [{ id: ownId, name: 'Me', email: '', display_name: '', avatar }], 1));

  it('removes the avatar, giving every size the default address', async () => {
    listOwn();
    server.setHandler(() => ({ body: {} }));
    // All four sizes get the same address, so no size keeps pointing at the removed picture.
    const empty = { image: emptyAvatarUrl, mini_thumb: emptyAvatarUrl, small_thumb: emptyAvatarUrl, thumb: emptyAvatarUrl };
    await expect(bound().user.removeAvatar()).resolves.toEqual(empty);
    expect(seen(server)).toEqual(['POST users/profile_image']);
    expect(directory().members[0].avatar).toEqual(empty);
  });

  it('uploads a new avatar and tells the store only when the job has finished', async () => {
    // Keeps the shared waiting times, so they can be put back after this test has shortened the
    // polling.
    const saved = { ...uploadWaits };
    Object.assign(uploadWaits, { avatarPollMs: 1 });
    const fresh = { ...avatar, thumb: 'fresh' };
    // Plays the service through the whole upload: it hands out the storage address and form
    // fields, takes the file, starts a job on the POST and reports the job as finished when
    // polled.
    server.setHandler((request) => {
      if (request.url.includes('direct_upload_params')) {
        return { body: { url: `${server.url}/storage`, fields: { key: '${filename}' }, max_size: 100 } };
      }
      if (request.url === '/storage') return { headers: { 'content-type': 'application/xml' }, body: '<Location>https://b/me.jpg</Location>' };
      if (request.method === 'POST') return { body: { job_id: 3 } };
      return { body: { is_finished: true, avatar: fresh } };
    });
    listOwn();
    const image = { name: 'me.jpg', type: 'image/jpeg', uri: 'data:image/jpeg;base64,AAAA' };
    const updating = bound().user.updateAvatar(image);
    // Checked before the promise is awaited: starting the upload must not show a new picture yet.
    // `toBe` demands the old avatar object itself.
    expect(directory().members[0].avatar).toBe(avatar);
    await expect(updating).resolves.toEqual(fresh);
    Object.assign(uploadWaits, saved);
    expect(directory().members[0].avatar).toEqual(fresh);
  });

  it('saves profile fields, then renames the own member; a refusal changes nothing', async () => {
    listOwn();
    await bound().groupMembers.setFilters({ team: 'A' });
    // Fills the directory again after the filter was set, so that the emptying checked below has
    // something to remove.
    listOwn();
    server.setHandler(() => ({ body: {} }));
    await bound().user.updateFields({ city: 'Oslo' }, 'Ann', '');
    // A saved profile may change who matches the filter, so the held members are dropped while the
    // filter itself remains.
    expect(directory()).toMatchObject({ members: [], filters: { team: 'A' } });
    expect(seen(server)).toEqual([`PUT data_users/${ownId}`]);
    // The body carries only the changed field next to the ids, and `group_id` is sent as null.
    expect(bodyOf(server)).toEqual({ fields: { city: 'Oslo' }, group_id: null, id: ownId });

    server.setHandler(() => ({ body: { error: 'invalid' } }));
    const before = store.getState();
    await expect(bound().user.updateFields({ city: 'X' }, 'B', 'C')).rejects.toThrow('invalid');
    // The whole state is the same object, so a refused save touches neither the directory nor the
    // membership name.
    expect(store.getState()).toBe(before);
  });
});
