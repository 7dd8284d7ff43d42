// The conversations tab against the stand-in: the list, a conversation, the member picker, and bad replies.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

const conversationsPath = '/mapi/conversations';

async function signIn() {
  // Seen the tour before: these tests are about chat.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
}

async function openConversations() {
  await signIn();
  await s.page.getByTestId('tabBar.ConversationsTab').click();
}

const requestsTo = async (method: string, path: string) =>
  (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path);

test('lists the conversations newest first and pages by the last message time', async () => {
  await openConversations();
  const first = s.page.getByTestId('conversations.item.801');
  await first.waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('conversations.item.801.name').textContent(), 'Bo Member');
  assert.equal(await s.page.getByTestId('conversations.item.801.preview').textContent(), 'Message 1 of 801');
  assert.equal(await s.page.getByTestId('conversations.item.801.date').textContent(), 'Jun 1');
  assert.equal(await s.page.getByTestId('conversations.item.801.badge').textContent(), '3');
  await s.shot('chat-conversations');

  await s.page.getByTestId('conversations.item.815').scrollIntoViewIfNeeded();
  await s.page.getByTestId('conversations.item.818').waitFor({ timeout: 10000 });
  const offsets = (await requestsTo('GET', conversationsPath)).map((r) => new URL(r.url, s.url).searchParams.get('offset'));
  assert.ok(offsets.includes(null));
  assert.ok(offsets.some((offset) => offset !== null && offset.startsWith('2024-05-31')));
});

for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { status: 200, html: true as const }],
] as const) {
  test(`a first page answered with ${name} shows the empty list and is not asked again on every update`, async () => {
    await forceReply(s.page, { method: 'GET', path: conversationsPath, times: 0, ...fault });
    await openConversations();
    await s.page.getByText('Who are you going to talk to first?').waitFor({ timeout: 15000 });
    const asked = (await requestsTo('GET', conversationsPath)).length;
    await s.page.waitForTimeout(1500);
    // Within a pause of two seconds at most one more ask.
    assert.ok((await requestsTo('GET', conversationsPath)).length <= asked + 1);
    await s.shot(`chat-conversations-failed-${fault.status}`);
  });
}

test('a stalled first page ends in the empty list, then loads once the service answers again', async () => {
  await stallReply(s.page, { method: 'GET', path: conversationsPath, times: 2 });
  await openConversations();
  await s.page.getByText('Who are you going to talk to first?').waitFor({ timeout: 20000 });
  await s.shot('chat-conversations-stalled');
  // The pause ends and the next ask brings the list.
  await s.page.getByTestId('conversations.item.801').waitFor({ timeout: 20000 });
});
