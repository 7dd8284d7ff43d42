// Replies of the signed-in start changed in shape, the whole app drawn from a stored sign-in.
import { describeRoads, get, type Road } from './replyShapesTesting';

// A short feed: fewer cards to draw in every case.
const fewPosts = { options: { posts: 3 } };

const roads: Road[] = [
  { name: 'networks at start', shows: 'group.screen', method: 'GET', path: '/mapi/organizations_with_recent_groups', sample: get('/mapi/organizations_with_recent_groups'), seed: fewPosts, list: true, failedState: { text: 'Try again' }, draw: { frame: true } },
  { name: 'unread notifications', shows: 'tabBar.NotificationsTab.badge', method: 'GET', path: '/mapi/notifications/notifications_count', sample: get('/mapi/notifications/notifications_count'), seed: fewPosts, draw: { frame: true } },
];

// Cases that fail until their reply is decoded or their drawing is mended: case name, then why.
const knownFailures: Record<string, string> = {
  'networks at start: top level null': 'signs the member out after two unreadable replies, with no failure screen',
  'networks at start: top level "Service unavailable"': 'signs the member out after two unreadable replies, with no failure screen',
  'networks at start: top level []': 'read as no networks: the loading screen stays',
  'networks at start: top level {}': 'read as no networks: the loading screen stays',
  'networks at start: organizations.0.groups.0 = []': 'a group without an id is kept, and the side menu draws it without a key',
  'networks at start: organizations.0.groups.2.name = false': 'a group name that is no text breaks the side menu',
};

describeRoads(roads, knownFailures);
