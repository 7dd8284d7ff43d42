import { config } from '../services/config';
import { path } from './path';
import type { ServiceRecord, Verbs } from './types/transport';

export interface PushSettingsReply {
  personal: Record<string, boolean>;
  group: Record<string, { post_notifications: unknown; announcements: unknown }>;
}

export interface PushSettingsUpdate {
  group_id?: number;
  mobile_push_settings: Record<string, unknown>;
}

const deviceServer = () => ({ baseUrl: config.deviceServerUrl });

export const notifications = ({ get, post, put }: Verbs) => ({
  fetchNotifications: (page: number, count: number) =>
    get<ServiceRecord[]>('notifications.json', { count, page }),
  fetchNotificationsCount: () => get<number>('notifications/notifications_count'),
  fetchSettings: () => get<PushSettingsReply>('users/push_notification_settings.json'),
  markNotificationAsRead: (notificationId: number | string) =>
    put(path`notifications/${notificationId}/mark_as_read.json`),
  registerDevice: (deviceData: object) => post('device/data', deviceData, {}, deviceServer()),
  resetNotificationsCount: () => put('notifications/clear_new_notifications.json'),
  unregisterDevice: (deviceData: object) => post('device/logout', deviceData, {}, deviceServer()),
  updateSettings: (settings: PushSettingsUpdate) => put('users/push_notification_settings.json', settings),
});
