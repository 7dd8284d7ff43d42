// The member's in-app notifications of network 18226: 25 of them, newest first, in pages of `count`.
// A read mark lowers the unread count and publishes it on the member's notifications channel.
import type { Router } from '../router';
import type { StandInState } from '../state';
import { seededMember } from '../fixtures';
import { realtimeHub } from './realtime';

/**
 * Builds the notification list once at seeding, then serves pages of it and marks single entries
 * as read. The records are changed in place, so a later page request shows the new read state. The
 * unread count is not derived from this list: it lives in the navigation data, and marking lowers
 * it there before the new number is published.
 */
export interface NotificationRecord {
  id: number;
  type: string;
  was_read: boolean;
  notification_text: string;
  img: string;
  timestamp: string;
  url_params: Record<string, string>;
}

interface NotificationsData {
  list: NotificationRecord[];
  cleared: number;
}

const picture = (port: string) => `http://127.0.0.1:${port}/cdn/defaultavatars/avatar.jpg`;

export function seed(state: StandInState, _seed: string, options: Record<string, unknown>) {
  const img = picture(process.env.E2E_PORT ?? process.env.PORT ?? '4510');
  const first: NotificationRecord[] = [
    {
      id: 9101,
      type: 'comment',
      was_read: false,
      notification_text: '<b>Bo Member</b> commented on <b>Post 9020</b>',
      img,
      timestamp: '2 hours ago',
      url_params: { group_id: '33459', post_id: '9020', comment_id: '4401' },
    },
    {
      id: 9102,
      type: 'pending_applicant',
      was_read: false,
      notification_text: '<b>Cy Applicant</b> asked to join <b>General</b>',
      img,
      timestamp: '3 hours ago',
      url_params: { group_id: '33458' },
    },
    {
      id: 9103,
      type: 'post_message',
      was_read: true,
      notification_text: 'You have a private reply on <b>Post 9019</b>',
      img,
      timestamp: 'Yesterday',
      url_params: { group_id: '33458', post_id: '9019' },
    },
  ];
  // A numeric option sets the length of the list. With 2, no reactions are generated and the final
  // slice cuts the three fixed records to two.
  const count = typeof options.notifications === 'number' ? options.notifications : 25;
  // For 25 this makes 22 reactions, ids 9200 to 9221. The post number wraps after twenty, so the
  // 21st points to post 9001 again.
  const rest = Array.from({ length: Math.max(0, count - first.length) }, (_, i) => ({
    id: 9200 + i,
    type: 'reaction',
    was_read: true,
    notification_text: `<b>Member ${i + 1}</b> reacted to <b>Post ${9001 + (i % 20)}</b>`,
    img,
    timestamp: `${i + 2} days ago`,
    url_params: { group_id: '33458', post_id: String(9001 + (i % 20)) },
  }));
  state.data.notifications = { list: [...first, ...rest].slice(0, count), cleared: 0 } satisfies NotificationsData;
}

const data = (state: StandInState) => state.data.notifications as NotificationsData;

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/notifications.json', (req, state) => {
    // Missing, zero or unreadable numbers become the default and negative ones become 1. With 25
    // records and a count of 20, page 2 slices from 20 to 40 and returns the last five.
    const page = Math.max(1, Number(req.query.page ?? 1) || 1);
    const count = Math.max(1, Number(req.query.count ?? 20) || 20);
    return { body: data(state).list.slice((page - 1) * count, page * count) };
  });
  router.put('/mapi', '/notifications/clear_new_notifications.json', (_req, state) => {
    // Only counts the calls; neither the records' read marks nor the unread count change.
    data(state).cleared += 1;
    return { body: {} };
  });
  router.put('/mapi', '/notifications/:id/mark_as_read.json', (req, state) => {
    const found = data(state).list.find((n) => n.id === Number(req.params.id));
    if (!found) return { status: 404, body: { error: 'Not found' } };
    // Marking the same notification again must not lower the count twice, so a repeat gets the
    // same empty reply without publishing.
    if (!found.was_read) {
      found.was_read = true;
      // The new-notification count the tab badges follows on the member's channel.
      const counts = state.data.navigation as { unreadNotifications: number } | undefined;
      // Absent when the navigation seed found no core data; the record is still marked, but
      // nothing is published.
      if (counts) {
        counts.unreadNotifications = Math.max(0, counts.unreadNotifications - 1);
        realtimeHub(state).publish(`notifications:user:${seededMember.id}`, { notification_count: counts.unreadNotifications });
      }
    }
    return { body: {} };
  });
}
