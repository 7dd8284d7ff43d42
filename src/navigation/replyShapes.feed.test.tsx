// Replies of the group's lounge changed in shape, the whole app drawn from a stored sign-in.
import { describeRoads, get, type Road } from './replyShapesTesting';

const roads: Road[] = [
  { name: 'lounge feed', shows: 'feed.post.9709', method: 'GET', path: '/api/v2/feeds/:feedId/posts', sample: get('/api/v2/feeds/7001/posts'), seed: { options: { feedCases: true } }, list: true, draw: { frame: true } },
  { name: 'highlights', shows: 'feed.highlights.9731', method: 'GET', path: '/mapi/feeds/:feedId/feed_highlights', sample: get('/mapi/feeds/7001/feed_highlights'), seed: { options: { posts: 3, highlights: true } }, draw: { frame: true } },
];

describeRoads(roads);
