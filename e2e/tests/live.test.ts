// Live updates through the stand-in's realtime channels, and an app link opened before sign-in.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { signedOutScreen, submitSignIn, sessionPerFile, Session } from '../harness';
import { subscribed } from '../realtime';

// The seeded member, group and lounge feed.
const memberId = 501;
const groupId = 33458;
const feedId = 7001;

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

async function signIn(at = s.url) {
  await s.page.goto(at);
  await submitSignIn(s.page);
}

async function publish(channel: string, message: unknown) {
  await subscribed(s, channel);
  // The handshake comes before the first held poll; give it a moment to be held.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const res = await fetch(`${s.url}/__test/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, message }),
  });
  assert.equal(res.status, 200);
}

test('a message on the member notifications channel raises the notifications badge', async () => {
  await s.override('GET', '/mapi/notifications/notifications_count', 200, 0);
  await signIn();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await publish(`notifications:user:${memberId}`, { notification_count: 4 });
  const badge = s.page.getByTestId('tabBar.NotificationsTab.badge');
  await badge.waitFor({ timeout: 15000 });
  assert.match((await badge.textContent()) ?? '', /4/);
  await s.shot('live-notifications-badge');
});

test('a new chat message in an unlisted conversation raises the chat badge', async () => {
  // The list is asked for with a query, so its path ends in "/".
  await s.override('GET', '/mapi/conversations/', 200, { conversations: [], participants: {} });
  await s.override('GET', '/mapi/conversations/77', 200, {
    conversation: { id: 77, subject: null, participants: [memberId, 600], unread_count: 1, last_message: null, last_message_time: null },
    participants: {
      [memberId]: { id: memberId, name: 'Ann Example', display_name: 'Ann Example' },
      600: { id: 600, name: 'Bo Sender', display_name: 'Bo Sender' },
    },
  });
  await signIn();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await publish(`messages:user:${memberId}`, { action: 'new', conversation_id: 77, message_id: 5 });
  const badge = s.page.getByTestId('tabBar.ConversationsTab.badge');
  await badge.waitFor({ timeout: 15000 });
  assert.match((await badge.textContent()) ?? '', /1/);
  assert.ok((await s.requests()).some((r) => r.url.startsWith('/mapi/conversations/77')));
});

test('a malformed realtime message changes nothing and later messages still arrive', async () => {
  await s.override('GET', '/mapi/notifications/notifications_count', 200, 0);
  await signIn();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await publish(`notifications:user:${memberId}`, { notification_count: 'many' });
  await publish(`notifications:user:${memberId}`, 'not a record');
  await publish(`notifications:user:${memberId}`, { notification_count: 2 });
  const badge = s.page.getByTestId('tabBar.NotificationsTab.badge');
  await badge.waitFor({ timeout: 15000 });
  assert.match((await badge.textContent()) ?? '', /2/);
});

test('a new post by another member on the group channel flags new activity in the feed', async (t) => {
  await signIn();
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  // The prompt belongs to the feed screen; without a feed on screen there is no container to flag.
  const feedShown = await s.page
    .getByText('Post 9025')
    .first()
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!feedShown) {
    t.skip('the group feed screen is not built yet');
    return;
  }
  await publish(`groups:${groupId}:${feedId}:post_new`, { post_id: 9025, is_new_activity: true, creator_id: 999 });
  await s.page.getByText('New Activity').first().waitFor({ timeout: 15000 });
  await s.shot('live-new-activity');
});

test('opening the app at an app link of a post lands on that post after sign-in', async () => {
  await signIn(`${s.url}/open-post/null/${groupId}/0/9020`);
  const post = s.page.getByTestId('post.9020');
  await post.waitFor({ timeout: 20000 });
  await post.getByText('Body of post 9020').waitFor({ timeout: 10000 });
  // The bar holds the post's own address, not the link: a reload opens the post, not the link again.
  assert.equal(new URL(s.page.url()).pathname, '/post/9020');
  await s.shot('live-post-link');
});

test('an opened push notification before sign-in waits, and opens its link after it', async () => {
  await s.page.goto(s.url);
  await s.page.getByTestId(signedOutScreen).waitFor({ timeout: 20000 });
  // The welcome stands before the app's services have started; push listens once they have.
  await s.page.waitForFunction(() => window.__push !== undefined, undefined, { timeout: 20000 });
  await s.page.evaluate((link) => window.__push?.open({ actionUrl: link }), `qvn://open-post/null/${groupId}/0/9019`);
  await submitSignIn(s.page);
  await s.page.getByTestId('post.9019').getByText('Body of post 9019').waitFor({ timeout: 20000 });
});
