// The conversations tab against the stand-in: the list, a conversation, the member picker, and bad replies.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, expectFailure, forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Written without query or trailing slash, the form to which requestsTo reduces a logged URL
 * before comparing.
 */
const conversationsPath = '/mapi/conversations';

/**
 * Needs the app's page to be open already, because localStorage belongs to its origin. The flag is
 * written before the form is submitted, so it is in place by the time the signed-in screens
 * appear.
 */
async function signIn() {
  // Seen the tour before: these tests are about chat.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
}

/**
 * Signs in itself, so a fault or seed that should affect the first loading of the list has to be
 * set before this call.
 */
async function openConversations() {
  await signIn();
  await s.page.getByTestId('tabBar.ConversationsTab').click();
}

/**
 * Compares the path alone: "/mapi/conversations/?offset=5" is cut to "/mapi/conversations" and
 * matches that path, while "/mapi/conversations/801/messages.json" does not. The method is
 * compared as written, in capitals.
 */
const requestsTo = async (method: string, path: string) =>
  (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path);

test('lists the conversations newest first and pages by the last message time', async () => {
  await openConversations();
  const first = s.page.getByTestId('conversations.item.801');
  await first.waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('conversations.item.801.name').textContent(), 'Bo Member');
  assert.equal(await s.page.getByTestId('conversations.item.801.preview').textContent(), 'Message 1 of 801');
  assert.equal(await s.page.getByTestId('conversations.item.801.date').textContent(), 'Jun 1, 2024');
  assert.equal(await s.page.getByTestId('conversations.item.801.badge').textContent(), '3');
  await s.shot('chat-conversations');

  // Bringing row 815 into view is what makes the list fetch more; row 818 then shows that the
  // further page has arrived.
  await s.page.getByTestId('conversations.item.815').scrollIntoViewIfNeeded();
  await s.page.getByTestId('conversations.item.818').waitFor({ timeout: 10000 });
  // Logged URLs are relative, so they need the session's address as a base before they can be
  // parsed. A request without an offset yields null, which marks the ask for the first page.
  const offsets = (await requestsTo('GET', conversationsPath)).map((r) => new URL(r.url, s.url).searchParams.get('offset'));
  assert.ok(offsets.includes(null));
  // The offset is a time and not a count of rows, so the second page is recognised by the day on
  // which it starts.
  assert.ok(offsets.some((offset) => offset !== null && offset.startsWith('2024-05-31')));
});

// A 200 whose JSON holds none of what any chat endpoint answers.
const otherShape = { kind: 'reply', status: 200, body: { data: 'ok' } } as const;

/**
 * Each pair holds words for the test's name and the fault to set. The const assertion keeps the
 * kinds as literal types, which lets the check for 'stall' narrow the fault to the members that
 * carry a status.
 */
const badFirstPages = [
  ['an error status', { kind: 'reply', status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { kind: 'reply', status: 200, html: true as const }],
  ['a reply of another shape', otherShape],
  ['a stall', { kind: 'stall' }],
] as const;

// For screenshot names.
const labelOf = (fault: { kind: string; status?: number; html?: true; body?: unknown }) =>
  fault.kind === 'stall' ? 'stall' : fault.html ? 'html' : fault.status === 200 ? 'shape' : String(fault.status);

/**
 * Call it before the screen that asks is opened, or the first ask gets a good answer. With times
 * at 0 the fault has to outlast the app's own repeated asks, and the tests end it with clearFaults
 * before they expect data.
 */
async function fail(path: string, fault: (typeof badFirstPages)[number][1]) {
  if (fault.kind === 'stall') await stallReply(s.page, { method: 'GET', path, times: 0 });
  else await forceReply(s.page, { method: 'GET', path, times: 0, status: fault.status, ...('html' in fault ? { html: fault.html } : { body: fault.body }) });
}

for (const [name, fault] of badFirstPages) {
  test(`a first page of the list answered with ${name} shows the failure, asks again only after a pause, and loads on "Reload"`, async () => {
    await fail(conversationsPath, fault);
    await openConversations();
    await s.page.getByText('The conversations could not be loaded.').waitFor({ timeout: 20000 });
    // The greeting for an empty list must not show, since a failed load says nothing about whether
    // the member has conversations.
    assert.equal(await s.page.getByText('Who are you going to talk to first?').count(), 0);
    // Counted once the failure is on screen, so earlier asks do not matter: if 1 was made by then,
    // at most 2 may be logged a second and a half later.
    const asked = (await requestsTo('GET', conversationsPath)).length;
    await s.page.waitForTimeout(1500);
    // Within a pause of two seconds at most one more ask.
    assert.ok((await requestsTo('GET', conversationsPath)).length <= asked + 1);
    await s.shot(`chat-conversations-failed-${labelOf(fault)}`);
    await clearFaults(s.page);
    // A stalled ask the pause started again is let through by the clearing, and the list may load before "Reload"
    // is pressed.
    await s.page.getByTestId('screenPlaceholder.reload').click({ timeout: 3000 }).catch(() => undefined);
    // Row 801 is the real proof of recovery, whether the button or the app's own repeated ask
    // brought it.
    await s.page.getByTestId('conversations.item.801').waitFor({ timeout: 15000 });
  });
}

test('an unread count above 9 shows in full on its row', async () => {
  // Seeded before signing in, so the first answer for the list already carries the count.
  await s.seed({ unread: 128 });
  await openConversations();
  const badge = s.page.getByTestId('conversations.item.801.badge');
  await badge.waitFor({ timeout: 15000 });
  assert.equal(await badge.textContent(), '128');
  // The name and the date keep their room beside it.
  const [name, side] = await Promise.all([
    s.page.getByTestId('conversations.item.801.name').boundingBox(),
    s.page.getByTestId('conversations.item.801.date').boundingBox(),
  ]);
  // The name's right edge may reach the date's left edge but not pass it: a name at 80 with width
  // 150 ends at 230 and clears a date that starts at 290.
  assert.ok(name && side && name.x + name.width <= side.x, 'the name runs under the date');
  await s.shot('chat-conversations-unread-128');
});

/**
 * Waits for the list's frame and not for any message in it, so a test that needs a certain message
 * has to wait for that itself.
 */
async function openConversation(id: number) {
  await openConversations();
  await s.page.getByTestId(`conversations.item.${id}`).click({ timeout: 15000 });
  await s.page.getByTestId('conversation.list').waitFor({ timeout: 15000 });
}

/**
 * Serves both to aim faults and to find logged requests, so both sides agree on the same spelling
 * of the path.
 */
const messagesPath = (id: number) => `/mapi/conversations/${id}/messages.json`;

/**
 * Types key by key into the focused field and leaves the text unsent. Pressing send is up to the
 * caller, which can set a fault or check the field first.
 */
async function write(text: string) {
  const input = s.page.getByTestId('conversation.composer.input.0');
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

test('a conversation shows its newest page, pages older messages upwards, marks read and sends a message', async () => {
  await openConversation(801);
  await s.page.getByRole('heading', { name: 'Bo Member' }).waitFor({ timeout: 10000 });
  // Searched inside the conversation because the list shows the same words as the preview of row
  // 801. Messages are numbered from the newest, so number 1 is the latest and number 25 the oldest
  // of the first page.
  await s.page.getByTestId('conversation').getByText('Message 1 of 801', { exact: true }).waitFor();
  // At least one is enough, since opening the conversation may mark it as read more than once.
  assert.ok((await requestsTo('PUT', '/mapi/conversations/801/mark_as_read.json')).length >= 1);
  // The badge going away only makes for a steadier screenshot; if it stays, the error is swallowed
  // and the test goes on.
  await s.page.getByTestId('tabBar.ConversationsTab.badge').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  await s.shot('chat-conversation');

  // The oldest of the first page is at the top; reaching it brings the older ones.
  const oldest = s.page.getByText('Message 25 of 801', { exact: true });
  // Wheel events go to whatever is under the pointer, so the mouse has to rest over the list
  // before the loop turns the wheel.
  await s.page.getByTestId('conversation.list').hover();
  // Scrolls up in steps until message 25 exists in the page, with pauses for rendering and
  // loading. Twenty turns bound the loop; if they run out, the wait after it gives the message ten
  // more seconds and then fails.
  for (let i = 0; i < 20 && (await oldest.count()) === 0; i++) {
    await s.page.mouse.wheel(0, -1500);
    await s.page.waitForTimeout(150);
  }
  await oldest.waitFor({ timeout: 10000 });
  await s.shot('chat-conversation-older');
  const pages = await requestsTo('GET', messagesPath(801));
  // The first page is asked for without an offset, so any request that has one shows that older
  // messages were fetched.
  assert.ok(pages.some((r) => new URL(r.url, s.url).searchParams.get('offset')));

  await write('See you at noon');
  await s.page.getByTestId('conversation.composer.send').click();
  await s.page.getByTestId('conversation').getByText('See you at noon', { exact: true }).waitFor({ timeout: 10000 });
  const [sent] = await requestsTo('POST', messagesPath(801));
  const body = JSON.parse(sent.body) as { content: { text: string }; conversation_id: number; files: unknown[] };
  assert.equal(body.conversation_id, 801);
  // Matched as a part and not compared whole, so the check still holds if the composer puts
  // something around the typed words.
  assert.match(body.content.text, /See you at noon/);
  assert.equal(await s.page.getByTestId('conversation.composer.input.0').inputValue(), '');
  await s.shot('chat-conversation-sent');
});

// The fault covers only the messages of conversation 801. The list still loads, and its row can be
// clicked to reach the failing screen.
for (const [name, fault] of badFirstPages) {
  test(`a conversation whose first page is answered with ${name} shows the failure, not an empty chat, and loads on "Reload"`, async () => {
    await fail(messagesPath(801), fault);
    await openConversations();
    await s.page.getByTestId('conversations.item.801').click({ timeout: 15000 });
    await s.page.getByText('The messages could not be loaded.').waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByText('Be the first to start the conversation').count(), 0);
    // The composer is absent while the messages are unknown and has to be back once the reload has
    // worked, which the last line of the test checks.
    assert.equal(await s.page.getByTestId('conversation.composer').count(), 0);
    await s.shot(`chat-conversation-failed-${labelOf(fault)}`);
    await clearFaults(s.page);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('conversation').getByText('Message 1 of 801', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('conversation.composer').count(), 1);
  });
}

// Unlike the first-page faults, these are set without times: the first send is meant to fail and
// the retry to succeed without clearFaults being called in between.
for (const [name, fault] of [
  ['an error status', { kind: 'reply', status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { kind: 'reply', status: 200, html: true as const }],
  ['a reply of another shape', otherShape],
  ['a stall', { kind: 'stall' }],
] as const) {
  test(`a send answered with ${name} keeps the message as not sent; a tap sends it again`, async () => {
    // Opened before the fault is set, so the conversation itself loads normally and only the send
    // is affected.
    await openConversation(802);
    const selector = { method: 'POST', path: messagesPath(802) };
    if (fault.kind === 'stall') await stallReply(s.page, selector);
    else await forceReply(s.page, { ...selector, status: fault.status, ...('html' in fault ? { html: fault.html } : { body: fault.body }) });
    await write('Bring the agenda');
    await s.page.getByTestId('conversation.composer.send').click();
    await s.page.getByText('Message not sent, tap to try again').waitFor({ timeout: 15000 });
    // What was written stays in the failed message.
    assert.ok(await s.page.getByTestId('conversation').getByText('Bring the agenda', { exact: true }).isVisible());
    await s.shot(`chat-send-failed-${labelOf(fault)}`);

    // The test cannot know the id of an unsent message, so a pattern finds the one retry control
    // whatever stands in the middle.
    await s.page.getByTestId(/^conversation\.message\..*\.retry$/).click();
    await s.page.getByText('Message not sent, tap to try again').waitFor({ state: 'detached', timeout: 10000 });
    // The failed send and the retry are both logged, which makes two. A third would mean that the
    // app had sent the message again by itself.
    const posted = (await s.requests()).filter((r) => r.method === 'POST' && r.url === messagesPath(802));
    assert.equal(posted.length, 2);
    // The bubble is the service's message now.
    const stored = (await (await fetch(`${s.url}/__test/state`)).json()) as { chat: { messages: Record<string, { id: number; preview: string }[]> } };
    // Messages are kept under the conversation's id as a string key. The stored copy is found by
    // its text, because its id was given by the service and is known only from this state.
    const created = stored.chat.messages['802'].find((m) => m.preview === 'Bring the agenda');
    assert.ok(created);
    await s.page.getByTestId(`conversation.message.${created.id}`).waitFor({ timeout: 5000 });
  });
}

/**
 * Holds the mouse button down for 900 ms in the middle of the element. Raw mouse calls neither
 * scroll nor wait for the target, so it is brought into view first and its position is read only
 * after that.
 */
async function longPress(testId: string) {
  await s.page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = await s.page.getByTestId(testId).boundingBox();
  assert.ok(box);
  await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await s.page.mouse.down();
  await s.page.waitForTimeout(900);
  await s.page.mouse.up();
}

test('an own message is deleted after a long press and a yes; a refused delete comes back', async () => {
  await openConversation(801);
  // Message 1 (id 80100) is the member's own.
  await longPress('conversation.message.80100.press');
  await s.page.getByTestId('conversation.message.80100.actions.delete').click({ timeout: 5000 });
  await s.page.getByText('Are you sure you want to delete this message?').waitFor();
  await s.shot('chat-delete-message');
  // Declining must leave the message in place. It also leaves its actions open, which is why the
  // next delete is clicked without another long press.
  await s.page.getByText("No, don't delete").click();
  assert.ok(await s.page.getByTestId('conversation.message.80100').isVisible());

  // Set after the declined attempt, so it meets the first delete that is really confirmed. The
  // second confirmed delete below gets the normal answer.
  await forceReply(s.page, { method: 'DELETE', path: '/mapi/conversations/801/messages/80100.json', status: 500, body: { error: 'Not allowed' } });
  await s.page.getByTestId('conversation.message.80100.actions.delete').click();
  await s.page.getByText('Yes, delete the message').click();
  await s.page.getByText('Delete failed').waitFor({ timeout: 10000 });
  await s.page.getByTestId('conversation.message.80100').waitFor();
  await s.shot('chat-delete-refused');
  // The alert has to be closed first, or it could cover the message that is pressed next.
  await s.page.getByText('OK', { exact: true }).click();

  // After the refusal the actions are opened again with a new long press, unlike after the "No".
  await longPress('conversation.message.80100.press');
  await s.page.getByTestId('conversation.message.80100.actions.delete').click();
  await s.page.getByText('Yes, delete the message').click();
  await s.page.getByTestId('conversation.message.80100').waitFor({ state: 'detached', timeout: 10000 });
  // One refused and one accepted delete make two; the declined question must not have sent any.
  assert.equal((await requestsTo('DELETE', '/mapi/conversations/801/messages/80100.json')).length, 2);
});

test('the dots menu deletes the conversation after going back to the list', async () => {
  await openConversation(802);
  await s.page.getByTestId('conversation.menu.dots').click();
  await s.page.getByText('Delete conversation').click();
  await s.page.getByText('Are you sure you want to delete this conversation?').waitFor({ timeout: 5000 });
  await s.page.getByText('Yes, delete the conversation').click();
  await s.page.getByTestId('conversations.list').waitFor({ timeout: 10000 });
  // The row must leave the list without a reload, since the test does nothing to refresh it.
  await s.page.getByTestId('conversations.item.802').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal((await requestsTo('DELETE', '/mapi/conversations/802')).length, 1);
});

async function openPicker() {
  await openConversations();
  await s.page.getByTestId('conversations.newChat').click({ timeout: 15000 });
  await s.page.getByRole('heading', { name: 'Select Members' }).waitFor({ timeout: 10000 });
}

/**
 * Clicks one box after another, in the order given. The wait for each also covers members that are
 * still loading, so callers need not wait for the list first.
 */
async function pick(...ids: number[]) {
  for (const id of ids) await s.page.getByTestId(`createConversation.member.${id}.check`).click({ timeout: 10000 });
}

test('the new-chat button opens the picker; Bob and Cy make a new conversation, and the same two open it again unasked', async () => {
  await openPicker();
  // Bob's row shows that the members have arrived. Without this wait the two counts of zero below
  // would also pass on a list that is still empty.
  await s.page.getByTestId('createConversation.member.503').waitFor({ timeout: 10000 });
  // The member and those who may not chat are not offered.
  assert.equal(await s.page.getByTestId('createConversation.member.501').count(), 0);
  assert.equal(await s.page.getByTestId('createConversation.member.520').count(), 0);
  const searches = await requestsTo('GET', '/mapi/data_users.json');
  assert.ok(searches.every((r) => r.url.includes('only_chat_allowed=true')));

  await s.page.getByPlaceholder("Search by member's name or email").fill('cy');
  // Bob's row going away shows that the search has taken effect before Cy is picked from the
  // narrowed list.
  await s.page.getByTestId('createConversation.member.503').waitFor({ state: 'detached', timeout: 5000 });
  // Cy is picked during the search and Bob after it is cleared, so the first pick has to survive a
  // change of the list.
  await pick(504);
  await s.page.getByPlaceholder("Search by member's name or email").fill('');
  await pick(503);
  await s.shot('chat-picker');

  await s.page.getByTestId('createConversation.done').click();
  await s.page.getByRole('heading', { name: 'Bob and Cy' }).waitFor({ timeout: 10000 });
  await s.page.getByText('Be the first to start the conversation').waitFor({ timeout: 10000 });
  const created = await requestsTo('POST', '/mapi/conversations.json');
  // The ids are expected as 503, 504 although 504 was picked first, so the order of picking must
  // not show in the request. Comparing the whole array also proves that just one conversation was
  // created.
  assert.deepEqual(created.map((r) => JSON.parse(r.body)), [{ participants_ids: [503, 504] }]);
  await s.shot('chat-new-conversation');

  // The first message replaces the placeholder.
  await write('Welcome both');
  await s.page.getByTestId('conversation.composer.send').click();
  await s.page.getByTestId('conversation').getByText('Welcome both', { exact: true }).waitFor({ timeout: 10000 });

  // The header's back arrow, at the top left of the 390-wide window.
  await s.page.mouse.click(26, 32);
  await s.page.getByTestId('conversations.list').waitFor({ timeout: 10000 });
  await s.page.getByTestId('conversations.newChat').click();
  // Picked in the other order this time; the same pair must still lead to the conversation that
  // already exists.
  await pick(503, 504);
  await s.page.getByTestId('createConversation.done').click();
  await s.page.getByRole('heading', { name: 'Bob and Cy' }).waitFor({ timeout: 10000 });
  // The log still holds the request from the first round, so a count of one means that the second
  // "Done" created nothing.
  assert.equal((await requestsTo('POST', '/mapi/conversations.json')).length, 1);
});

test('five picks disable the other boxes', async () => {
  await openPicker();
  await pick(502, 503, 504, 505, 506);
  // With 502 to 506 picked the limit is reached, and 507 stands for the members who can no longer
  // be added.
  assert.equal(await s.page.getByTestId('createConversation.member.507.check').isDisabled(), true);
  // Clicking a selected member takes that pick away. Four remain, so the box of 507 has to open up
  // again.
  await s.page.getByTestId('createConversation.selected.503').click();
  assert.equal(await s.page.getByTestId('createConversation.member.507.check').isDisabled(), false);
  await s.shot('chat-picker-five');
});

for (const [name, fault] of [
  ['an error status', { kind: 'reply', status: 500, body: { error: 'busy' } }],
  ['a page where JSON was expected', { kind: 'reply', status: 200, html: true as const }],
  ['a reply of another shape', otherShape],
  ['a stall', { kind: 'stall' }],
] as const) {
  test(`"Done" answered with ${name} stays on the picker with the picks kept`, async () => {
    await openPicker();
    // A single pick is enough for "Done" to send its request, and this pick is the one that must
    // outlive the failure.
    await pick(503);
    const selector = { method: 'POST', path: '/mapi/conversations.json' };
    if (fault.kind === 'stall') await stallReply(s.page, selector);
    else await forceReply(s.page, { ...selector, status: fault.status, ...('html' in fault ? { html: fault.html } : { body: fault.body }) });
    await s.page.getByTestId('createConversation.done').click();
    // Answered (or given up on), the button is back and the pick is still there.
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="createConversation.done"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 12000 },
    );
    // The wait above also ends if the button has vanished with the picker. This rest gives a wrong
    // change of screen time to show, and the two checks below would then fail.
    await s.page.waitForTimeout(300);
    assert.ok(await s.page.getByTestId('createConversation.selected.503').isVisible());
    assert.ok(await s.page.getByRole('heading', { name: 'Select Members' }).isVisible());
    await s.shot(`chat-picker-done-failed-${labelOf(fault)}`);
  });
}

test('a member search answered with an error shows the failure and is asked again only after a pause', async () => {
  // Set before the picker opens, so its very first search fails, and kept in force so that
  // repeated asks fail too.
  await forceReply(s.page, { method: 'GET', path: '/mapi/data_users.json', times: 0, status: 500, body: { error: 'busy' } });
  await openPicker();
  await s.page.getByText('The members could not be loaded.').waitFor({ timeout: 15000 });
  await s.page.waitForTimeout(1500);
  const asked = (await requestsTo('GET', '/mapi/data_users.json')).length;
  // The first ask and at most one repeat fit into this time. A screen that asked again on every
  // failure without a pause would go well beyond two.
  assert.ok(asked <= 2, `asked ${asked} times`);
  await s.shot('chat-picker-search-failed');
});

test("a directory card's message button asks for one conversation however often it is tapped, and tells one that failed", async () => {
  // Starts without conversations, so a tap has none to reopen and has to ask the service for a new
  // one.
  await s.seed({ seed: 'profiles', conversations: 0 });
  await signIn();
  // Opens the directory by its address, which loads the page anew; the sign-in comes first and has
  // to carry over.
  await s.page.goto(`${s.url}/members/18226/33458`);
  const button = s.page.getByTestId('members.member.502.message');
  await button.waitFor({ timeout: 20000 });
  const path = '/mapi/conversations.json';
  // Held for a while, then refused.
  await s.delay('POST', path, 1200);
  await forceReply(s, { method: 'POST', path, status: 500, body: { error: 'Internal error' } });
  // Declared before the taps, so the 500 is already an expected one when it comes back.
  expectFailure(s.page, { method: 'POST', path, status: 500 });
  // Three taps in quick succession fall within the 1200 ms for which the first request is held,
  // while its outcome is still unknown.
  await button.dblclick();
  await button.click();
  await s.page.getByTestId('alert').waitFor({ timeout: 15000 });
  assert.equal(await s.page.getByTestId('alert.title').textContent(), 'The conversation could not be opened');
  assert.equal(await s.page.getByTestId('alert.message').textContent(), 'Something went wrong, please try again later.');
  // Three taps must leave a single request. It is counted after the alert has appeared, when the
  // held request has been answered.
  assert.equal((await requestsTo('POST', path)).length, 1);
  await s.shot('chat-directory-message-failed');
});
