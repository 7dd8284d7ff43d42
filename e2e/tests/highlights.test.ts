// The lounge feed's highlights in Chromium: the carousel's cards, an RSVP from a card, removing a highlight,
// and the highlights call's failures, told in the row's place while the feed stays usable.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectFailure, forceReply, sessionPerFile, stallReply, submitSignIn, Session, feedCardSelector } from '../harness';

const feedId = 7001;
const highlightsPath = `/mapi/feeds/${feedId}/feed_highlights`;
/**
 * The first three are post ids, used in the test ids of cards and feed posts. An event also has an
 * id of its own, and the RSVP call uses that one: post 9731 is answered at
 * /mapi/events/731/attend.
 */
const ids = { event: 9731, poll: 9732, video: 9733, eventId: 731 };

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The order matters: the seed comes first, then before, then the page load. The highlights are
 * requested as soon as the feed opens, so a fault for that first call has to be armed in before;
 * after signIn returns it would be too late.
 */
async function signIn(seed: Record<string, unknown>, before?: () => Promise<void>) {
  await s.seed(seed);
  await before?.();
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('feed.posts').waitFor({ timeout: 30000 });
  // The tour may not appear, so a missing close button is ignored; in that case this step waits
  // its full ten seconds.
  await s.page.getByTestId('tour.close').click({ timeout: 10000 }).catch(() => undefined);
}

const highlight = (id: number) => s.page.getByTestId(`feed.highlights.${id}`);
/**
 * Compares paths without the query and without one trailing slash, so a request for /mapi/x/?a=1
 * matches "/mapi/x". The url passed in must therefore have neither.
 */
const sent = async (method: string, url: string) => (await s.requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === url);

test('three highlight cards sit above the feed, answer an RSVP, and a removed highlight goes once confirmed', async () => {
  await signIn({ posts: 3, highlights: true });
  await highlight(ids.event).waitFor({ timeout: 15000 });
  for (const id of [ids.event, ids.poll, ids.video]) {
    const box = await highlight(id).boundingBox();
    // boundingBox() gives null for a card that is not visible; the zeros turn that into a readable
    // mismatch with 315 by 248. Rounding absorbs fractions of a pixel.
    assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [315, 248]);
  }
  const row = await s.page.getByTestId('feed.highlights').boundingBox();
  const firstCard = await s.page.locator(feedCardSelector).first().boundingBox();
  // The bottom edge of the row may touch the top edge of the first card but not pass it.
  assert.ok(row && firstCard && row.y + row.height <= firstCard.y, 'the carousel sits above the list');
  await highlight(ids.event).getByText('3 people are coming • 2 comments').waitFor();
  await highlight(ids.poll).getByText('2 people voted').waitFor();
  await highlight(ids.poll).getByTestId(`feed.highlights.${ids.poll}.chip.0`).waitFor();
  await highlight(ids.video).getByTestId(`feed.highlights.${ids.video}.preview.play`).waitFor();
  await s.shot('highlights-carousel');

  await highlight(ids.event).getByText('ARE YOU GOING?').click();
  await s.page.getByTestId('optionSheet').waitFor();
  await s.shot('highlights-rsvp-picker');
  await s.page.getByTestId('optionSheet').getByText('Maybe', { exact: true }).click();
  await s.page.getByTestId(`feed.highlights.${ids.event}.rsvp.maybe`).waitFor();
  const answers = await sent('PUT', `/mapi/events/${ids.eventId}/attend`);
  assert.equal(answers.length, 1);
  assert.deepEqual(JSON.parse(answers[0].body), { status: 'maybe' });
  // The answer replaces the question on the card, but the choices stay: "no" is still drawn next
  // to the chosen "maybe".
  assert.equal(await highlight(ids.event).getByText('ARE YOU GOING?').count(), 0);
  await s.page.getByTestId(`feed.highlights.${ids.event}.rsvp.no`).waitFor();
  await s.shot('highlights-rsvp-maybe');

  // The menu inside a highlight carries the same kind of test id as a post in the feed, so it is
  // looked up within the card; a search of the whole page could also match the feed's copy.
  await highlight(ids.event).getByTestId(`feed.post.${ids.event}.options`).click();
  await s.page.getByText('Remove from highlights').click();
  await highlight(ids.event).waitFor({ state: 'detached', timeout: 10000 });
  // The card has gone from the row, and exactly one DELETE must stand behind that; the poll
  // checked next shows that the other highlights stay.
  assert.equal((await sent('DELETE', `${highlightsPath}/${ids.event}.json`)).length, 1);
  await highlight(ids.poll).waitFor();
  await s.shot('highlights-removed');
});

// A null fault stands for the stall, which has no reply to describe. The reply of the wrong shape
// is valid JSON with status 200, so only a check of its contents can turn it down.
for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['HTML where JSON was expected', { status: 200, html: true as const }],
  ['a reply of the wrong shape', { status: 200, body: { posts: { [ids.event]: { id: ids.event } } } }],
  ['a stalled request', null],
] as const) {
  test(`the highlights call failing with ${name} says so in the row's place, and "Reload" draws the carousel`, async () => {
    // Only statuses from 400 up are declared as expected failures; the two faults with status 200
    // are not error replies and need no declaration.
    if (fault && fault.status >= 400) expectFailure(s.page, { method: 'GET', path: highlightsPath, status: fault.status });
    await signIn({ posts: 3, highlights: true }, async () => {
      if (fault) await forceReply(s, { method: 'GET', path: highlightsPath, ...fault });
      else await stallReply(s, { method: 'GET', path: highlightsPath });
    });
    // The video is also an ordinary post of the feed, so its presence shows that the list loaded
    // although the highlights did not.
    await s.page.getByTestId(`feed.post.${ids.video}`).waitFor({ timeout: 15000 });
    await s.page.getByTestId('feed.highlights.failed').getByText('The highlights could not be loaded.').waitFor({ timeout: 15000 });
    // One request up to here means the app did not retry by itself; the next one comes from
    // "Reload".
    assert.equal((await sent('GET', highlightsPath)).length, 1);
    assert.equal(await s.page.getByTestId('feed.highlights').count(), 0);
    // The closed tour fades out before the picture.
    await s.page.getByTestId('tour').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    await s.shot(`highlights-error-${name.split(' ')[1]}`);
    // The list still opens its posts.
    await s.page.getByTestId(`feed.post.${ids.video}.title`).click();
    await s.page.getByTestId('post.9733').waitFor({ timeout: 10000 });
    await s.page.goBack();
    // The failure notice must still be there after returning from the post. The fault is used up
    // by now, so this request brings the carousel.
    await s.page.getByTestId('feed.highlights.reload').click();
    await highlight(ids.event).waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('feed.highlights.failed').count(), 0);
  });
}

const pagePath = `/api/v2/feeds/${feedId}/posts`;
/**
 * Lists the queries of the feed's page requests, oldest first, so at(-1) is the latest. The base
 * address just lets URL parse a bare path and has no effect on the query.
 */
const pageQueries = async () => (await sent('GET', pagePath)).map((r) => new URL(r.url, 'http://x').searchParams);

/**
 * Opens the sheet of one chip and picks a line by its value: "type" leads to typeSheet and "order"
 * to orderSheet. It does not wait for the feed, so callers wait for the result they expect.
 */
async function choose(chip: 'type' | 'order', value: string) {
  await s.page.getByTestId(`feed.filters.${chip}`).click();
  const line = s.page.getByTestId(`feed.filters.${chip === 'type' ? 'typeSheet' : 'orderSheet'}.${value}`);
  await line.waitFor();
  await line.click();
}

test('the type and sorting chips reload the first page with the chosen filter', async () => {
  await signIn({ posts: 3, highlights: true });
  await s.page.getByTestId('feed.filters').waitFor();
  await s.page.getByTestId('feed.filters.type').getByText('All Posts').waitFor();
  await s.page.getByTestId('feed.filters.order').getByText('Latest Activity').waitFor();
  await s.page.getByTestId('feed.filters.type').click();
  await s.page.getByTestId('feed.filters.typeSheet.poll').waitFor();
  // The sheet slides in; the picture is taken once its last line is on the screen.
  await s.page.waitForFunction(() => {
    // While the line is not in the document box is undefined, the function returns false and the
    // polling goes on.
    const box = document.querySelector('[data-testid="feed.filters.typeSheet.recommendation"]')?.getBoundingClientRect();
    return !!box && box.bottom <= window.innerHeight && box.top >= 0;
  });
  await s.shot('highlights-type-sheet');
  await s.page.getByTestId('feed.filters.typeSheet.poll').click();
  await s.page.getByTestId('feed.filters.type').getByText('Poll', { exact: true }).waitFor({ timeout: 10000 });
  await s.page.getByTestId(`feed.post.${ids.poll}`).waitFor();
  assert.equal(await s.page.getByTestId(`feed.post.${ids.video}`).count(), 0);
  let last = (await pageQueries()).at(-1);
  // Changing the filter starts the list over: the first page is requested without a page
  // parameter, hence null, and the sorting keeps its default.
  assert.deepEqual([last?.get('post_types'), last?.get('sorting_method'), last?.get('page')], ['poll', 'last_activity', null]);
  await s.shot('highlights-filtered-poll');

  await choose('order', 'creation_date');
  await s.page.getByTestId('feed.filters.order').getByText('New Posts').waitFor({ timeout: 10000 });
  last = (await pageQueries()).at(-1);
  // Choosing an order must not drop the type, so both parameters are in the latest request.
  assert.deepEqual([last?.get('post_types'), last?.get('sorting_method')], ['poll', 'creation_date']);

  // No seeded post has this type, which gives the empty result.
  await choose('type', 'opportunity');
  await s.page.getByText('No items to show at the moment').waitFor({ timeout: 10000 });
  await s.page.getByTestId('feed.filters.type').getByText('Opportunity').waitFor();
  await s.shot('highlights-filtered-empty');
  // The bar still works over the empty result.
  await choose('type', 'all');
  await s.page.getByTestId(`feed.post.${ids.video}`).waitFor({ timeout: 10000 });
});

for (const [name, fault] of [
  ['an error status', { status: 500, body: { error: 'Internal error' } }],
  ['HTML where JSON was expected', { status: 200, html: true as const }],
  ['a stalled request', null],
] as const) {
  test(`a filtered page failing with ${name} shows the feed's error state, whose "Reload" keeps the filter`, async () => {
    await signIn({ posts: 3, highlights: true });
    await s.page.getByTestId('feed.filters').waitFor();
    // The first, unfiltered page uses the same path. signIn has waited for it, so the fault is
    // left for the filtered request that choose() triggers.
    if (fault) await forceReply(s, { method: 'GET', path: pagePath, ...fault });
    else await stallReply(s, { method: 'GET', path: pagePath });
    if (fault && fault.status >= 400) expectFailure(s.page, { method: 'GET', path: pagePath, status: fault.status });
    await choose('type', 'poll');
    // The feed gets up to 45 seconds to show its error, far longer than the other waits here,
    // which leaves a stalled request time to be given up.
    await s.page.getByText('Oops. We’ve had some issues loading your feed.', { exact: false }).waitFor({ timeout: 45000 });
    await s.shot(`highlights-filter-error-${name.split(' ')[1]}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId(`feed.post.${ids.poll}`).waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId(`feed.post.${ids.video}`).count(), 0);
    // Poll posts alone on the screen could also come from filtering in the app; the latest query
    // shows that "Reload" asked the server for polls again.
    assert.equal((await pageQueries()).at(-1)?.get('post_types'), 'poll');
    await s.page.getByTestId('feed.filters.type').getByText('Poll', { exact: true }).waitFor();
  });
}

test('loose highlight records draw as their cards do, an event id given as text is answered, and a photo card keeps within 248', async () => {
  // The event id is a string here, as in the record it stands for, and goes into the attend path
  // as it is.
  const loose = { poll: 9734, recommendation: 9735, event: 9736, photo: 9737, eventId: '736' };
  await signIn({ posts: 2, looseHighlights: true });
  await highlight(loose.poll).waitFor({ timeout: 15000 });
  await highlight(loose.poll).getByText('1 person voted').waitFor();
  const review = highlight(loose.recommendation);
  await review.getByText('Add a review').waitFor();
  // An unanswered review must offer "Add a review" without also drawing the signs of a given one,
  // neither the text nor the rating.
  assert.equal(await review.getByText('You reviewed').count(), 0);
  assert.equal(await review.getByTestId(`feed.highlights.${loose.recommendation}.rating`).count(), 0);

  const card = await highlight(loose.photo).boundingBox();
  const footer = await s.page.getByTestId(`feed.highlights.${loose.photo}.footer`).boundingBox();
  const preview = await s.page.getByTestId(`feed.highlights.${loose.photo}.preview`).boundingBox();
  // Each box is null when its element is not visible; this check reports that plainly and lets the
  // lines below use the boxes without further tests.
  assert.ok(card && footer && preview, 'the photo card, its preview and its footer are drawn');
  assert.equal(Math.round(card.height), 248);
  // The bound leaves one pixel of slack against the 16 printed in the message. For a card at y =
  // 100 the bottom edge is 348, so the footer may end at 333 at the latest, while the message
  // shows 332.
  assert.ok(footer.y + footer.height <= card.y + card.height - 15, `the footer ends inside the card's padding (${footer.y + footer.height} > ${card.y + card.height - 16})`);
  assert.ok(preview.y + preview.height <= footer.y, 'the preview ends above the footer');
  await s.shot('highlights-loose');
  await review.scrollIntoViewIfNeeded();
  await s.shot('highlights-loose-review');
  await highlight(loose.photo).scrollIntoViewIfNeeded();
  await s.shot('highlights-loose-photo');

  await highlight(loose.event).scrollIntoViewIfNeeded();
  // This card is answered directly by its "maybe" choice, without the picker that the first test
  // goes through.
  await s.page.getByTestId(`feed.highlights.${loose.event}.rsvp.maybe`).click();
  const answers = await (async () => {
    // Nothing on the screen is awaited after the click, so the request is polled for: 50 tries 100
    // ms apart, about five seconds. If none arrives, the empty list makes the comparison below
    // fail with a clear difference.
    for (let tries = 0; tries < 50; tries += 1) {
      const found = await sent('PUT', `/mapi/events/${loose.eventId}/attend`);
      if (found.length > 0) return found;
      await s.page.waitForTimeout(100);
    }
    return [];
  })();
  // The whole list is compared, so a second PUT already sent for the same click would fail as
  // well.
  assert.deepEqual(answers.map((r) => JSON.parse(r.body)), [{ status: 'maybe' }]);
  await s.shot('highlights-loose-answered');
});
