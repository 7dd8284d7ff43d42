// Card bodies by type in Chromium: answering an event, voting in a poll, and what a refused answer or vote does.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { forceReply, stallReply, submitSignIn, sessionPerFile, expectFailure, Session } from '../harness';

/**
 * Post ids from the seeded data. The event's answer goes to a path with a number of its own, 4401,
 * whereas the poll's vote path is built from the post id.
 */
const ids = { event: 9601, passed: 9602, poll: 9603, opportunity: 9604, recommendation: 9605, blast: 9606 };
const attendPath = '/mapi/events/4401/attend';
const pollPath = `/mapi/polls/${ids.poll}`;

// Bad replies of the service: a forced reply, or none (a stall).
const faults = [
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['HTML where JSON was expected', { status: 200, html: true as const }],
  ['a reply of the wrong shape', { status: 200, body: { status: 'done' } }],
  ['a stalled request', null],
] as const;

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Signs in and waits for the event's card. The tour may or may not appear, so both waits for it
 * swallow their timeouts; without a tour the first one costs its full ten seconds.
 */
async function signIn() {
  await s.seed({ posts: 2, bodyCases: true });
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId(`feed.post.${ids.event}`).waitFor({ timeout: 30000 });
  await s.page.getByTestId('tour.close').click({ timeout: 10000 }).catch(() => undefined);
  await s.page.getByTestId('tour').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
}

const el = (id: string) => s.page.getByTestId(id);
/**
 * Reads the mark once, without waiting for a change, and a control with no aria-checked counts as
 * not selected. Use marked when the state is still to come.
 */
const isSelected = async (id: string) => (await el(id).getAttribute('aria-checked')) === 'true';
// Waits until the control shows the wanted mark.
const marked = (id: string, on: boolean) => s.page.locator(`[data-testid="${id}"][aria-checked="${on}"]`).waitFor({ timeout: 15000 });
/**
 * The parsed bodies of the PUTs to one path, in the order the service lists them. The query and
 * one trailing slash are dropped first, so "/mapi/events/4401/attend/?a=1" matches attendPath.
 */
const sent = async (path: string) => (await s.requests()).filter((r) => r.method === 'PUT' && r.url.split('?')[0].replace(/\/$/, '') === path).map((r) => JSON.parse(r.body));

test('an upcoming event: date over the cover, nothing chosen, "Maybe" shows at once and is stored', async () => {
  await signIn();
  // The stand-in's gala is next year, so its date carries the year.
  assert.equal(await el(`feed.post.${ids.event}.coverDate`).textContent(), `July 14, ${new Date().getUTCFullYear() + 1}`);
  assert.deepEqual(await Promise.all(['yes', 'maybe', 'no'].map((v) => isSelected(`feed.post.${ids.event}.rsvp.${v}`))), [false, false, false]);
  await s.page.getByText('3 people are coming').waitFor();
  await s.shot('bodies-event');
  await el(`feed.post.${ids.event}.rsvp.maybe`).click();
  await marked(`feed.post.${ids.event}.rsvp.maybe`, true);
  // The mark shows before the answer need have reached the service, so the list of requests is
  // polled for up to five seconds. If none arrives, the assertion after the loop fails on an empty
  // list.
  const until = Date.now() + 5000;
  while ((await sent(attendPath)).length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
  // Comparing the whole list also proves that one tap sends one request.
  assert.deepEqual(await sent(attendPath), [{ status: 'maybe' }]);
  await s.shot('bodies-event-maybe');
  // The passed event, further down, shows its badge instead of the buttons.
  await el(`feed.post.${ids.passed}.passed`).scrollIntoViewIfNeeded();
  await s.page.getByText('3 people went').waitFor();
  // count does not wait, so it is meaningful here because the badge has already been found and the
  // card is therefore drawn.
  assert.equal(await el(`feed.post.${ids.passed}.rsvp`).count(), 0);
  await s.shot('bodies-event-passed');
});

test("after answering Going, the faces follow the answer: the member's photo first, three faces with pictures", async () => {
  await signIn();
  await s.page.getByText('3 people are coming').waitFor({ timeout: 15000 });
  await el(`feed.post.${ids.event}.rsvp.yes`).click();
  await s.page.getByText('4 people are coming').waitFor({ timeout: 15000 });
  const faces = el(`feed.post.${ids.event}.attending`).getByTestId(`feed.post.${ids.event}.attending.photo`);
  // A face without a picture gives an empty string, which fails the check of the endings below
  // instead of dropping out of the list.
  const pictures = await faces.evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));
  // Four people are coming but three faces are drawn. The count also keeps the check after it from
  // passing on an empty list.
  assert.equal(pictures.length, 3);
  assert.ok(pictures.every((src) => src.endsWith('/defaultavatars/avatar.jpg')), pictures.join(', '));
  await el(`feed.post.${ids.event}.attending`).scrollIntoViewIfNeeded();
  await s.shot('bodies-event-going-faces');
});

test('a 6-answer poll: 4 rows without shares and "Show all 6 options"; a vote brings the shares', async () => {
  await signIn();
  const poll = el(`feed.post.${ids.poll}`);
  await poll.scrollIntoViewIfNeeded();
  // The ids are matched by start and end, so the count covers the rows of this poll whatever their
  // index.
  assert.equal(await s.page.locator(`[data-testid^="feed.post.${ids.poll}.answer."][data-testid$=".select"]`).count(), 4);
  assert.equal(await s.page.locator(`[data-testid^="feed.post.${ids.poll}.answer."][data-testid$=".percentage"]`).count(), 0);
  await s.page.getByText('Show all 6 options').waitFor();
  await s.shot('bodies-poll');
  await el(`feed.post.${ids.poll}.answer.1.select`).click();
  await el(`feed.post.${ids.poll}.answer.1.percentage`).waitFor();
  // The body carries the answer's index, counted from zero: the row named answer.1 is the second
  // one and sends [1].
  assert.deepEqual(await sent(pollPath), [{ answer: [1] }]);
  await el(`feed.post.${ids.poll}.voters`).getByText('3 people voted').waitFor();
  // Shares are rounded down. Two stored votes for answer 0 and the new one make three, so 1 of 3
  // reads 33% and 2 of 3 reads 66%, and the two do not add up to 100.
  assert.equal(await el(`feed.post.${ids.poll}.answer.1.percentage`).textContent(), '33%');
  assert.equal(await el(`feed.post.${ids.poll}.answer.0.percentage`).textContent(), '66%');
  await s.shot('bodies-poll-voted');
});

test('opportunity, recommendation and e-mail blast cards', async () => {
  await signIn();
  await el(`feed.post.${ids.opportunity}.type`).scrollIntoViewIfNeeded();
  assert.equal(await el(`feed.post.${ids.opportunity}.type`).textContent(), 'Volunteer');
  await el(`feed.post.${ids.opportunity}.apply`).waitFor();
  await s.shot('bodies-opportunity');
  await el(`feed.post.${ids.recommendation}.addReview`).scrollIntoViewIfNeeded();
  assert.equal(await el(`feed.post.${ids.recommendation}.rating`).textContent(), '4.0');
  await s.page.getByText('10% off for members').waitFor();
  await s.shot('bodies-recommendation');
  await s.page.getByText('Our spring newsletter', { exact: false }).scrollIntoViewIfNeeded();
  await s.shot('bodies-blast');
});

for (const [name, fault] of faults) {
  test(`a refused answer and vote (${name}) go back to the stored ones and say so`, async () => {
    await signIn();
    for (const path of [attendPath, pollPath]) {
      // The fault's fields are spread into the rule, so the first case becomes a PUT on this path
      // answered with status 500 and the error body. A null fault has nothing to spread and stalls
      // instead.
      if (fault) await forceReply(s, { method: 'PUT', path, ...fault });
      else await stallReply(s, { method: 'PUT', path });
      // Just the 500 is announced as an expected failure. The HTML and wrong-shape replies come
      // with status 200, so there is no failed status to announce.
      if (fault && fault.status >= 400) expectFailure(s.page, { method: 'PUT', path, status: fault.status });
    }
    const attending = el(`feed.post.${ids.event}.attending`);
    const voters = el(`feed.post.${ids.poll}.voters`);
    await el(`feed.post.${ids.event}.rsvp.yes`).click();
    // The state in between is checked for the stall alone: a forced reply can come back so fast
    // that the mark is gone before the test looks.
    if (!fault) {
      await marked(`feed.post.${ids.event}.rsvp.yes`, true);
      // While the answer is out, the member is counted.
      await attending.getByText('4 people are coming').waitFor();
    }
    // For the stalled request no reply comes, so the app itself has to give up within these
    // fifteen seconds.
    await s.page.getByText('Your answer could not be saved. Please try again.').waitFor({ timeout: 15000 });
    await marked(`feed.post.${ids.event}.rsvp.yes`, false);
    await attending.getByText('3 people are coming').waitFor();
    // The second word of the case's name keeps the pictures apart: error, where, reply and
    // stalled.
    await s.shot(`bodies-rsvp-refused-${name.split(' ')[1]}`);
    // The notice is closed and gone before the vote, so the message awaited later belongs to the
    // vote.
    await el('notice.feed.close').click();
    await el('notice.feed').waitFor({ state: 'detached' });
    await el(`feed.post.${ids.poll}`).scrollIntoViewIfNeeded();
    await el(`feed.post.${ids.poll}.answer.2.select`).click();
    // Two stored votes and the member's own make three while the request is out; once it is given
    // up, the count returns to two.
    if (!fault) await voters.getByText('3 people voted').waitFor();
    await s.page.getByText('Your vote could not be saved. Please try again.').waitFor({ timeout: 15000 });
    await marked(`feed.post.${ids.poll}.answer.2.select`, false);
    await voters.getByText('2 people voted').waitFor();
    // The card shows shares once the member has voted, so taking the vote back must hide them
    // again.
    assert.equal(await s.page.locator(`[data-testid^="feed.post.${ids.poll}.answer."][data-testid$=".percentage"]`).count(), 0);
  });
}

async function openEventPost() {
  await signIn();
  await el(`feed.post.${ids.event}.teaser`).click();
  await el(`event.${ids.event}.details`).waitFor({ timeout: 15000 });
}

test('the post screen of an event: details, the map panel with its marker, and an answer picked in the sheet', async () => {
  await openEventPost();
  await s.page.getByText('Visit event page').waitFor();
  await el(`event.${ids.event}.map.marker`).waitFor({ timeout: 5000 });
  const map = await el(`event.${ids.event}.map`).boundingBox();
  // Rounding lets fractions of a pixel pass. The map check comes first because boundingBox gives
  // null for an element that is not visible.
  assert.ok(map && Math.round(map.height) === 253 && Math.round(map.width) === 390, `the map is ${JSON.stringify(map)}`);
  // The panel fetches no map tiles.
  assert.deepEqual(s.outside(), []);
  await s.shot('bodies-event-details');
  await s.page.getByText('Are you going?').click();
  await s.page.getByTestId('optionSheet').waitFor();
  // "Cancel" in navy, as a button that can be pressed.
  assert.equal(await s.page.getByTestId('optionSheet').getByText('Cancel').evaluate((node) => getComputedStyle(node).color), 'rgb(15, 28, 68)');
  await s.shot('bodies-event-details-picker');
  await s.page.getByTestId('optionSheet').getByText('Maybe, not sure yet', { exact: true }).click();
  // The word "Change" takes the question's place once an answer is held, so it is the sign that
  // the pick was accepted on screen.
  await s.page.getByTestId(`event.${ids.event}.answer`).getByText('Change').waitFor();
  assert.deepEqual(await sent(attendPath), [{ status: 'maybe' }]);
  await el(`event.${ids.event}.map`).scrollIntoViewIfNeeded();
  await s.shot('bodies-event-details-answered');
});

test('a refused answer on the post screen goes back to the question and says so', async () => {
  await openEventPost();
  // Set after the post is open and limited to PUT, so the loading of the screen is left alone.
  await forceReply(s, { method: 'PUT', path: attendPath, status: 500, body: { error: 'Internal error' } });
  expectFailure(s.page, { method: 'PUT', path: attendPath, status: 500 });
  await s.page.getByText('Are you going?').click();
  await s.page.getByTestId('optionSheet').getByText("I'll be there!", { exact: true }).click();
  await s.page.getByText('Your answer could not be saved. Please try again.').waitFor({ timeout: 15000 });
  await el('notice.feed.close').click();
  await s.page.getByText('Are you going?').waitFor();
  // The question being back is not enough by itself: the answered form must be gone too, or both
  // would stand together.
  assert.equal(await el(`event.${ids.event}.answer`).count(), 0);
});

/**
 * The ids here start with "post." and the card's with "feed.post.", so a match on the start leaves
 * out the card's rows even if the feed is still in the page.
 */
const postAnswers = (id: number, part: 'select' | 'percentage') => s.page.locator(`[data-testid^="post.${id}.answer."][data-testid$=".${part}"]`);
const shares = (id: number) => postAnswers(id, 'percentage').allTextContents();
/**
 * Polls until the texts equal the wanted list or fifteen seconds are over, then reads once more,
 * so that a timeout fails with the actual shares in the message. The texts come in document order,
 * which makes position 3 the share of answer 3.
 */
async function sharesAre(id: number, wanted: string[]) {
  const until = Date.now() + 15000;
  while (JSON.stringify(await shares(id)) !== JSON.stringify(wanted) && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(await shares(id), wanted);
}

/**
 * Must be called with the feed on screen. Answer 5 is the last of six counted from zero, so
 * waiting for it means the rows are not cut to the card's four.
 */
async function openPollPost() {
  await el(`feed.post.${ids.poll}.allOptions`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.poll}.allOptions`).click();
  await el(`post.${ids.poll}.answer.5`).waitFor({ timeout: 15000 });
}

test('the post screen of a 6-answer poll: all six rows with shares; its marks follow the card and the card follows its vote', async () => {
  await signIn();
  await el(`feed.post.${ids.poll}`).scrollIntoViewIfNeeded();
  // The fourth answer sits under the card's fade, which lets the tap through.
  await el(`feed.post.${ids.poll}.answer.3.select`).click();
  await el(`feed.post.${ids.poll}.answer.3.percentage`).waitFor({ timeout: 15000 });
  await openPollPost();
  assert.equal(await postAnswers(ids.poll, 'select').count(), 6);
  await marked(`post.${ids.poll}.answer.3.select`, true);
  // The vote from the card is counted here: two stored votes for answer 0 and one for answer 3
  // give 66% and 33%.
  assert.deepEqual(await shares(ids.poll), ['66%', '0%', '0%', '33%', '0%', '0%']);
  assert.equal(await s.page.getByText('No one has voted yet').count(), 0);
  await s.shot('bodies-post-poll');
  // A second vote moves the first one and adds none. The total stays three, so the 33% goes from
  // position 3 to position 5.
  await el(`post.${ids.poll}.answer.5.select`).click();
  await marked(`post.${ids.poll}.answer.5.select`, true);
  // Read without waiting, which works because the line above has already waited for the new mark.
  assert.equal(await isSelected(`post.${ids.poll}.answer.3.select`), false);
  await sharesAre(ids.poll, ['66%', '0%', '0%', '0%', '0%', '33%']);
  // Both requests carry one index, so a changed vote is sent as the full new answer and not as an
  // addition to the old.
  assert.deepEqual(await sent(pollPath), [{ answer: [3] }, { answer: [5] }]);
  await el(`post.${ids.poll}.answer.5`).scrollIntoViewIfNeeded();
  await s.shot('bodies-post-poll-voted');
  await s.page.goBack();
  // Answer 5 is not among the card's four rows, so the change shows there as answer 3 losing its
  // mark and its share falling to 0%.
  await marked(`feed.post.${ids.poll}.answer.3.select`, false);
  assert.equal(await el(`feed.post.${ids.poll}.answer.3.percentage`).textContent(), '0%');
});

test('opportunity, recommendation and e-mail blast on the post screen', async () => {
  await signIn();
  await el(`feed.post.${ids.opportunity}.teaser`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.opportunity}.teaser`).click();
  await el(`post.${ids.opportunity}.apply`).waitFor({ timeout: 15000 });
  // Texts are looked for inside the post's body, because the feed's card may still be in the page
  // with the same words.
  const opportunity = el(`post.${ids.opportunity}.body`);
  await opportunity.getByText('Old Harbour').waitFor();
  await opportunity.getByText('Volunteers wanted: all the details inside').waitFor();
  await s.shot('bodies-post-opportunity');
  await s.page.goBack();

  await el(`feed.post.${ids.recommendation}.type`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.recommendation}.type`).click();
  await el(`post.${ids.recommendation}.contact`).waitFor({ timeout: 15000 });
  assert.equal(await el(`post.${ids.recommendation}.rating`).textContent(), '4.0');
  const recommendation = el(`post.${ids.recommendation}.body`);
  await recommendation.getByText('10% off for members').waitFor();
  await recommendation.getByText('Great bakery: all the details inside').waitFor();
  // The card offers a review button, as the card test shows, but the post screen does not.
  assert.equal(await recommendation.getByText('Add a review').count(), 0);
  await s.shot('bodies-post-recommendation');
  await s.page.goBack();

  await el(`feed.post.${ids.blast}.teaser`).scrollIntoViewIfNeeded();
  await el(`feed.post.${ids.blast}.teaser`).click();
  const frame = s.page.frameLocator(`[data-testid="post.${ids.blast}.html.frame"]`);
  await frame.getByText('See you there.').waitFor({ timeout: 15000 });
  // A frame locator can find elements but cannot run a script in the frame, so the real frame is
  // fetched through its element for the measurements below.
  const inner = await (await el(`post.${ids.blast}.html.frame`).elementHandle())?.contentFrame();
  assert.ok(inner);
  // The page grows to its content, which only its own bridge script can report.
  const contentHeight = await inner.evaluate(() => document.documentElement.offsetHeight);
  // Waits until the outer box is within two pixels of the content: for content of 500, heights
  // from 498 to 502 pass. A box not found counts as 0. On a timeout both sizes go into the failure
  // message.
  await s.page
    .waitForFunction(([id, h]) => Math.abs((document.querySelector(`[data-testid="post.${id}.html"]`)?.getBoundingClientRect().height ?? 0) - h) <= 2, [ids.blast, contentHeight] as const, { timeout: 15000 })
    .catch(async () => assert.fail(`frame ${JSON.stringify(await el(`post.${ids.blast}.html`).boundingBox())}, content ${contentHeight}`));
  // Without this floor, an empty mail in a box of no height would pass the comparison above.
  assert.ok(contentHeight > 100, `content ${contentHeight}`);
  assert.equal(await el(`post.${ids.blast}.body`).getByText('Spring newsletter: all the details inside').count(), 0, 'the draft text is not drawn');
  assert.equal(await frame.locator('script').count(), 2, 'only the page script and the bridge');
  assert.equal(await frame.locator('[onerror]').count(), 0);
  assert.equal(await inner.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
  // A window or tab opened by the mail would join the same browser context and raise this count.
  assert.equal(s.page.context().pages().length, 1, 'nothing opened');
  assert.deepEqual(s.outside(), []);
  await s.shot('bodies-post-blast');
});

for (const [name, fault] of faults) {
  test(`a refused vote on the post screen (${name}) goes back to the stored answer and says so`, async () => {
    await signIn();
    await openPollPost();
    // The fault is set once the post is open, so the vote below is the first PUT it can meet.
    if (fault) await forceReply(s, { method: 'PUT', path: pollPath, ...fault });
    else await stallReply(s, { method: 'PUT', path: pollPath });
    if (fault && fault.status >= 400) expectFailure(s.page, { method: 'PUT', path: pollPath, status: fault.status });
    await el(`post.${ids.poll}.answer.4.select`).click();
    // As on the card, the mark in between can be seen reliably only while the request hangs.
    if (!fault) await marked(`post.${ids.poll}.answer.4.select`, true);
    await s.page.getByText('Your vote could not be saved. Please try again.').waitFor({ timeout: 15000 });
    await marked(`post.${ids.poll}.answer.4.select`, false);
    // Both stored votes are for answer 0, hence 100%. Unlike the card, this screen shows shares
    // without a vote of the member's own, so they return to the stored values instead of
    // vanishing.
    assert.deepEqual(await shares(ids.poll), ['100%', '0%', '0%', '0%', '0%', '0%']);
    if (!fault) await s.shot('bodies-post-vote-refused');
  });
}
