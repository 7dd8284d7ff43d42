// Overlays in the app's column: at 1280x800 the browser draws the app in a centred column, and the tour,
// the sheets, the post menu and the alerts belong to it as they belong to the phone's screen at 390x844.
// Also the highlights carousel, which a mouse moves with its arrows.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { expectFailure, forceReply, sessionPerFile, submitSignIn, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
/**
 * Assigned anew before each test. The helpers below read it when they are called, so they work
 * inside a test body but not while the tests are being registered.
 */
let s: Session;
beforeEach(() => {
  s = session();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * One window wider than a phone and one the size of a phone. The loops below register their tests
 * once for each pair, so a test inside them has to hold at both sizes.
 */
const sizes = [
  [1280, 800],
  [390, 844],
] as const;

/**
 * A string is taken as a test id and its first match is measured; a locator is used as it stands
 * and must match a single element, or Playwright throws. An element that is not drawn has no box,
 * so the assertion fails here with its name rather than later on a null.
 */
async function boxOf(target: Locator | string): Promise<Box> {
  const locator = typeof target === 'string' ? s.page.getByTestId(target).first() : target;
  const box = await locator.boundingBox();
  assert.ok(box, `${String(target)} is drawn`);
  return box;
}

function assertInside(inner: Box, outer: Box, what: string) {
  // One pixel of slack on each side absorbs fractional layout. With a column from x 0 to 390, a
  // right edge at 391 passes and one at 391.5 fails.
  const edge = 1;
  assert.ok(
    inner.x >= outer.x - edge &&
      inner.y >= outer.y - edge &&
      inner.x + inner.width <= outer.x + outer.width + edge &&
      inner.y + inner.height <= outer.y + outer.height + edge,
    `${what} ${JSON.stringify(inner)} lies inside the column ${JSON.stringify(outer)}`,
  );
}

/**
 * The middle of a box in page pixels: x 100 with width 40 gives 120.
 */
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/**
 * Tests one axis at a time, both ends included, so a point can be held to one box across and to
 * another one down.
 */
const within = (value: number, box: Box, axis: 'x' | 'y') =>
  axis === 'x' ? value >= box.x && value <= box.x + box.width : value >= box.y && value <= box.y + box.height;

/**
 * Signs in at a given window size and returns the column's box, which the tests measure everything
 * else against. The size and the seed are set before the page loads, so the first layout and the
 * first requests already meet them.
 */
async function signIn(width: number, height: number, seed: Record<string, unknown>, keepTour = false) {
  await s.page.setViewportSize({ width, height });
  await s.seed(seed);
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 30000 });
  // The click waits up to ten seconds for the tour. If none comes, the timeout is swallowed and
  // the test goes on; a tour left open would lie in the way of the later clicks.
  if (!keepTour) await s.page.getByTestId('tour.close').click({ timeout: 10000 }).catch(() => undefined);
  return boxOf('app.column');
}

// The sheets slide in; measure them once they have settled.
const settle = () => s.page.waitForTimeout(700);

for (const [width, height] of sizes) {
  test(`at ${width}x${height} the tour rings the tab it names and the tooltip points at the menu, all in the column`, async () => {
    // The last argument leaves the tour open, since the tour is what this test walks through.
    const column = await signIn(width, height, {}, true);
    await s.page.getByTestId('tour').waitFor({ timeout: 10000 });
    await settle();
    assertInside(await boxOf('tour'), column, 'the tour');
    await s.shot(`column-tour-${width}`);

    const tabs = ['tabBar.GroupTab', 'tabBar.ConversationsTab', 'tabBar.createPost', 'tabBar.NotificationsTab', 'tabBar.ProfileTab'];
    // The ring's height is compared with the whole bar and not with the tab, so a tab whose own
    // box is shorter or placed higher than the bar does not matter.
    const bar = await boxOf('tabBar');
    for (const [step, tab] of tabs.entries()) {
      // The marks are numbered from 0 in the order of the list above, so that order has to follow
      // the tour's steps.
      const ring = centre(await boxOf(`tour.mark.${step}`));
      const item = await boxOf(tab);
      assert.ok(within(ring.x, item, 'x') && within(ring.y, bar, 'y'), `step ${step}'s ring at ${JSON.stringify(ring)} sits on ${tab} ${JSON.stringify(item)}`);
      // Pressed after each step, the last one too. The fifth press ends the tour, and the
      // tooltip's pointer is awaited after it.
      await s.page.getByTestId('tour.next').click();
    }

    const pointer = s.page.getByTestId('sidebarTooltip.pointer');
    await pointer.waitFor({ timeout: 5000 });
    await settle();
    const tip = await boxOf(pointer);
    const menu = await boxOf('header.menu');
    assert.ok(within(centre(tip).x, menu, 'x'), `the pointer ${JSON.stringify(tip)} is over the menu button ${JSON.stringify(menu)}`);
    // The pointer's top may lie anywhere from the button's middle to 24 pixels below its bottom.
    // For a button at y 10 and 40 high, that is from 30 to 74.
    assert.ok(tip.y >= menu.y + menu.height / 2 && tip.y <= menu.y + menu.height + 24, 'the pointer sits just under the menu button');
    assertInside(await boxOf(s.page.getByText("We've simplified the sidebar!")), column, 'the tooltip card');
    await s.shot(`column-tooltip-${width}`);
    await s.page.getByTestId('sidebarTooltip.close').click();
  });

  test(`at ${width}x${height} the open drawer takes a phone's width of the column, with the app shrunk beside it`, async () => {
    const column = await signIn(width, height, {});
    await s.page.getByTestId('header.menu').first().click();
    await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
    await settle();
    const drawer = await boxOf('drawer');
    const frame = await boxOf('mainTabs.frame');
    assertInside(drawer, column, 'the drawer');
    assert.ok(Math.abs(drawer.x - column.x) <= 1, `the drawer ${JSON.stringify(drawer)} starts at the column's edge`);
    // The drawer takes 82% of the column but at most 320. A column 390 wide gives 319.8, just
    // under the limit; one of 400 would give 328 and be held to 320.
    assert.ok(Math.abs(drawer.width - Math.min(320, column.width * 0.82)) <= 1, `the drawer is ${drawer.width} wide`);
    // The app slides aside by the drawer's width and shrinks to 85%, as on a phone.
    assert.ok(Math.abs(frame.width - column.width * 0.85) <= 1, `the app's frame is ${frame.width} wide`);
    // Shrinking to 85% about the centre leaves 7.5% of the width free on each side, hence the
    // 0.075. In a column 390 wide, the frame starts 319.8 + 29.25 = 349.05 from the column's left
    // edge. It is 331.5 wide and so runs past the right edge, which is why the frame is not held
    // to the column as the drawer is.
    assert.ok(Math.abs(frame.x - (drawer.x + drawer.width + column.width * 0.075)) <= 1, `the app's frame starts at ${frame.x}`);
    await s.shot(`column-drawer-${width}`);
  });

  test(`at ${width}x${height} the create-post chooser, the post menu, the report sheet and an alert lie in the column`, async () => {
    const column = await signIn(width, height, { posts: 3, feedCases: true });
    // A locator looks its element up again at each use, so this one serves for both openings of
    // the menu further down.
    const options = s.page.getByTestId('feed.post.9703.options');
    await options.waitFor({ timeout: 20000 });

    await s.page.getByTestId('tabBar.createPost').click();
    await s.page.getByTestId('createPostModal').waitFor({ timeout: 5000 });
    await settle();
    const chooser = await boxOf('bottomModal.window');
    assertInside(chooser, column, 'the create-post chooser');
    // Compares bottom edges, y plus height on both sides. Lying inside the column alone would also
    // allow a sheet that floats higher up.
    assert.ok(Math.abs(chooser.y + chooser.height - (column.y + column.height)) <= 1, 'the chooser stands on the column’s bottom edge');
    assert.ok(Math.abs(chooser.width - column.width) <= 1, 'the chooser is the column’s width');
    await s.shot(`column-create-post-${width}`);
    // A tap on the dimmed part above the sheet closes it; outside the column nothing of it is left to tap.
    if (column.x > 0) {
      // The point is halfway between the window's left edge and the column. The topmost element
      // there is looked up, and it must have no overlay container among its ancestors. Where the
      // column starts at the window's edge there is no such strip, so the check is skipped.
      const outside = await s.page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="app.overlays"]') !== null, [column.x / 2, 100]);
      assert.equal(outside, false, 'the window beside the column is not part of the sheet');
    }
    await s.page.mouse.click(column.x + column.width / 2, column.y + 60);
    // The sheet has to be gone from the page before the post is used again, or it could still take
    // the click meant for the post's button.
    await s.page.getByTestId('createPostModal').waitFor({ state: 'detached', timeout: 5000 });

    const trigger = await boxOf(options);
    await options.click();
    const popup = s.page.getByTestId('feed.post.9703.options.popup');
    await popup.waitFor();
    await settle();
    const menu = await boxOf(popup);
    assertInside(menu, column, 'the post menu');
    // Some overlap across is enough, as the menu may be wider than its button and pushed aside to
    // stay in the column.
    assert.ok(menu.x < trigger.x + trigger.width && menu.x + menu.width > trigger.x, 'the post menu stands under its trigger');
    // The menu may open downwards or upwards. For a button at y 300 and 24 high, a menu starting
    // at 330 is 6 away from its bottom, and one ending at 290 is 10 away from its top; both pass.
    assert.ok(Math.abs(menu.y - (trigger.y + trigger.height)) < 40 || Math.abs(menu.y + menu.height - trigger.y) < 40, 'the post menu meets its trigger');
    await s.shot(`column-post-menu-${width}`);
    await s.page.getByTestId('feed.post.9703.options.report').click();

    await s.page.getByTestId('report.sheet').waitFor();
    await settle();
    assertInside(await boxOf('report.sheet'), column, 'the report sheet');
    await s.shot(`column-report-${width}`);
    await s.page.getByTestId('report.cancel').click();
    await s.page.getByTestId('report.sheet').waitFor({ state: 'detached', timeout: 5000 });

    // The menu is opened a second time, because the first opening was spent on the report.
    await options.click();
    await s.page.getByTestId('feed.post.9703.options.delete').click();
    await s.page.getByTestId('alert').waitFor();
    assertInside(await boxOf('alert'), column, 'the alert');
    // An alert that a tap outside does not close still dims the screen behind it, the whole column and no more.
    const scrim = await boxOf('alert.scrim');
    assertInside(scrim, column, 'the alert’s dimming');
    // Together with the check above, this pins the dimming from both sides: it may not reach out
    // of the column, nor fall more than a pixel short of its width or height.
    assert.ok(scrim.width >= column.width - 1 && scrim.height >= column.height - 1, 'the dimming covers the column');
    await s.shot(`column-alert-${width}`);
    // The deletion is declined, so the test ends without removing the post.
    await s.page.getByRole('button', { name: 'No, cancel' }).click();
    await s.page.getByTestId('alert').waitFor({ state: 'detached' });
  });
}

test('at 1280x800 a file opened full screen fills the column, its picture and its PDF alike', async () => {
  // The sign-in is spelled out here instead of using the helper, because the tour's flag has to be
  // stored between loading the page and signing in.
  await s.page.setViewportSize({ width: 1280, height: 800 });
  await s.seed({ seed: 'resources' });
  await s.page.goto(s.url);
  // Local storage belongs to the page's origin, so it can be written only once the page has
  // loaded. It comes before the sign-in so that the flag is there when the app looks for it;
  // nothing below closes a tour.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  // Takes the last match in document order, where the string form of the box helper takes the
  // first. That is why the locator, and not the id, is handed to that helper below.
  const last = (id: string) => s.page.getByTestId(id).last();
  await last('resources.folder.8201').click({ timeout: 15000 });
  await last('resources.folder.8202').click();
  await last('resources.file.8216.thumbnail').click({ timeout: 10000 });
  await last('resources.file.8216.image').waitFor({ timeout: 5000 });
  await settle();
  const column = await boxOf('app.column');
  const picture = await boxOf(last('resources.file.8216.image'));
  assertInside(picture, column, 'the picture');
  assert.ok(Math.abs(picture.width - column.width) <= 1, 'the picture is the column’s width');
  await s.shot('column-file-preview');
  await last('resources.file.8216.modal.close').click();
  // The picture's window must be gone before the next file's menu is clicked.
  await last('resources.file.8216.modal').waitFor({ state: 'detached', timeout: 5000 });

  await last('resources.file.8213.menu.dots').click();
  await s.page.getByTestId('resources.file.8213.preview').click();
  // The selector names the tag as well as the id, so what is measured is the frame that shows the
  // document and not a wrapper around it.
  const pdf = s.page.locator('iframe[data-testid="resources.file.8213.pdf"]');
  await pdf.waitFor({ timeout: 5000 });
  await settle();
  assertInside(await boxOf(pdf), column, 'the PDF');
});

test('at 1280x800 a mouse moves the highlights carousel with its arrows, each shown while there is more that way', async () => {
  await signIn(1280, 800, { posts: 3, highlights: true });
  const row = s.page.getByTestId('feed.highlights');
  await row.waitFor({ timeout: 20000 });
  // Reads the scroll position afresh at each call, since it changes with each press of an arrow.
  const offset = () => row.evaluate((el) => el.scrollLeft);
  const next = s.page.getByTestId('feed.highlights.next');
  const previous = s.page.getByTestId('feed.highlights.previous');
  await next.waitFor();
  // At the start there is nothing to go back to, and the arrow must be absent from the page, not
  // merely hidden. The loops below rely on this too, as they stop when the count reaches zero.
  assert.equal(await previous.count(), 0);
  await s.shot('column-highlights-start');

  // The arrows stand clear of every card.
  const cards = row.locator('[data-testid^="feed.highlights."]');
  // Boxes that only touch do not overlap: if one ends at x 100 and the other starts at 100, the
  // comparison 100 < 100 is false.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const nextBox = await boxOf(next);
  // The prefix matches parts inside the cards as well as the cards. It would match the arrow too
  // if that stood inside the row, and the arrow would then overlap itself and fail, so the arrows
  // have to live outside the scrolling row.
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    assert.ok(box && !overlaps(nextBox, box), `the arrow ${JSON.stringify(nextBox)} lies on a card ${JSON.stringify(box)}`);
  }

  // A step moves by whole cards: the next card comes to where the first stood, none is left cut at the start.
  const cardLefts = () =>
    row.evaluate((el) => {
      // Positions are counted from the row's own left edge, so a card scrolled out at the start
      // has negative numbers wherever the column stands in the window.
      const start = el.getBoundingClientRect().left;
      // The prefix also catches parts of a card, and the pattern keeps ids that end in the number:
      // "feed.highlights.12" stays, "feed.highlights.12.title" goes.
      return Array.from(el.querySelectorAll('[data-testid^="feed.highlights."]'))
        .filter((card) => /^feed\.highlights\.\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => [card.getBoundingClientRect().left - start, card.getBoundingClientRect().right - start]);
    });
  // Where the first card stands before any scrolling. It need not be 0, as the row may have
  // padding, so it serves as the mark for the next card.
  const [[firstLeft]] = await cardLefts();
  await next.click();
  await previous.waitFor({ timeout: 5000 });
  // Waits until the scrolling is well under way; the pause after it lets the movement finish, as
  // positions read halfway would show a cut card.
  await s.page.waitForFunction(() => (document.querySelector('[data-testid="feed.highlights"]')?.scrollLeft ?? 0) > 100);
  await s.page.waitForTimeout(700);
  const after = await cardLefts();
  assert.ok(after.some(([left]) => Math.abs(left - firstLeft) <= 1), `no card stands at the start: ${JSON.stringify(after)}`);
  // Each card must lie wholly to the right of the start or be wholly scrolled out. One from -200
  // to 0 passes, one from -40 to 160 fails.
  assert.ok(after.every(([left, right]) => left >= -1 || right <= 1), `a card is cut at the start: ${JSON.stringify(after)}`);
  await s.shot('column-highlights-one-step');
  // On to the last card: the arrow that way goes.
  while ((await next.count()) > 0) {
    // The pause lets the scroll end and the arrow be redrawn before the count is read again;
    // otherwise the loop could press an arrow that is about to go.
    await next.click();
    await s.page.waitForTimeout(600);
  }
  // The furthest a row can scroll is its content's width less its visible width: 1000 of content
  // in 600 gives 400. Both are whole numbers while the scroll position may be fractional, hence
  // the pixel of slack below.
  const end = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
  assert.ok(Math.abs((await offset()) - end) <= 1, 'the carousel reached its end');
  await s.shot('column-highlights-end');

  while ((await previous.count()) > 0) {
    await previous.click();
    await s.page.waitForTimeout(600);
  }
  assert.equal(await offset(), 0);
});

test('at 390x844 the highlights carousel shows no arrows, even with a mouse', async () => {
  await signIn(390, 844, { posts: 3, highlights: true });
  const row = s.page.getByTestId('feed.highlights');
  await row.waitFor({ timeout: 20000 });
  // A count is read at once and does not wait, so the arrows get half a second in which they could
  // have appeared.
  await s.page.waitForTimeout(500);
  // Makes sure the browser does report a mouse. Without this, the missing arrows could be put down
  // to a touch screen rather than to the narrow window.
  assert.equal(await s.page.evaluate(() => matchMedia('(hover: hover) and (pointer: fine)').matches), true);
  assert.equal(await s.page.getByTestId('feed.highlights.next').count(), 0);
  await s.shot('column-highlights-phone');
});

// The horizontal reach of an element and everything drawn inside it, clipped or not.
async function spanOf(testId: string): Promise<{ left: number; right: number; width: number }> {
  const span = await s.page.getByTestId(testId).first().evaluate((root) => {
    let left = Infinity;
    let right = -Infinity;
    // The root is measured with its descendants, so a picture wider than its clipped frame widens
    // the span and is caught, where the frame's own box would hide it.
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const box = el.getBoundingClientRect();
      // Elements without an area draw nothing, yet their position could stretch the span. If all
      // are skipped, the width comes out as minus infinity and the caller's width check fails.
      if (box.width === 0 || box.height === 0) continue;
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
    return { left, right };
  });
  return { ...span, width: span.right - span.left };
}

// Wheels the feed down until the element is drawn.
async function reach(testId: string, column: Box) {
  const target = s.page.getByTestId(testId).first();
  // At most 40 turns of 600 pixels, which is 24,000 pixels and about ten seconds of pauses. The
  // wheel goes only downwards, so the caller's list should follow the feed's order. If the element
  // never comes, the scroll after the loop times out and fails the test.
  for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is first put over the middle
    // of the column.
    await s.page.mouse.move(column.x + column.width / 2, column.y + column.height / 2);
    await s.page.mouse.wheel(0, 600);
    await s.page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded({ timeout: 10000 });
}

for (const [width, height] of sizes) {
  test(`at ${width}x${height} photos, videos, a link preview and an event's picture are the column's width`, async () => {
    const column = await signIn(width, height, { posts: 3, feedCases: true, bodyCases: true });
    await s.page.getByTestId('feed.posts').waitFor({ timeout: 20000 });
    for (const [what, testId] of [
      ['the photo grid', 'feed.post.9703.photos'],
      ['the video', 'feed.post.9704.videos'],
      ['the YouTube still', 'feed.post.9705.videos'],
      ['the link card', 'feed.post.9707.linkPreview'],
      ['the link card’s picture', 'feed.post.9707.linkPreview.image'],
      ['the event picture', 'feed.post.9601.cover'],
    ] as const) {
      await reach(testId, column);
      await settle();
      const span = await spanOf(testId);
      assert.ok(
        span.left >= column.x - 1 && span.right <= column.x + column.width + 1,
        `${what} spans ${JSON.stringify(span)}, inside the column ${JSON.stringify(column)}`,
      );
      assert.ok(Math.abs(span.width - column.width) <= 1, `${what} is ${span.width} wide, the column's ${column.width}`);
      // Drops "feed.post" from the id for the picture's name: "feed.post.9703.photos" at 390
      // becomes "column-wide-9703-photos-390".
      await s.shot(`column-wide-${testId.split('.').slice(2).join('-')}-${width}`);
    }
  });

  test(`at ${width}x${height} a failed feed's "Reload" button lies in the column, 20 in from each side`, async () => {
    await s.page.setViewportSize({ width, height });
    await s.seed({ posts: 3 });
    const pagePath = '/api/v2/feeds/7001/posts';
    // The fault is set after the seed and before the page loads, so the feed's first request
    // already meets it. The sign-in helper does both in one go and leaves no room for this.
    await forceReply(s, { method: 'GET', path: pagePath, status: 500, body: { error: 'Internal error' } });
    expectFailure(s.page, { method: 'GET', path: pagePath, status: 500 });
    await s.page.goto(s.url);
    await submitSignIn(s.page);
    const reload = s.page.getByTestId('screenPlaceholder.reload');
    await reload.waitFor({ timeout: 45000 });
    await s.page.getByTestId('tour.close').click({ timeout: 10000 }).catch(() => undefined);
    const column = await boxOf('app.column');
    const button = await boxOf(reload);
    assertInside(button, column, 'the Reload button');
    // Twenty on each side makes 40 in all: a column 390 wide wants a button of 350.
    assert.ok(Math.abs(button.width - (column.width - 40)) <= 1, `the Reload button is ${button.width} wide, the column's ${column.width} less 40`);
    await s.shot(`column-reload-${width}`);
  });
}
