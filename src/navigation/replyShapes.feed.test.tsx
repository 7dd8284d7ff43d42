// Replies of the group's lounge changed in shape, the whole app drawn from a stored sign-in.
import { describeRoads, get, type Road } from './replyShapesTesting';


const roads: Road[] = [
  { name: 'lounge feed', shows: 'feed.post.9709', method: 'GET', path: '/api/v2/feeds/:feedId/posts', sample: get('/api/v2/feeds/7001/posts'), seed: { options: { feedCases: true } }, list: true, draw: { frame: true } },
  { name: 'highlights', shows: 'feed.highlights.9731', method: 'GET', path: '/mapi/feeds/:feedId/feed_highlights', sample: get('/mapi/feeds/7001/feed_highlights'), seed: { options: { posts: 3, highlights: true } }, draw: { frame: true } },
];

// Cases that fail until their reply is decoded or their drawing is mended: case name, then why.
const knownFailures: Record<string, string> = {
  'lounge feed: top level []': 'read as an empty feed',
  'lounge feed: top level {}': 'read as an empty feed',
  'lounge feed: data.0.post_photos = 0': 'photos that are no list break the card',
};

describeRoads(roads, knownFailures);
