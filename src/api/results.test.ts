/**
 * @jest-environment ./jest.environment.node.js
 */
import { config } from '../services/config';
import { logging } from '../services/logging';
import { api, Api } from './index';
import { unreadableReplyMessage } from './schema';
import { socialHosts } from './social';
import { startTestServer, TestServer, useNodeFetch } from './testing/server';

let server: TestServer;
/**
 * A copy taken at load, before `beforeEach` first overwrites `config`; each test starts again from
 * these values.
 */
const saved = { ...config };

// One server serves the whole file, so its recorded requests carry over from test to test.
beforeAll(async () => {
  useNodeFetch();
  server = await startTestServer();
});
afterAll(() => server.close());
// Both objects are changed in place because the API modules hold the same references. `saved` must
// come before the overrides in the argument list: `Object.assign` lets later sources win, and the
// other order would put the original `baseUrl` back over that of the test server.
beforeEach(() => {
  Object.assign(config, saved, { baseUrl: `${server.url}/svc`, branded: true, networkId: 18226 });
  Object.assign(socialHosts, { facebookGraph: `${server.url}/graph`, linkedinApi: `${server.url}/linkedin` });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
// Takes the logging spy off again, so the next `beforeEach` wraps the real function and not an
// earlier mock.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` becomes `extra_data`, where the registration form rows put their `options` as JSON text
 * and `otherOption` as the text 'true' or 'false'.
 */
const field = (id: number, unique_name: string, extra?: object) => ({
  id, unique_name, name: unique_name, field_type: 'text', required: false, editable: true, privacy: 2, extra_data: extra,
});

// Each row holds a name, the reply of the server, the call and the expected result. In the
// conversation row the ids [5, 9, 2] meet records for 2 and 5 only: 9 has none and is dropped, and
// the order of the ids decides, giving 5, then 2. In the network fields row `uniqueFields` sees
// city (1), bio (2), city (3) and age (4); field 3 repeats a name already seen, so the ids left
// are 1, 2 and 4.
describe('replies picked apart and reshaped', () => {
  it.each<[string, unknown, (a: Api) => Promise<unknown>, unknown]>([
    ['conversations get members in id order, unknown ids dropped',
      { conversations: [{ id: 1, participants: [5, 9, 2], unread_count: 1 }], participants: { 2: { id: 2 }, 5: { id: 5 } } },
      (a) => a.chatConversations.fetch(15), [{ id: 1, participants: [{ id: 5 }, { id: 2 }], unread_count: 1 }]],
    ['a pending post becomes the post with its pending id',
      { status: 'pending', id: 31, body: { id: 0, title: 'T' } },
      (a) => a.feed.addPost(3, {}), { id: 0, title: 'T', pending: { id: 31 } }],
    ['pending posts keep their body fields',
      { data: [{ id: 31, body: { id: 8, title: 'T' } }] },
      (a) => a.feed.fetchPending(5), [{ id: 8, title: 'T', pending: { id: 31 } }]],
    ['a pending file', { status: 'pending', id: 12, body: { id: 7, name: 'a.pdf' } },
      (a) => a.files.uploadFileItem(4, 'a.pdf', 1, 't', 'u', true, '/'), { id: 7, name: 'a.pdf', pending: true, pendingId: 12 }],
    ['feed pages', { meta: { next_page: 3 }, data: [{ id: 1 }] },
      (a) => a.feed.fetch(3, 'all', 'last_activity', 2), { next_page: 3, posts: [{ id: 1 }] }],
    ['search pages by offset', [{ id: 1 }, { id: 2 }],
      (a) => a.feed.search(3, 'all', null, undefined, 'x'), { next_page: 2, posts: [{ id: 1 }, { id: 2 }] }],
    ['replies of a comment never carry comments', { comments: { list: [] }, comment_replies: { list: [{ id: 1 }], total: 1 } },
      (a) => a.feedPostsReplies.comments.fetchReplies(21, 11), { comment_replies: { list: [expect.objectContaining({ id: 1 })], total: 1 } }],
    ['dialog messages newest last become newest first', { last_msg: { teaser: 'm3' }, messages: [{ id: 1 }, { id: 2 }], post_dialog_id: 8, total: 2, unread_messages: 1 },
      (a) => a.feedPostsReplies.privateReplies.fetchReplies(8, 11),
      { dialog_replies: { lastMessage: { teaser: 'm3' }, list: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })], post_dialog_id: 8, total: 2, unread_messages: 1 } }],
    ['likes are users with their view date', [{ user: { id: 4 }, view_date: 'd' }],
      (a) => a.feedPostsReplies.comments.fetchLikes(1, 'Post', 0, 10), [{ id: 4, view_date: 'd' }]],
    ['download users', [{ user: { id: 4 } }], (a) => a.files.fetchDownloadUsers(4, 6, 0, 10), [{ id: 4 }]],
    ['analytics users from users', { users: [{ user: { id: 4 } }] }, (a) => a.feedPostsAnalytics.fetchUsers('/x', 0, 20), [{ user: { id: 4 } }]],
    ['analytics users from a list', [{ user: { id: 4 } }], (a) => a.feedPostsAnalytics.fetchUsers('/x', 0, 20), [{ user: { id: 4 } }]],
    ['network fields keep the first of each unique name',
      [{ fields: [field(1, 'city'), field(2, 'bio')] }, { fields: [field(3, 'city'), field(4, 'age')] }],
      async (a) => (await a.networks.fetchFields(1)).map((f) => f.id), [1, 2, 4]],
    ['registration form: options, other choice, earlier answers',
      { form_data: { fields: [field(1, 'size', { options: '["S","M"]', otherOption: 'true' }), field(2, 'bio', { otherOption: 'false' }), field(3, 'x')] },
        user_data: { fields: [{ unique_name: 'size', value: 'M' }] } },
      async (a) => (await a.groups.getRegistrationForm(4)).map(({ options, otherEnabled, value }) => ({ options, otherEnabled, value })),
      [{ options: ['S', 'M'], otherEnabled: true, value: 'M' }, { options: undefined, otherEnabled: false, value: undefined }, { options: undefined, otherEnabled: false, value: undefined }]],
    ['registration form: options that are not JSON are no options, and the form still opens',
      { form_data: { fields: [field(1, 'size', { options: '[oops' })] }, user_data: null },
      async (a) => (await a.groups.getRegistrationForm(4)).map((f) => f.options), [undefined]],
    ['registration form without earlier answers: every value null',
      { form_data: { fields: [field(1, 'size')] }, user_data: null },
      async (a) => (await a.groups.getRegistrationForm(4)).map((f) => f.value), [null]],
    ['an unknown e-mail (5009) is an answer', { error_code: 5009 }, (a) => a.auth.checkEmailExists('a@b.c'), { registered: false, user: null }],
    ['picture upload gives the link', { link: 'https://s/p.png' }, (a) => a.files.uploadPicture('posts', []), 'https://s/p.png'],
    ['a members page whose list is null is an empty page', { users: null, total_users: '0' }, (a) => a.members.fetch(1, null, 10), { users: [], total_users: 0 }],
    ['a folder list whose list is null is no folders', { file_items: null }, async (a) => (await a.files.fetchFolders(1, '/')).file_items, []],
  ])('%s', async (_name, reply, call, expected) => {
    // The handler gives the same body whatever address is asked, so these rows prove the reshaping
    // and not the request.
    server.setHandler(() => ({ body: reply }));
    // `toEqual` ignores properties that are undefined, so optional fields read as absent need no
    // mention in a row. It still tells `null` from undefined, which matters for the form: a field
    // without an answer has the value undefined when `user_data` is there, and `null` when
    // `user_data` itself is `null`.
    await expect(call(api)).resolves.toEqual(expected);
  });

  // Counterparts of the rows above: code 5009 is an answer but 4008 a failure, and a `null` member
  // list is an empty page while a record in its place rejects. The replies set no status, so the
  // body alone must cause the rejection.
  it.each<[string, unknown, (a: Api) => Promise<unknown>, string]>([
    ['other e-mail check failures reject', { error_code: 4008 }, (a) => a.auth.checkEmailExists('a@b.c'), '4008'],
    ['a conversation reply without the conversation', { participants: {} }, (a) => a.chatConversations.get(7), unreadableReplyMessage],
    ['a LinkedIn reply without entries', { elements: [] }, (a) => a.social.fetchLinkedinEmail('t'), 'No e-mail address'],
    ['a members page whose list is a record', { users: { 4: { id: 4 } }, total_users: 1 }, (a) => a.members.fetch(1, null, 10), unreadableReplyMessage],
    ['a finished photo job without its picture', { is_finished: true }, (a) => a.user.getAvatarUploadingStatus('j1'), unreadableReplyMessage],
  ])('%s', async (_name, reply, call, message) => {
    server.setHandler(() => ({ body: reply }));
    // A string given to `toThrow` need only occur within the message, so '4008' matches whatever
    // words stand around it.
    await expect(call(api)).rejects.toThrow(message);
  });
});

describe('the group e-mail check answers and never rejects', () => {
  // The words expected whenever the reply brings no `errorMessage` of its own; they must match the
  // text in the groups code exactly.
  const cannot = "Can't create group. Please try to enter another email";
  it.each<[string, { status?: number; body?: unknown }, { emailAvailable: boolean; error: string }]>([
    ['free', { body: { success: true } }, { emailAvailable: true, error: '' }],
    ['taken, with the words of the service', { body: { success: false, error: { errorMessage: 'This email address is already taken' } } },
      { emailAvailable: false, error: 'This email address is already taken' }],
    ['taken, refused with a 422', { status: 422, body: { error: { errorMessage: 'Address in use' } } }, { emailAvailable: false, error: 'Address in use' }],
    ['not free, without words', { body: { success: false } }, { emailAvailable: false, error: cannot }],
    ['an error record without words', { body: { error: { code: 7 } } }, { emailAvailable: false, error: cannot }],
    ['a 500 without an error field', { status: 500, body: {} }, { emailAvailable: false, error: cannot }],
    ['HTML', { body: '<html></html>' }, { emailAvailable: false, error: cannot }],
  ])('%s', async (_name, reply, expected) => {
    // The row is handed over whole, so it can set a status as well as a body.
    server.setHandler(() => reply);
    // Even the 422, the 500 and the HTML page must resolve; a rejection fails the row.
    await expect(api.groups.checkEmailAddressAvailable('a')).resolves.toEqual(expected);
  });
});

// `pathId` takes safe whole numbers from 0 up, or texts of 1 to 16 digits. The slash and the
// question mark fail the digit pattern, -4 the lower bound, 1.5 the whole number check, and the
// empty text has no digit.
describe('ids from outside cannot change the request path', () => {
  it.each<[string, (a: Api) => Promise<unknown>]>([
    ['a path segment', (a) => a.feedPosts.fetchPost('12/../../admin')],
    ['a query', (a) => a.chatConversations.get('7?x=1')],
    ['a negative number', (a) => a.groups.select(-4)],
    ['a fraction', (a) => a.members.get(1.5)],
    ['an empty text', (a) => a.feedPostsReplies.comments.get('')],
  ])('%s is refused before anything is sent', async (_name, call) => {
    // Earlier tests have already sent requests, so the count is compared with its value before the
    // call and not with zero.
    const before = server.requests.length;
    // `path` throws while the address is being built. `rejects` needs a promise, so a throw
    // straight out of `call(api)` would fail the test; `guarded` is what turns such a throw into a
    // rejection.
    await expect(call(api)).rejects.toThrow('Invalid id');
    expect(server.requests.length).toBe(before);
  });

  it('accepts whole numbers given as text and encodes free text', async () => {
    server.setHandler(() => ({ body: { id: 12 } }));
    await api.feedPosts.fetchPost('12');
    // '12' passes the digit check and enters the path unchanged; `/svc` comes from the `baseUrl`
    // set in `beforeEach`.
    expect(server.last().url).toBe('/svc/api/v2/posts/12');
    await api.social.fetchFacebookEmail('t', '1/../me?x');
    // `encodeURIComponent` turns each slash into %2F and the question mark into %3F but leaves
    // dots alone, so the text stays one segment. The pattern has no end anchor and allows further
    // query parameters after the token.
    expect(server.last().url).toMatch(/^\/graph\/1%2F\.\.%2Fme%3Fx\/\?access_token=t/);
  });
});
