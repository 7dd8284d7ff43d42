// Replies of a group's lists changed in shape, each screen drawn with its binding.
import { Groups } from '../screens/groups/Groups';
import { PendingPosts } from '../screens/groups/PendingPosts';
import { PostAnalytics } from '../screens/post/PostAnalytics';
import { Resources } from '../screens/resources/Resources';
import { describeRoads, get, type Road } from './replyShapesTesting';

/**
 * In each entry the path is a pattern and the sample a concrete request that fits it:
 * "/mapi/groups/:id/file_items.json" goes with group 33458. The shows id belongs to a record
 * expected on the screen, so it has to change together with the seeded data. For post analytics,
 * "recipients" fills :list, post 9601 appears in both the sample and the params, and the
 * failed-state pattern is anchored to match that one id in full.
 */
const roads: Road[] = [
  { name: 'resources', shows: 'resources.file.8111', method: 'GET', path: '/mapi/groups/:id/file_items.json', sample: get('/mapi/groups/33458/file_items.json'), seed: { name: 'resources' }, list: true, draw: { route: 'Resources', component: Resources } },
  { name: 'groups browser', shows: 'groups.group.33459', method: 'GET', path: '/mapi/groups.json', sample: get('/mapi/groups.json'), list: true, draw: { route: 'Groups', component: Groups } },
  { name: 'pending posts', shows: 'feed.post.9800', method: 'GET', path: '/api/v2/pending_items', sample: get('/api/v2/pending_items'), seed: { options: { pending: 3 } }, list: true, draw: { route: 'PendingPosts', component: PendingPosts } },
  { name: 'post analytics', shows: 'analytics.recipients.member.800', method: 'GET', path: '/mapi/posts/:id/post_analytics/:list', sample: get('/mapi/posts/9601/post_analytics/recipients'), seed: { options: { bodyCases: true } }, list: true, failedState: { testID: /^analytics\.recipients\.failed$/ }, emptyAnswers: [[]], draw: { route: 'PostAnalytics', component: PostAnalytics, params: { postId: 9601 } } },
];

// Called while the file loads, because Jest collects its tests then.
describeRoads(roads);
