// How cards, notices and the post forms are drawn in Chromium at 390×844: pills on one line with room at their
// ends, texts in their own colours, fields that say what is wrong, notices that keep inside their card.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { groupTab } from '../groupTab';
import { sessionPerFile, Session } from '../harness';

/**
 * These numbers end up inside test ids such as feed.post.9602.passed, so they have to match posts
 * that the seeding behind signIn puts in the feed.
 */
const ids = { passed: 9602, poll: 9603, recommendation: 9605 };
/**
 * Colours are spelled exactly as getComputedStyle returns them, with a space after each comma,
 * because they are compared as strings. navy40 and gray10 differ by one step of green (164 against
 * 165), so the two are not interchangeable.
 */
const rgb = { navy: 'rgb(15, 28, 68)', navy20: 'rgb(207, 210, 218)', navy40: 'rgb(159, 164, 181)', gray10: 'rgb(159, 165, 181)' };

const session = sessionPerFile({ fresh: true });
/**
 * Reassigned before each test, so helpers must read it when they are called and not keep a page or
 * locator taken from an earlier session.
 */
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The function is passed, not its result: while the module loads no test has begun and s is still
 * unset.
 */
const { signIn } = groupTab(session);

const byId = (id: string) => s.page.getByTestId(id);

// How many lines a text runs to, and how far it keeps from each side of the box around it.
async function textInBox(text: Locator, box: Locator) {
  // This callback runs inside the page and sees nothing of the test's scope, so the surrounding
  // box has to travel as an element handle in the argument.
  return text.evaluate((node, outer) => {
    // A range over the contents gives rectangles for the laid-out text itself. The node's own
    // rectangle could be as wide as its parent and would hide how much room the words really have.
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    // Fragments with the same rounded top count as one line: tops of 100.2 and 100.4 both give
    // 100, while 100 and 118 give two lines.
    const lines = new Set(rects.map((r) => Math.round(r.top))).size;
    // Without any visible text the minimum of nothing is Infinity and lines is 0, so the callers'
    // check for exactly one line is what catches an empty label.
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const frame = (outer as Element).getBoundingClientRect();
    // Both gaps are positive while the text is inside. A box from 16 to 164 with text from 30 to
    // 150 gives 14 and 14; text that sticks out gives a negative number.
    return { lines, left: left - frame.left, right: frame.right - right };
  }, await box.elementHandle());
}

test('cards: one-line pills with room at their ends, light percentage boxes and dates with their year', async () => {
  await signIn({ posts: 2, bodyCases: true });
  const passed = byId(`feed.post.${ids.passed}.passed`);
  // The scroll waits for the element to exist, so the long timeout also covers the first loading
  // of the feed.
  await passed.scrollIntoViewIfNeeded({ timeout: 20000 });
  const pill = await textInBox(passed.getByText('This event has passed'), passed);
  assert.equal(pill.lines, 1);
  assert.ok(pill.left >= 12 && pill.right >= 12, JSON.stringify(pill));
  // A past year's event says which year.
  assert.equal(await byId(`feed.post.${ids.passed}.time`).textContent(), '10 Jan 2024, 06:00pm-10:00pm');
  await s.shot('cards-passed-event');

  for (const name of ['contact', 'addReview']) {
    const control = byId(`feed.post.${ids.recommendation}.${name}`);
    await control.scrollIntoViewIfNeeded();
    const room = await textInBox(control.locator('div[dir="auto"]').first(), control);
    assert.equal(room.lines, 1, name);
    assert.ok(room.left >= 12 && room.right >= 12, `${name}: ${JSON.stringify(room)}`);
  }
  await s.shot('cards-recommendation');

  // Answer 1 is chosen, but the box measured below belongs to answer 0, so the border colour is
  // that of an answer that was not picked.
  await byId(`feed.post.${ids.poll}.answer.1.select`).scrollIntoViewIfNeeded();
  await byId(`feed.post.${ids.poll}.answer.1.select`).click();
  const box = byId(`feed.post.${ids.poll}.answer.0.percentage`);
  await box.waitFor({ timeout: 10000 });
  assert.equal(await box.evaluate((node) => getComputedStyle(node).borderTopColor), rgb.navy20);
  await s.shot('cards-poll');
});

/**
 * Needs a signed-in page with the tab bar showing. The label must match the button's whole name,
 * including its case.
 */
async function openEditor(label: string) {
  await byId('tabBar.createPost').click();
  await byId('createPostModal').waitFor({ timeout: 5000 });
  await s.page.getByRole('button', { name: label, exact: true }).click();
  await byId('postEditor').waitFor({ timeout: 5000 });
  // An element counts as visible while it is still moving, so a short rest comes before callers
  // click in the form or measure it.
  await s.page.waitForTimeout(400);
}

/**
 * Without a pseudo-element the null makes getComputedStyle describe the node itself; with
 * '::placeholder' it gives the colour of the hint.
 */
const color = (locator: Locator, pseudo?: string) => locator.evaluate((node, part) => getComputedStyle(node, part).color, pseudo ?? null);
/**
 * An unfocused field would normally report 'none' as well, so focus is checked first and its
 * absence gets a value that no assertion accepts.
 */
const outline = (locator: Locator) => locator.evaluate((node) => (node === document.activeElement ? getComputedStyle(node).outlineStyle : 'not focused'));

test('the poll form: typed options in the text colour, hints in grey, and no browser ring on a focused field', async () => {
  await signIn({ allowedPosts: ['POLL', 'quickpost'] });
  await openEditor('Poll');
  const title = byId('postEditor.title');
  await title.click();
  assert.equal(await outline(title), 'none');
  await title.fill('Where shall we meet?');
  const body = byId('composer.input.0');
  assert.equal(await color(body, '::placeholder'), rgb.navy40);
  await body.click();
  assert.equal(await outline(body), 'none');
  await body.pressSequentially('Pick a place', { delay: 10 });
  const first = byId('postEditor.option.0');
  await first.click();
  assert.equal(await outline(first), 'none');
  await first.fill('Library');
  // Option 1 is waited for only after option 0 has been filled. Being empty, it still has a hint
  // to measure beside the typed text of option 0.
  await byId('postEditor.option.1').waitFor({ timeout: 5000 });
  assert.equal(await color(first), rgb.navy);
  assert.equal(await color(byId('postEditor.option.1'), '::placeholder'), rgb.gray10);
  await s.shot('cards-poll-editor');
});

test('the recommendation form: fields spaced and ending alike, and a bad e-mail told in words', async () => {
  await signIn({ allowedPosts: ['recommendation', 'QuickPost'] });
  await openEditor('Recommendation');
  // The names stand in the order of the form from top to bottom, because the loop below compares
  // each row with the one before it.
  const rows = ['recommendation_type', 'link', 'offer', 'email'].map((name) => byId(`memberField.${name}`));
  const frames = await Promise.all(rows.map((row) => row.boundingBox()));
  for (let i = 1; i < frames.length; i += 1) {
    const [above, below] = [frames[i - 1], frames[i]];
    // The gap runs from the bottom of one row to the top of the next: a row at 100 with height 60
    // and the next at 180 leave 20, which passes, while 170 would leave 10 and fail.
    assert.ok(above && below && below.y - (above.y + above.height) >= 16, `field ${i} stands ${below && above ? below.y - above.y - above.height : '?'} below the one above`);
  }
  // Every underline ends at the same point, whether the field is marked or not.
  const ends = await Promise.all(
    ['recommendation_type.control.header', 'link.control.input', 'offer.control.input', 'email.control.input'].map(async (id) => {
      const frame = await byId(`memberField.${id}`).boundingBox();
      // Rounding lets 373.6 and 374.2 count as the same end. A single field without a box gives -1
      // and so makes the set larger than one.
      return frame ? Math.round(frame.x + frame.width) : -1;
    }),
  );
  assert.equal(new Set(ends).size, 1, JSON.stringify(ends));

  // Nothing here leaves the field, so the problem has to appear from the input alone.
  await byId('memberField.email.control.input').fill('bob@');
  await byId('memberField.email.problem').waitFor({ timeout: 5000 });
  assert.equal(await byId('memberField.email.problem').textContent(), 'This is not a valid e-mail address');
  await s.shot('cards-recommendation-bad-email');
  await byId('memberField.email.control.input').fill('bob@example.org');
  await byId('memberField.email.problem').waitFor({ state: 'detached', timeout: 5000 });
});

test('the photo prompt keeps its picture and text inside the card, its action a button; the back arrow is named "Back"', async () => {
  await signIn({ seed: 'profiles' });
  await byId('tabBar.ProfileTab').click();
  const card = byId('profile.prompt.card');
  await card.waitFor({ timeout: 10000 });
  await s.page.waitForTimeout(300);
  const frame = await card.boundingBox();
  assert.ok(frame);
  // All rectangles are read in one call, so the gaps come from a single layout even if the page
  // moves afterwards.
  const inside = await card.evaluate((node) => {
    const outer = node.getBoundingClientRect();
    return Array.from(node.querySelectorAll('img, div[dir="auto"]')).map((inner) => {
      const r = inner.getBoundingClientRect();
      return { left: r.left - outer.left, right: outer.right - r.right, top: r.top - outer.top, bottom: outer.bottom - r.bottom };
    });
  });
  // The top gap may be 0, so a picture can touch the upper edge; the other three sides need at
  // least 8 pixels.
  for (const gap of inside) assert.ok(gap.left >= 8 && gap.right >= 8 && gap.top >= 0 && gap.bottom >= 8, JSON.stringify(gap));
  await s.page.getByRole('button', { name: 'Upload a picture' }).waitFor();
  await s.shot('cards-photo-prompt');
  // The click goes near the backdrop's corner because its default target, the centre, may be
  // covered by the card.
  await byId('profile.prompt.backdrop').click({ position: { x: 10, y: 10 } });
  await card.waitFor({ state: 'hidden' });

  // A click on a locator with several matches throws, so last() settles on the final one in
  // document order.
  await byId('profile.edit').last().click();
  await s.page.getByLabel('Back', { exact: true }).last().waitFor({ timeout: 10000 });
  assert.equal(await s.page.locator('[aria-label$=", back"]').count(), 0);
});

test('the filter sheets mark the choice in force, and the report sheet\'s "Cancel" reads as a button', async () => {
  await signIn({ posts: 3, feedCases: true });
  await byId('feed.filters.type').click();
  await byId('feed.filters.typeSheet.all.selected').waitFor({ timeout: 5000 });
  assert.equal(await byId('feed.filters.typeSheet.all').getAttribute('aria-checked'), 'true');
  assert.equal(await byId('feed.filters.typeSheet.poll').getAttribute('aria-checked'), 'false');
  await s.page.waitForTimeout(500);
  await s.shot('cards-type-sheet');
  await byId('feed.filters.typeSheet.poll').click();
  await byId('feed.filters.type').getByText('Poll', { exact: true }).waitFor({ timeout: 10000 });
  await byId('feed.filters.type').click();
  await byId('feed.filters.typeSheet.poll.selected').waitFor({ timeout: 5000 });
  // The old mark has to be gone as well, otherwise two choices could both look selected.
  assert.equal(await byId('feed.filters.typeSheet.all.selected').count(), 0);
  // Going back to all posts leaves the later steps with an unfiltered feed, in which post 9703 is
  // looked up.
  await byId('feed.filters.typeSheet.all').click();
  await byId('feed.filters.type').getByText('All Posts', { exact: true }).waitFor({ timeout: 10000 });

  await byId('feed.filters.order').click();
  await byId('feed.filters.orderSheet.last_activity.selected').waitFor({ timeout: 5000 });
  await byId('feed.filters.orderSheet.last_activity').click();

  await byId('feed.post.9703.options').click();
  await byId('feed.post.9703.options.report').click();
  await byId('report.sheet').waitFor();
  // The colour is read from the element that holds the word, since the button around it may have a
  // colour of its own.
  assert.equal(await color(byId('report.cancel').getByText('Cancel')), rgb.navy);
  await s.page.waitForTimeout(500);
  await s.shot('cards-report-sheet');
});
