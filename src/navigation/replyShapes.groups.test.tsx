// Replies of a group's lists changed in shape, each screen drawn with its binding.
import { Groups } from '../screens/groups/Groups';
import { PendingPosts } from '../screens/groups/PendingPosts';
import { PostAnalytics } from '../screens/post/PostAnalytics';
import { Resources } from '../screens/resources/Resources';
import { describeRoads, get, type Road } from './replyShapesTesting';


const roads: Road[] = [
  { name: 'resources', shows: 'resources.file.8111', method: 'GET', path: '/mapi/groups/:id/file_items.json', sample: get('/mapi/groups/33458/file_items.json'), seed: { name: 'resources' }, list: true, draw: { route: 'Resources', component: Resources } },
  { name: 'groups browser', shows: 'groups.group.33459', method: 'GET', path: '/mapi/groups.json', sample: get('/mapi/groups.json'), list: true, draw: { route: 'Groups', component: Groups } },
  { name: 'pending posts', shows: 'feed.post.9800', method: 'GET', path: '/api/v2/pending_items', sample: get('/api/v2/pending_items'), seed: { options: { pending: 3 } }, list: true, draw: { route: 'PendingPosts', component: PendingPosts } },
  { name: 'post analytics', shows: 'analytics.recipients.member.800', method: 'GET', path: '/mapi/posts/:id/post_analytics/:list', sample: get('/mapi/posts/9601/post_analytics/recipients'), seed: { options: { bodyCases: true } }, list: true, draw: { route: 'PostAnalytics', component: PostAnalytics, params: { postId: 9601 } } },
];

// Cases that fail until their reply is decoded or their drawing is mended: case name, then why.
const knownFailures: Record<string, string> = {
  'resources: top level []': 'read as an empty folder',
  'resources: top level {}': 'read as an empty folder',
  'resources: drop file_items.0.id': 'a file without an id is kept and drawn without a key',
  'resources: file_items.1 = [null]': 'a file entry that is no record is kept and drawn without a key',
  'resources: file_items.0.file_type = 1e+21': 'a file type that is no text breaks the list',
  'groups browser: 1.name = {"id":"x"}': 'a group name that is no text breaks the list',
  'pending posts: top level null': 'the loader turns for good',
  'pending posts: top level []': 'the loader turns for good',
  'pending posts: top level {}': 'the loader turns for good',
  'pending posts: top level "Service unavailable"': 'the loader turns for good',
  'pending posts: data.0.body.draftjs.blocks.0.entityRanges = {"id":"x"}': 'entity ranges that are no list break the list',
  'pending posts: data.1.body.widgets = 1.5': 'widgets that are no list break the list',
  'post analytics: top level null': 'read as an empty list',
  'post analytics: top level []': 'read as an empty list',
  'post analytics: top level {}': 'read as an empty list',
  'post analytics: top level "Service unavailable"': 'read as an empty list',
};

describeRoads(roads, knownFailures);
