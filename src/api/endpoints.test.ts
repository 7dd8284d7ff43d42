/**
 * @jest-environment ./jest.environment.node.js
 */
import { config } from '../services/config';
import { logging } from '../services/logging';
import { api, Api } from './index';
import { socialHosts } from './social';
import { startTestServer, TestServer, useNodeFetch } from './testing/server';

// Jest hoists this call above the imports, so `./index` already gets the browser's multipart
// module when it loads. The factory reaches that module through `jest.requireActual`, because
// imported names are not ready when it runs. Without the mock, the test setup's own resolution
// rules would choose the file.
jest.mock('../platform/multipart', () => jest.requireActual('../platform/multipart.web'));

/**
 * One server for the whole file, assigned in `beforeAll`. It has no value while the module body
 * runs, so the table of rows cannot read `server.url` as it is built; the expected URLs therefore
 * begin after the host.
 */
let server: TestServer;
/**
 * A shallow copy taken while the module loads, before a hook has changed a value. `config` itself
 * is changed in place, because modules such as `auth` import the same object and read it at call
 * time; a new object made here would not reach them.
 */
const saved = { ...config };
/**
 * The social calls go to hosts kept outside `config`, so these need a copy of their own to be put
 * back from.
 */
const savedHosts = { ...socialHosts };

// Runs once, before the first `beforeEach`, which reads `server.url`. The start has to be awaited,
// or that hook would find no server to take the address from.
beforeAll(async () => {
  // Put in place before a test sends anything. The requests go to a local server, so method, URL
  // and body are compared as they arrive and not as arguments of a mocked call.
  useNodeFetch();
  server = await startTestServer();
});
// The arrow returns what `close` returns, so that Jest can wait for it if it is a promise.
afterAll(() => server.close());
// Each test starts from the same branded setup, whatever the one before did to the shared objects.
// Hooks of a nested block run after this one, which lets the unbranded block below switch
// `branded` off for its own tests.
beforeEach(() => {
  // `Object.assign` copies from left to right and the later value wins: saved values go in first,
  // the test's over them. Keys not named here, such as `version`, return to their saved value. The
  // prefixes tell the targets apart in the expected URLs, `/svc` for the main service and
  // `/device` for device registration. The ids come back in the rows: the branded social sign-in
  // expects `network_id: 18226` and `group_id: 33458`.
  Object.assign(config, saved, {
    baseUrl: `${server.url}/svc`,
    deviceServerUrl: `${server.url}/device`,
    branded: true,
    networkId: 18226,
    signUpGroupId: 33458,
  });
  // Points both provider hosts at the same server, under prefixes of their own. The expected
  // `/graph/1029/?access_token=fbtok&fields=email` shows the effect: there is no `/svc/mapi`
  // before the path. Without this line the two social rows would call the configured hosts.
  Object.assign(socialHosts, { facebookGraph: `${server.url}/graph`, linkedinApi: `${server.url}/linkedin` });
  // Drops the reply set by the previous test, so that a test without a handler of its own cannot
  // pass on another's answer.
  server.setHandler(() => undefined);
  // Silences the logger for one test. It has to be set again each time, because `restoreAllMocks`
  // takes the spy off afterwards. A failing call still fails its test, since the test awaits the
  // call's promise and does not look at the log.
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
});
// Puts back the social hosts and the spied functions. `config` is not put back here: the next
// `beforeEach` rebuilds it from `saved`, so code that runs after the last test, such as another
// `afterAll`, still sees that test's values.
afterEach(() => {
  Object.assign(socialHosts, savedHosts);
  // Gives the logger its real `error` again. The multipart module stays replaced, because this
  // acts on spies and not on modules swapped by `jest.mock`.
  jest.restoreAllMocks();
});

/**
 * A message shared by the comment and private reply rows, holding more than each call sends. Files
 * `[{ id: 4 }, { id: 9 }]` are expected as `files_ids: [4, 9]`, `draft` as `content` and `html` as
 * `text`. `rating: 5` is expected from `comments.add` but not from `comments.addReply` or
 * `privateReplies.addReply`, so those rows also check that it is left out.
 */
const content = { draft: { blocks: [] }, html: '<p>hi</p>', widgets: [{ w: 1 }], files: [{ id: 4 }, { id: 9 }], rating: 5 };
/**
 * A one-byte picture as a data URL: the letter x encodes to `eA==`. The row that uploads it
 * compares method and URL only, so these bytes are not looked at by the test.
 */
const png = `data:image/png;base64,${Buffer.from('x').toString('base64')}`;

/**
 * One call with the request it must produce, read by position. The call is a function of the
 * `Api`, so nothing is sent while the table is built; the request goes out inside the test, after
 * the hooks have set the hosts. A row that needs a reply but expects no body must hold the fifth
 * place with `undefined`, as `members.get` does before its `{ id: 77 }`; otherwise the reply would
 * be taken for the expected body.
 */
type Row = [string, (a: Api) => Promise<unknown>, string, string, unknown?, unknown?];

// [name, call, method, URL after the host, JSON body (undefined: none), reply the call needs]
const rows: Row[] = [
  ['auth.checkEmailExists', (a) => a.auth.checkEmailExists('a@b.c'), 'POST', '/svc/mapi/users/user_by_email', { email: 'a@b.c', network_id: 18226 }],
  ['auth.checkUserRegistered', (a) => a.auth.checkUserRegistered('t k'), 'GET', '/svc/mapi/email_by_token/?token=t%20k'],
  ['auth.confirmEmail', (a) => a.auth.confirmEmail('t'), 'POST', '/svc/mapi/users/confirm_email', { token: 't' }, { auth_token: 't' }],
  ['auth.createLead', (a) => a.auth.createLead('a@b.c'), 'POST', '/svc/mapi/leads', { contact_email: 'a@b.c' }],
  ['auth.createUser', (a) => a.auth.createUser('a@b.c'), 'POST', '/svc/mapi/users/create', { email: 'a@b.c' }],
  ['auth.loginWithEmailAndPassword', (a) => a.auth.loginWithEmailAndPassword('a@b.c', 'pw'), 'POST', '/svc/mapi/sign_in', { password: 'pw', user: 'a@b.c' }, { auth_token: 't', expires_in: 1, user_id: 1 }],
  ['auth.loginWithSocialNetwork', (a) => a.auth.loginWithSocialNetwork('ft', 'facebook'), 'POST', '/svc/mapi/users/mobile_social_signup', { msdk: false, provider: 'facebook', token: 'ft', network_id: 18226, group_id: 33458 }, { auth_token: 't', expires_in: 1, user_id: 1 }],
  ['auth.logout', (a) => a.auth.logout(), 'POST', '/svc/mapi/sign_out', {}],
  ['auth.refreshToken', (a) => a.auth.refreshToken(), 'POST', '/svc/mapi/refresh', {}, { auth_token: 't', expires_in: 1, user_id: 1 }],
  ['auth.sendEmailConfirmation', (a) => a.auth.sendEmailConfirmation('a@b.c'), 'POST', '/svc/mapi/send_confirmation', { email: 'a@b.c' }],
  ['auth.sendMagicLink without redirect', (a) => a.auth.sendMagicLink('a@b.c'), 'PUT', '/svc/mapi/send_magic_link', { email: 'a@b.c', network_id: 18226 }],
  ['auth.sendMagicLink with redirect', (a) => a.auth.sendMagicLink('a@b.c', 'createNetwork'), 'PUT', '/svc/mapi/send_magic_link', { email: 'a@b.c', redirect_url: 'createNetwork', network_id: 18226 }],
  ['auth.sendPasswordReset', (a) => a.auth.sendPasswordReset('a@b.c'), 'POST', '/svc/mapi/users/reset_password', { user: { email: 'a@b.c' } }],
  ['auth.updateCredentials without group', (a) => a.auth.updateCredentials('F', 'L', 'pw'), 'PUT', '/svc/mapi/users/update_credentials', { first_name: 'F', last_name: 'L', password: 'pw' }],
  ['auth.updateCredentials with group', (a) => a.auth.updateCredentials('F', 'L', 'pw', 3), 'PUT', '/svc/mapi/users/update_credentials', { first_name: 'F', last_name: 'L', password: 'pw', group_id: 3 }],
  ['auth.updatePassword', (a) => a.auth.updatePassword('p', 'p', 'r'), 'PUT', '/svc/mapi/users/update_password', { user: { password: 'p', password_confirmation: 'p', reset_password_token: 'r' } }],
  ['auth.verifyMagicLink', (a) => a.auth.verifyMagicLink('t'), 'GET', '/svc/mapi/verify_magic_link/?token=t', undefined, { auth_token: 't', expires_in: 1, user_id: 1 }],
  ['social.fetchFacebookEmail', (a) => a.social.fetchFacebookEmail('fbtok', '1029'), 'GET', '/graph/1029/?access_token=fbtok&fields=email'],
  ['social.fetchLinkedinEmail', (a) => a.social.fetchLinkedinEmail('li'), 'GET', '/linkedin/v2/emailAddress?q=members&projection=(elements*(handle~))', undefined, { elements: [{ 'handle~': { emailAddress: 'x@y.z' } }] }],
  ['user.getAvatarUploadingStatus', (a) => a.user.getAvatarUploadingStatus('j1'), 'GET', '/svc/mapi/users/profile_image_upload_status/?job_id=j1', undefined, { is_finished: false }],
  ['user.removeAvatar', (a) => a.user.removeAvatar(), 'POST', '/svc/mapi/users/profile_image', {}],
  ['user.updateFields', (a) => a.user.updateFields(8, { city: 'Oslo' }), 'PUT', '/svc/mapi/data_users/8', { fields: { city: 'Oslo' }, group_id: null, id: 8 }],
  ['user.uploadAvatar', (a) => a.user.uploadAvatar('https://s/x.png'), 'POST', '/svc/mapi/users/profile_image', { img_url: 'https://s/x.png' }, { job_id: 'j1' }],
  ['common.fetchLinkPreview', (a) => a.common.fetchLinkPreview('https://x.org/a?b=1'), 'GET', '/svc/mapi/link_preview/fetch/?url=https%3A%2F%2Fx.org%2Fa%3Fb%3D1'],
  ['common.getUpdateSettings', (a) => a.common.getUpdateSettings(), 'GET', '/svc/mapi/need_force_upgrade/?version=3.7.1'],
  ['badges.clearNetworkBadges', (a) => a.badges.clearNetworkBadges(), 'POST', '/svc/mapi/organizations/clear_badge', {}],
  ['networks.checkSubdomainAvailable', (a) => a.networks.checkSubdomainAvailable('art'), 'GET', '/svc/mapi/organizations/is_subdomain_available/?subdomain=art'],
  ['networks.create', (a) => a.networks.create('Art', 'art'), 'POST', '/svc/mapi/organizations', { name: 'Art', subdomain: 'art' }],
  ['networks.fetch', (a) => a.networks.fetch(), 'GET', '/svc/mapi/organizations_with_recent_groups/?network_id=18226', undefined, { organizations: [] }],
  ['networks.fetchFields', (a) => a.networks.fetchFields(12), 'GET', '/svc/mapi/organizations/get_entities_for_user.json/?user_id=12', undefined, []],
  ['groups.checkEmailAddressAvailable', (a) => a.groups.checkEmailAddressAvailable('art'), 'GET', '/svc/mapi/groups/validate_group_email.json/?query=art'],
  ['groups.create with defaults', (a) => a.groups.create('Art', 'art'), 'POST', '/svc/mapi/groups.json', {
    alias_name: 'art', collapsed_feed_enabled: true, create_posts_enabled: true, create_subgroups_enabled: false, email_comments_to_all: true, hidden_emails: true, invite_members_enabled: false,
    members_posting_permissions: {}, members_visible: true, name: 'Art', parent_group_id: null, post_email_public_comments: false, privacy: 10, public_form: false, requires_approval: false }, { id: 4 }],
  ['groups.create open', (a) => a.groups.create('Art', 'art', { viewPermissions: 'ANYONE_CAN_SEE', postPermissions: 'ADMINS_AND_MEMBERS', joinPermissions: 'APPROVED_ONLY' }), 'POST', '/svc/mapi/groups.json', {
    alias_name: 'art', collapsed_feed_enabled: true, create_posts_enabled: true, create_subgroups_enabled: false, email_comments_to_all: true, hidden_emails: true, invite_members_enabled: false,
    members_posting_permissions: { event: true, fileattachment: true, poll: true, quickpost: true }, members_visible: true, name: 'Art', parent_group_id: null, post_email_public_comments: true, privacy: 5, public_form: true, requires_approval: true }, { id: 4 }],
  ['groups.create network-visible', (a) => a.groups.create('A', 'a', { viewPermissions: 'MEMBERS_INSIDE_NETWORK_CAN_SEE' }), 'POST', '/svc/mapi/groups.json', expect.objectContaining({ privacy: 5, public_form: false }), { id: 4 }],
  ['groups.fetch top level', (a) => a.groups.fetch(null, 0), 'GET', '/svc/mapi/groups.json', undefined, []],
  ['groups.fetch subgroups', (a) => a.groups.fetch(4, 20), 'GET', '/svc/mapi/groups.json/?base_group_id=4&offset=20', undefined, []],
  ['groups.fetchAll', (a) => a.groups.fetchAll(), 'GET', '/svc/mapi/groups.json/?no_pagination=true', undefined, []],
  ['groups.fetchFields', (a) => a.groups.fetchFields(4), 'GET', '/svc/mapi/entities/-1.json/?group_id=4'],
  ['groups.fetchSuggested', (a) => a.groups.fetchSuggested(), 'GET', '/svc/mapi/groups.json/?public=true', undefined, []],
  ['groups.getRegistrationForm', (a) => a.groups.getRegistrationForm(4), 'GET', '/svc/mapi/registration/4/registration_form', undefined, { form_data: { fields: [] }, user_data: null }],
  ['groups.join', (a) => a.groups.join(4), 'PUT', '/svc/mapi/groups/4/join', {}, { id: 4 }],
  ['groups.leave', (a) => a.groups.leave(4, 77, false), 'DELETE', '/svc/mapi/groups/4/members/77/?delete_all_data=false'],
  ['groups.search', (a) => a.groups.search('art club'), 'GET', '/svc/mapi/groups.json/?query=art%20club', undefined, []],
  ['groups.select', (a) => a.groups.select(4), 'GET', '/svc/mapi/groups/4.json', undefined, { id: 4 }],
  ['groups.submitRegistrationForm', (a) => a.groups.submitRegistrationForm(4, { first_name: 'A' }), 'POST', '/svc/mapi/registration/4/submit', { fields: { first_name: 'A' }, groupId: 4 }],
  ['members.add', (a) => a.members.add(4, 'a@b.c', 'A', 'B'), 'POST', '/svc/mapi/data_users', { email: 'a@b.c', first_name: 'A', group_id: 4, last_name: 'B' }, { id: 5 }],
  ['members.fetch directory', (a) => a.members.fetch(4, 'ann', 15, 30, { city: 'Oslo' }), 'GET', '/svc/mapi/data_users.json/?count=15&group_id=4&start_offset=30&filter=%7B%22city%22%3A%22Oslo%22%7D&keywords=ann&search_fields=name%2Cemail', undefined, { users: [], total_users: 0 }],
  ['members.fetch pending, empty search', (a) => a.members.fetch(4, '', 15, 0, null, 'pending'), 'GET', '/svc/mapi/data_users.json/?count=15&group_id=4&registration_status=pending', undefined, { users: [], total_users: 0 }],
  ['members.fetch chat picker', (a) => a.members.fetch(null, 'b', 10, 0, null, null, true), 'GET', '/svc/mapi/data_users.json/?count=10&keywords=b&search_fields=name%2Cemail&only_chat_allowed=true', undefined, { users: [], total_users: 0 }],
  ['members.get', (a) => a.members.get(77), 'GET', '/svc/mapi/data_users/77.json', undefined, { id: 77 }],
  ['members.getByEmail', (a) => a.members.getByEmail(4, 'a@b.c'), 'GET', '/svc/mapi/data_users/get_user_id_by_email/?email=a%40b.c&group_id=4'],
  ['members.invite', (a) => a.members.invite(4, 'a@b.c'), 'POST', '/svc/mapi/group_invitations', { group_id: 4, json_email_list: ['a@b.c'], send_invitation_email: true }],
  ['members.updateRegistrationStatus', (a) => a.members.updateRegistrationStatus(4, 77, 'accepted'), 'PUT', '/svc/mapi/data_users/update_registration_status', { group_id: 4, ids: [77], registration_status: 'accepted' }],
  ['feed.addPost', (a) => a.feed.addPost(3, { title: 'T', notify_by_email: false }), 'POST', '/svc/api/v2/posts', { feed_id: 3, post: { is_announcement: false, notification_type: 'all', notify_by_email: false, post_photos: [], public_comments: true, title: 'T' } }, { id: 12 }],
  ['feed.fetch first page', (a) => a.feed.fetch(3, 'all', 'last_activity'), 'GET', '/svc/api/v2/feeds/3/posts/?count=10&post_types=all&sorting_method=last_activity', undefined, { data: [] }],
  ['feed.fetch next page', (a) => a.feed.fetch(3, 'event', 'creation_date', 2), 'GET', '/svc/api/v2/feeds/3/posts/?count=10&post_types=event&sorting_method=creation_date&page=2', undefined, { data: [] }],
  ['feed.fetchPending', (a) => a.feed.fetchPending(5), 'GET', '/svc/api/v2/pending_items/?group_id=5&type=Post', undefined, { data: [] }],
  ['feed.report', (a) => a.feed.report(5, 'Comment', 9, 'spam'), 'POST', '/svc/mapi/groups/5/member_reports', { item_id: 9, item_type: 'Comment', reason: 'spam' }],
  ['feed.search first page, all types', (a) => a.feed.search(3, 'all', null, null, 'a b'), 'GET', '/svc/mapi/feeds/3/search/?count=10&mobile_api_new_feed=true&search=a%20b', undefined, []],
  ['feed.search later page', (a) => a.feed.search(3, 'poll', 'creation_date', 10, 'x'), 'GET', '/svc/mapi/feeds/3/search/?count=10&mobile_api_new_feed=true&search=x&post_types=poll&sorting_method=creation_date&offset=10', undefined, []],
  ['feedHighlights.add', (a) => a.feedHighlights.add(3, 11), 'POST', '/svc/mapi/feeds/3/feed_highlights.json', { post_id: 11 }],
  ['feedHighlights.fetch', (a) => a.feedHighlights.fetch(3), 'GET', '/svc/mapi/feeds/3/feed_highlights/?mobile_api_new_feed=true', undefined, { posts: [] }],
  ['feedHighlights.remove', (a) => a.feedHighlights.remove(3, 11), 'DELETE', '/svc/mapi/feeds/3/feed_highlights/11.json'],
  ['feedPosts.clickWidget', (a) => a.feedPosts.clickWidget(11, 'contact'), 'POST', '/svc/mapi/posts/11/widget_clicks/1/click', { click_source: 'contact' }],
  ['feedPosts.fetchPost', (a) => a.feedPosts.fetchPost(11), 'GET', '/svc/api/v2/posts/11', undefined, { id: 11 }],
  ['feedPosts.likePost', (a) => a.feedPosts.likePost(12, 1, true, 1700000000), 'POST', '/svc/mapi/posts/12/react//?mobile_api_new_feed=true', { status: true, timestamp: 1700000000, type: 1 }],
  ['feedPosts.markPostAsSeen', (a) => a.feedPosts.markPostAsSeen(11), 'PUT', '/svc/mapi/posts/11/view', {}],
  ['feedPosts.pin', (a) => a.feedPosts.pin(3, 11), 'PUT', '/svc/mapi/feeds/3/pin_post', { post_id: 11 }],
  ['feedPosts.remove', (a) => a.feedPosts.remove(11), 'DELETE', '/svc/mapi/posts/11.json'],
  ['feedPosts.removePending', (a) => a.feedPosts.removePending(6), 'DELETE', '/svc/api/v2/pending_items/6'],
  ['feedPosts.rsvpEvent', (a) => a.feedPosts.rsvpEvent(40, 'maybe'), 'PUT', '/svc/mapi/events/40/attend/?mobile_api_new_feed=true', { status: 'maybe' }, { id: 40 }],
  ['feedPosts.unpin', (a) => a.feedPosts.unpin(3, 11), 'PUT', '/svc/mapi/feeds/3/unpin_post', { post_id: 11 }],
  ['feedPosts.votePoll', (a) => a.feedPosts.votePoll(11, [0, 2]), 'PUT', '/svc/mapi/polls/11/?mobile_api_new_feed=true', { answer: [0, 2] }, { id: 11 }],
  ['feedPostsAnalytics.fetchEndpoints', (a) => a.feedPostsAnalytics.fetchEndpoints(11), 'GET', '/svc/mapi/posts/11/post_analytics_summary', undefined, []],
  ['feedPostsAnalytics.fetchUsers', (a) => a.feedPostsAnalytics.fetchUsers('/posts/11/post_analytics/viewed_users', 20, 20), 'GET', '/svc/mapi/posts/11/post_analytics/viewed_users/?count=20&offset=20', undefined, []],
  ['comments.add', (a) => a.feedPostsReplies.comments.add(11, content), 'POST', '/svc/mapi/comments.json/?mobile_api_new_feed=true', { content: { blocks: [] }, files_ids: [4, 9], post_id: 11, rating: 5, text: '<p>hi</p>', widgets: [{ w: 1 }] }, { id: 1 }],
  ['comments.addReply', (a) => a.feedPostsReplies.comments.addReply(21, content), 'POST', '/svc/mapi/comment_replies.json/?mobile_api_new_feed=true', { comment_id: 21, content: { blocks: [] }, files_ids: [4, 9], text: '<p>hi</p>', widgets: [{ w: 1 }] }, { id: 1 }],
  ['comments.fetch latest', (a) => a.feedPostsReplies.comments.fetch(11), 'GET', '/svc/mapi/posts/11/comments.json/?mobile_api_new_feed=true', undefined, { comments: { list: [] } }],
  ['comments.fetch first', (a) => a.feedPostsReplies.comments.fetch(11, 30, 'first'), 'GET', '/svc/mapi/posts/11/comments.json/?mobile_api_new_feed=true&first_comment_id=30', undefined, { comments: { list: [] } }],
  ['comments.fetch last', (a) => a.feedPostsReplies.comments.fetch(11, 30, 'last'), 'GET', '/svc/mapi/posts/11/comments.json/?mobile_api_new_feed=true&last_comment_id=30', undefined, { comments: { list: [] } }],
  ['comments.fetch around one', (a) => a.feedPostsReplies.comments.fetch(11, 30), 'GET', '/svc/mapi/posts/11/comments.json/?mobile_api_new_feed=true&comment_id=30', undefined, { comments: { list: [] } }],
  ['comments.fetchLikes', (a) => a.feedPostsReplies.comments.fetchLikes(11, 'Post', 0, 10), 'GET', '/svc/mapi/reactions/?count=10&item_id=11&item_type=Post&offset=0', undefined, []],
  ['comments.fetchReplies last', (a) => a.feedPostsReplies.comments.fetchReplies(21, 11, 50, 'last'), 'GET', '/svc/mapi/comments/21/comment_replies.json/?mobile_api_new_feed=true&last_comment_reply_id=50', undefined, { comment_replies: { list: [] } }],
  ['comments.fetchReplies around one', (a) => a.feedPostsReplies.comments.fetchReplies(21, 11, 50), 'GET', '/svc/mapi/comments/21/comment_replies.json/?mobile_api_new_feed=true&comment_reply_id=50', undefined, { comment_replies: { list: [] } }],
  ['comments.get', (a) => a.feedPostsReplies.comments.get(21), 'GET', '/svc/mapi/comments/21.json', undefined, { id: 21 }],
  ['comments.like reply', (a) => a.feedPostsReplies.comments.like(50, false, true, 1700000001), 'POST', '/svc/mapi/reactions', { item_id: 50, item_type: 'CommentReply', status: false, timestamp: 1700000001 }, { current_reaction: null, reactions_summary: { total_reactions: 0 } }],
  ['comments.remove', (a) => a.feedPostsReplies.comments.remove(21), 'DELETE', '/svc/mapi/comments/21.json'],
  ['comments.removeReply', (a) => a.feedPostsReplies.comments.removeReply(50), 'DELETE', '/svc/mapi/comment_replies/50.json'],
  ['privateReplies.addReply to a dialog', (a) => a.feedPostsReplies.privateReplies.addReply(8, content, 11), 'POST', '/svc/mapi/post_dialogs/messages.json/?mobile_api_new_feed=true', { content: { blocks: [] }, files_ids: [4, 9], post_id: 11, text: '<p>hi</p>', widgets: [{ w: 1 }], id: 8 }, { id: 1 }],
  ['privateReplies.addReply to creator', (a) => a.feedPostsReplies.privateReplies.addReply('creator', content, 11), 'POST', '/svc/mapi/post_dialogs/messages.json/?mobile_api_new_feed=true', { content: { blocks: [] }, files_ids: [4, 9], post_id: 11, text: '<p>hi</p>', widgets: [{ w: 1 }] }, { id: 1 }],
  ['privateReplies.fetch', (a) => a.feedPostsReplies.privateReplies.fetch(11, 8), 'GET', '/svc/mapi/posts/11/post_dialogs.json/?mobile_api_new_feed=true&last_dialog_id=8', undefined, { dialogs: { list: [] } }],
  ['privateReplies.fetchReplies creator', (a) => a.feedPostsReplies.privateReplies.fetchReplies('creator', 11), 'GET', '/svc/mapi/post_dialog_messages.json/?mobile_api_new_feed=true&post_id=11', undefined, { messages: [] }],
  ['privateReplies.fetchReplies dialog', (a) => a.feedPostsReplies.privateReplies.fetchReplies(8, 11, 90), 'GET', '/svc/mapi/post_dialog_messages.json/?mobile_api_new_feed=true&post_id=11&post_dialog_id=8&last_dialog_message_id=90', undefined, { messages: [] }],
  ['privateReplies.markDialogAsRead', (a) => a.feedPostsReplies.privateReplies.markDialogAsRead(8), 'PUT', '/svc/mapi/post_dialogs/8/mark_as_seen', {}],
  ['privateReplies.removeReply', (a) => a.feedPostsReplies.privateReplies.removeReply(90), 'DELETE', '/svc/mapi/post_dialogs/messages/90.json'],
  ['chatConversations.fetch first page', (a) => a.chatConversations.fetch(15), 'GET', '/svc/mapi/conversations/?count=15', undefined, { conversations: [] }],
  ['chatConversations.fetch later page', (a) => a.chatConversations.fetch(15, '2024-01-01T10:00:00Z'), 'GET', '/svc/mapi/conversations/?count=15&offset=2024-01-01T10%3A00%3A00Z', undefined, { conversations: [] }],
  ['chatConversations.get', (a) => a.chatConversations.get(7), 'GET', '/svc/mapi/conversations/7', undefined, { conversation: { id: 7 } }],
  ['chatConversations.getByParticipants', (a) => a.chatConversations.getByParticipants([2, 5]), 'POST', '/svc/mapi/conversations.json', { participants_ids: [2, 5] }, { conversation: { id: 7 } }],
  ['chatConversations.markAsRead', (a) => a.chatConversations.markAsRead(7), 'PUT', '/svc/mapi/conversations/7/mark_as_read.json', {}],
  ['chatConversations.remove', (a) => a.chatConversations.remove(7), 'DELETE', '/svc/mapi/conversations/7'],
  ['chatMessages.add', (a) => a.chatMessages.add(7, { draft: { d: 1 }, html: '<p>m</p>', files: [{ id: 3, url: 'u' }] }), 'POST', '/svc/mapi/conversations/7/messages.json', { content: { json: { d: 1 }, text: '<p>m</p>' }, conversation_id: 7, files: [{ id: 3, url: 'u' }] }, { id: 70 }],
  ['chatMessages.fetch', (a) => a.chatMessages.fetch(7, 20, 'x'), 'GET', '/svc/mapi/conversations/7/messages.json/?count=20&offset=x', undefined, { messages: [] }],
  ['chatMessages.get', (a) => a.chatMessages.get(7, 70), 'GET', '/svc/mapi/conversations/7/messages/70.json', undefined, { id: 70 }],
  ['chatMessages.remove', (a) => a.chatMessages.remove(7, 70), 'DELETE', '/svc/mapi/conversations/7/messages/70.json'],
  ['notifications.fetchNotifications', (a) => a.notifications.fetchNotifications(2, 20), 'GET', '/svc/mapi/notifications.json/?count=20&page=2', undefined, []],
  ['notifications.fetchNotificationsCount', (a) => a.notifications.fetchNotificationsCount(), 'GET', '/svc/mapi/notifications/notifications_count', undefined, 3],
  ['notifications.fetchSettings', (a) => a.notifications.fetchSettings(), 'GET', '/svc/mapi/users/push_notification_settings.json', undefined, { personal: {}, group: {} }],
  ['notifications.markNotificationAsRead', (a) => a.notifications.markNotificationAsRead(99), 'PUT', '/svc/mapi/notifications/99/mark_as_read.json', {}],
  ['notifications.registerDevice', (a) => a.notifications.registerDevice({ player_id: 'p', orgId: 18226 }), 'POST', '/device/device/data', { player_id: 'p', orgId: 18226 }],
  ['notifications.resetNotificationsCount', (a) => a.notifications.resetNotificationsCount(), 'PUT', '/svc/mapi/notifications/clear_new_notifications.json', {}],
  ['notifications.unregisterDevice', (a) => a.notifications.unregisterDevice({ player_id: 'p' }), 'POST', '/device/device/logout', { player_id: 'p' }],
  ['notifications.updateSettings', (a) => a.notifications.updateSettings({ group_id: 4, mobile_push_settings: { announcements: true } }), 'PUT', '/svc/mapi/users/push_notification_settings.json', { group_id: 4, mobile_push_settings: { announcements: true } }],
  ['files.fetchDownloadUsers', (a) => a.files.fetchDownloadUsers(4, 6, 0, 10), 'GET', '/svc/mapi/groups/4/file_items/6/download_stats.json/?count=10&offset=0', undefined, []],
  ['files.fetchFeaturedFiles', (a) => a.files.fetchFeaturedFiles(4), 'GET', '/svc/mapi/groups/4/highlighted_files.json', undefined, { file_items: [] }],
  ['files.fetchFiles', (a) => a.files.fetchFiles(4, '/docs', 2), 'GET', '/svc/mapi/groups/4/file_items.json/?is_folder=false&page=2&path=%2Fdocs', undefined, { file_items: [] }],
  ['files.fetchFolders', (a) => a.files.fetchFolders(4, '/'), 'GET', '/svc/mapi/groups/4/file_items.json/?is_folder=true&path=%2F', undefined, { file_items: [] }],
  ['files.fetchGroupFiles', (a) => a.files.fetchGroupFiles(4, 1), 'GET', '/svc/mapi/groups/4/file_items.json/?page=1', undefined, { file_items: [] }],
  ['files.fetchPending', (a) => a.files.fetchPending(4), 'GET', '/svc/api/v2/pending_items/?group_id=4&type=FileItem', undefined, { data: [] }],
  ['files.fetchQuicklinks', (a) => a.files.fetchQuicklinks(4), 'GET', '/svc/mapi/groups/4/quick_link.json', undefined, { list: [] }],
  ['files.getAuthorizedUrl', (a) => a.files.getAuthorizedUrl('https://s/f.pdf'), 'GET', '/svc/mapi/file_storage/authorized_url/?url=https%3A%2F%2Fs%2Ff.pdf', undefined, { url: 'https://s/f.pdf?signed' }],
  ['files.getFile', (a) => a.files.getFile(4, 6), 'GET', '/svc/mapi/groups/4/file_items/6', undefined, { id: 6 }],
  ['files.getPendingFile', (a) => a.files.getPendingFile(6), 'GET', '/svc/api/v2/pending_items/6', undefined, { id: 6, body: { id: 3 } }],
  ['files.getPublicUrl', (a) => a.files.getPublicUrl('file_attachments/6/download'), 'GET', '/svc/mapi/file_attachments/6/download'],
  ['files.getUploadPermissions without group', (a) => a.files.getUploadPermissions('images', null), 'GET', '/svc/mapi/file_storage/direct_upload_params/?group_id=null&upload_type=images', undefined, { url: 'https://s/up', fields: {}, max_size: 10 }],
  ['files.removeFile', (a) => a.files.removeFile(4, 6), 'DELETE', '/svc/mapi/groups/4/file_items/6'],
  ['files.removePendingFile', (a) => a.files.removePendingFile(6), 'DELETE', '/svc/api/v2/pending_items/6'],
  ['files.searchFiles', (a) => a.files.searchFiles(4, 'plan', 3), 'GET', '/svc/mapi/groups/4/file_items/search.json/?page=3&per_page=10&search=plan&search_only_folders=false', undefined, { file_items: [] }],
  ['files.searchFolders', (a) => a.files.searchFolders(4, 'plan'), 'GET', '/svc/mapi/groups/4/file_items/search.json/?page=1&per_page=100&search=plan&search_only_folders=true', undefined, { file_items: [] }],
  ['files.uploadFileItem with path', (a) => a.files.uploadFileItem(4, 'a.pdf', 10, 'application/pdf', 'https://s/a.pdf', true, '/docs'), 'POST', '/svc/mapi/groups/4/file_items.json', { add_to_group_attachments: true, filename: 'a.pdf', filesize: 10, filetype: 'application/pdf', url: 'https://s/a.pdf', path: '/docs', is_folder: false, title: 'a.pdf' }, { id: 6 }],
  ['files.uploadFileItem without path', (a) => a.files.uploadFileItem(4, 'a.pdf', 10, 'application/pdf', 'https://s/a.pdf', false), 'POST', '/svc/mapi/groups/4/file_items.json', { add_to_group_attachments: false, filename: 'a.pdf', filesize: 10, filetype: 'application/pdf', url: 'https://s/a.pdf' }, { id: 6 }],
  ['files.uploadPicture', (a) => a.files.uploadPicture('conversations', [{ name: 'file', filename: 'p.png', type: 'image/png', data: png }]), 'POST', '/svc/mapi/conversations/upload_image.json', undefined, { link: 'https://s/p.png' }],
  ['files.uploadTemporaryFile', (a) => a.files.uploadTemporaryFile('a.pdf', 10, 'application/pdf', 'https://s/a.pdf'), 'POST', '/svc/mapi/temporary_file.json', { add_to_group_attachments: false, file_name: 'a.pdf', file_size: 10, file_type: 'application/pdf', is_folder: false, is_temporary: true, url: 'https://s/a.pdf' }, { id: 6 }],
];

// Rows leave off trailing cells; pad them so jest does not take the last parameter for a done callback.
const pad = (row: Row): Row => [row[0], row[1], row[2], row[3], row[4], row[5]];

// Runs the table, with `%s` taking each title from the first cell. Traced for `feedPosts.pin`:
// `pin(3, 11)` has to arrive as PUT `/svc/mapi/feeds/3/pin_post` with the body `{"post_id":11}`. A
// new endpoint needs only a row, and an optional argument a second one, as the two
// `auth.sendMagicLink` rows show with and without a redirect.
it.each(rows.map(pad))('%s', async (_name, call, method, url, body, reply) => {
  // `??` replaces null and undefined only, so an empty list in the table stays a list and the
  // count 3 stays a number. A row without a reply answers `{}`, which is enough where the call
  // demands no field. The password sign-in could not use that: its schema requires a token, so its
  // row answers `{ auth_token: 't', expires_in: 1, user_id: 1 }`.
  server.setHandler(() => ({ body: reply ?? {} }));
  // Awaited without a catch, so a refused reply or a failed request fails the test before anything
  // is compared. Waiting also means the request has arrived before it is looked up. The returned
  // value is dropped: these rows pin down what is sent, not what the replies become.
  await call(api);
  // Must come after the awaited call, or it would give an earlier test's request or none. A call
  // that sent several requests would be judged by its last one.
  const sent = server.last();
  // Compared as a pair, so a failure shows both. The URL is an exact string, in which encoding,
  // parameter order and the slash before the query count: the token `t k` must arrive as
  // `/svc/mapi/email_by_token/?token=t%20k`, while `/svc/mapi/groups/4.json` has no query and no
  // final slash. A zero offset differs by endpoint: `groups.fetch(null, 0)` sends none,
  // `comments.fetchLikes` sends `offset=0`.
  expect([sent.method, sent.url]).toEqual([method, url]);
  // An undefined cell and `{}` mean different things. `auth.logout` hands no body to `post`, yet
  // its row holds `{}`, so the text `{}` has to arrive.
  if (body === undefined) {
    // A GET or DELETE must arrive with nothing in its body. Other methods pass unchecked here:
    // `files.uploadPicture` is a POST whose row leaves the body undefined, so it is tested by
    // method and URL alone.
    if (method === 'GET' || method === 'DELETE') expect(sent.body).toBe('');
  } else {
    // Compares content first, where key order does not count and a mismatch is shown field by
    // field. An empty body fails here too, since `JSON.parse` throws on it. `groups.create
    // network-visible` holds `expect.objectContaining`, which asks for `privacy: 5` and
    // `public_form: false` and leaves the other fields free; such a matcher has no JSON text to
    // compare, so it skips the order check below. For `sign_in`, a body with `user` before
    // `password` would pass here and fail there.
    expect(JSON.parse(sent.body)).toEqual(body);
    // Field order is part of the contract, not only the content.
    if (!(body as { asymmetricMatch?: unknown }).asymmetricMatch) expect(sent.body).toBe(JSON.stringify(body));
  }
});

// Repeats four calls with `branded` off. Compared with the table above, `network_id` and
// `group_id` are gone, and the social sign-in goes to `mobile_social_login` instead of
// `mobile_social_signup`.
describe('unbranded build', () => {
  // Runs after the outer hook, which has just set `branded` to true, so this value wins. The ids
  // keep their values, 18226 and 33458: a call that sent them because they are set, and not
  // because the build is branded, would fail its row. Nothing has to be undone, as the outer hook
  // sets the flag again before the next test.
  beforeEach(() => Object.assign(config, { branded: false }));
  // The names repeat those of the main table; the block's title tells them apart in a report.
  // `networks.fetch` loses its only parameter and with it the slash before the query, so
  // `organizations_with_recent_groups/?network_id=18226` becomes
  // `organizations_with_recent_groups`. The social row names no field, so its token goes out under
  // the default, `token`.
  const unbranded: Row[] = [
    ['auth.checkEmailExists', (a) => a.auth.checkEmailExists('a@b.c'), 'POST', '/svc/mapi/users/user_by_email', { email: 'a@b.c' }],
    ['auth.loginWithSocialNetwork', (a) => a.auth.loginWithSocialNetwork('at', 'apple'), 'POST', '/svc/mapi/users/mobile_social_login', { msdk: false, provider: 'apple', token: 'at' }, { auth_token: 't', expires_in: 1, user_id: 1 }],
    ['auth.sendMagicLink', (a) => a.auth.sendMagicLink('a@b.c'), 'PUT', '/svc/mapi/send_magic_link', { email: 'a@b.c' }],
    ['networks.fetch', (a) => a.networks.fetch(), 'GET', '/svc/mapi/organizations_with_recent_groups', undefined, { organizations: [] }],
  ];
  // The padding is needed here as well: the email row has five cells and the callback six
  // parameters, so Jest would hand its done callback to `reply`.
  it.each(unbranded.map(pad))('%s', async (_name, call, method, url, body, reply) => {
    // The email check and magic link rows answer `{}`. The social row has to bring a token,
    // because `signInReply` accepts no reply without one.
    server.setHandler(() => ({ body: reply ?? {} }));
    await call(api);
    // This is where the social sign-in's other path and the missing query of `networks.fetch` are
    // caught; neither would show in a body.
    expect([server.last().method, server.last().url]).toEqual([method, url]);
    if (body !== undefined) expect(server.last().body).toBe(JSON.stringify(body));
  });
});
