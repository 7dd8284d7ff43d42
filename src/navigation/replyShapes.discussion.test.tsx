// Replies of a post and its discussion changed in shape, each screen drawn with its binding.
import { PostReplies } from '../screens/post/PostReplies';
import { PostScreen } from '../screens/post/Post';
import { describeRoads, get, type Road } from './replyShapesTesting';

// Bo's post with 25 comments, the one before the newest with 2 replies, and Ann's with 2 private dialogs.
const discussion = { options: { discussion: true } };
const busyPost = { route: 'Post', component: PostScreen, params: { postId: 9950 } } as const;

const roads: Road[] = [
  { name: 'post', shows: 'post.9950.title', method: 'GET', path: '/api/v2/posts/:id', sample: get('/api/v2/posts/9950'), seed: discussion, draw: busyPost },
  { name: 'comments', shows: 'comments.5024', method: 'GET', path: '/mapi/posts/:id/comments.json', sample: get('/mapi/posts/9950/comments.json'), seed: discussion, list: true, draw: busyPost },
  { name: 'replies', shows: 'comments.6001', method: 'GET', path: '/mapi/comments/:id/comment_replies.json', sample: get('/mapi/comments/5024/comment_replies.json'), seed: discussion, list: true, draw: { route: 'PostReplies', component: PostReplies, params: { postId: 9950, commentId: 5024, type: 'comments' } } },
  { name: 'private replies', shows: 'dialogs.701', method: 'GET', path: '/mapi/posts/:id/post_dialogs.json', sample: get('/mapi/posts/9951/post_dialogs.json'), seed: discussion, list: true, draw: { route: 'Post', component: PostScreen, params: { postId: 9951, openPrivateReplyTab: true } } },
];

describeRoads(roads);
