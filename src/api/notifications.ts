/*
 * Builds the calls for the notification list, the unread count, the push settings and device
 * registration from the verbs it is given. Most replies pass through `reads`, so an unreadable one
 * rejects with `UnreadableReply` instead of reaching the caller. The two device calls go to a base
 * address of their own and return their replies undecoded.
 */
import { config } from '../services/config';
import { path } from './path';
import { accepted, flag, id, keyed, list, maybe, maybeText, reads, record, text, v } from './schema';
import type { Verbs } from './types/transport';

/**
 * Only an unreadable `id` makes a record unusable; `was_read` of another kind reads as false, so
 * such an entry shows as unread.
 */
export const notification = record({
  id,
  type: text(),
  was_read: flag(),
  // Bold runs stand between "<b>" and its closing tag.
  notification_text: text(),
  img: maybeText,
  // A ready text, shown unchanged.
  timestamp: text(),
  // Ids as text.
  url_params: maybe(
    record({ group_id: maybeText, post_id: maybeText, comment_id: maybeText, comment_reply_id: maybeText }),
  ),
});

export type NotificationRecord = v.InferOutput<typeof notification>;

// The unread count: a number, or one sent as text.
const unreadCount = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d{1,16}$/), v.transform(Number))]);

/**
 * A switch sent as `null` or as a text reads as undefined and its group stays in the map, whereas
 * in `personal` such a value drops its key.
 */
const setting = v.fallback(v.optional(v.boolean()), undefined);
const groupSettings = record({ post_notifications: setting, announcements: setting });

// Without both maps the screen could only draw every switch off, so a reply missing one is no answer.
const pushSettings = record({
  personal: keyed(v.boolean()),
  group: keyed(groupSettings),
});

export type PushSettingsReply = v.InferOutput<typeof pushSettings>;
export type GroupPushSettingsRecord = v.InferOutput<typeof groupSettings>;

export interface PushSettingsUpdate {
  group_id?: number;
  mobile_push_settings: Record<string, unknown>;
}


/**
 * A function, so the address is taken from `config` at each call and not once at load.
 */
const deviceServer = () => ({ baseUrl: config.deviceServerUrl });

export const notifications = ({ get, post, put }: Verbs) => ({
  // Unreadable entries are left out, so a page may be shorter than `count` without being the last.
  fetchNotifications: (page: number, count: number) =>
    get('notifications.json', { count, page }).then(reads(list(notification), 'notifications.fetchNotifications')),
  fetchNotificationsCount: () =>
    get('notifications/notifications_count').then(reads(unreadCount, 'notifications.fetchNotificationsCount')),
  fetchSettings: () => get('users/push_notification_settings.json').then(reads(pushSettings, 'notifications.fetchSettings')),
  // `path` throws on an id such as '12a' before `put` is called.
  markNotificationAsRead: (notificationId: number | string) =>
    put(path`notifications/${notificationId}/mark_as_read.json`).then(reads(accepted, 'notifications.markNotificationAsRead')),
  registerDevice: (deviceData: object) => post('device/data', deviceData, {}, deviceServer()),
  resetNotificationsCount: () =>
    put('notifications/clear_new_notifications.json').then(reads(accepted, 'notifications.resetNotificationsCount')),
  unregisterDevice: (deviceData: object) => post('device/logout', deviceData, {}, deviceServer()),
  updateSettings: (settings: PushSettingsUpdate) =>
    put('users/push_notification_settings.json', settings).then(reads(accepted, 'notifications.updateSettings')),
});
