// Replies of the signed-in start changed in shape, the whole app drawn from a stored sign-in.
import { describeRoads, get, type Road } from './replyShapesTesting';

// A short feed: fewer cards to draw in every case.
const fewPosts = { options: { posts: 3 } };

// A record without its list of networks is a member without networks, sent on to create one.
const roads: Road[] = [
  { name: 'networks at start', shows: 'group.screen', method: 'GET', path: '/mapi/organizations_with_recent_groups', sample: get('/mapi/organizations_with_recent_groups'), seed: fewPosts, list: true, failedState: { text: 'Try again' }, emptyAnswers: [{}], draw: { frame: true } },
  { name: 'unread notifications', shows: 'tabBar.NotificationsTab.badge', method: 'GET', path: '/mapi/notifications/notifications_count', sample: get('/mapi/notifications/notifications_count'), seed: fewPosts, draw: { frame: true } },
];

describeRoads(roads);
