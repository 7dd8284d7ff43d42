/*
 * Browser tests that draw sections of a readers page and check what a person would see, plus one
 * test that searches the built bundles for a marker. They share one session, `s`, which is set and
 * seeded before each test, so nothing that reads `s` can run outside a test. Most tests load a
 * section through `openReaders`, wait for the loaded marker, then read elements by test id,
 * computed style or accessibility label. Where the point is a slow or failed reply, the delay or
 * fault is set before the section opens, because the requests go out as it loads.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { clearFaults, forceReply, openPage, pagesSessionPerFile, Session, stallReply, until } from '../harness';

const session = pagesSessionPerFile();
let s: Session;
beforeEach(async () => {
  s = session();
  await s.seed();
});

declare global {
  interface Window {
    /**
     * The blast test reads this both in the outer page and inside the frame and expects
     * `undefined`; any other value, even null, fails it.
     */
    __pwned?: unknown;
  }
}

function bundleText(dir: string): string {
  // Each directory yields a list and each file a list of one, which `flatMap` joins into a single
  // flat list of paths.
  const walk = (d: string): string[] =>
    readdirSync(d, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)]));
  // Only `.js` files count, so a marker in a source map or an HTML page is not seen. The newline
  // between files keeps a marker from being formed across the seam of two of them.
  return walk(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

async function openReaders(section: string) {
  // This is a full page load, so calling it again also leaves any screen that an earlier tap had
  // opened.
  await s.page.goto(`${s.url}/?page=readers&section=${section}`);
  await s.page.getByTestId('readers.loaded').waitFor({ timeout: 30000 });
}

test('the test pages are in their own build and never in the app build', () => {
  // This goes first as a control: the marker is shown to survive bundling, which gives its absence
  // from the app build a meaning.
  assert.ok(bundleText(process.env.E2E_PAGES_DIST!).includes('harness.page.'));
  assert.ok(!bundleText(process.env.E2E_DIST!).includes('harness.page.'));
});

test('the readers page opens by name and loads the reader posts', async () => {
  await openPage(s, 'readers');
  await s.page.getByTestId('readers.loaded').waitFor({ timeout: 20000 });
});

test('a draft post draws every block kind; mentions open profiles and the teaser opens to the whole post', async () => {
  await openReaders('draft');
  const draft = s.page.getByTestId('readers.draft');
  for (const text of ['A heading', 'First bullet', 'First number', 'A quoted line', 'const answer = 42;', 'Nested preview', 'Flat preview', 'The last paragraph, after every picture, video and card.']) {
    await draft.getByText(text, { exact: false }).first().waitFor({ timeout: 10000 });
  }
  // `count()` does not wait, so this comes after the loop, once the last paragraph has been drawn.
  assert.equal(await draft.getByText('Not drawn').count(), 0);
  await s.shot('readers-draft');
  await draft.getByText('Flat preview').scrollIntoViewIfNeeded();
  await s.shot('readers-draft-media');
  // Full width: cards and their pictures, like pictures, span the window edge to edge.
  for (const id of ['draft.linkPreview.b14.0', 'draft.linkPreview.b14.0.image', 'draft.linkPreview.b15.0', 'draft.image.b9.0']) {
    // A box that is missing becomes -1, so the assertion fails with the id instead of throwing.
    // Rounding lets a width such as 389.6 pass as 390.
    const box = await draft.getByTestId(id).boundingBox();
    assert.deepEqual([Math.round(box?.x ?? -1), Math.round(box?.width ?? -1)], [0, 390], id);
  }

  await draft.getByText('@Bob Builder', { exact: true }).click();
  const profile = s.page.getByTestId('harness.route.Profile');
  await profile.waitFor({ timeout: 10000 });
  assert.match((await profile.textContent()) ?? '', /"userId":15/);

  // Loading the section again takes the Profile screen away, so the next wait cannot be met by the
  // one from the tap before. `profile` is a locator and looks the element up anew at each use.
  await openReaders('draft');
  await s.page.getByTestId('readers.draft').getByText('the members page', { exact: true }).click();
  await profile.waitFor({ timeout: 10000 });
  assert.match((await profile.textContent()) ?? '', /"userId":42/);

  await openReaders('draft');
  const teaser = s.page.getByTestId('readers.teaser');
  await teaser.getByText('Read more', { exact: false }).waitFor({ timeout: 10000 });
  await s.page.getByTestId('teaser.readMore').click();
  await teaser.getByText('A heading').waitFor({ timeout: 10000 });
});

test('an e-mail blast sizes its sandboxed frame, opens a link only after a tap, and runs none of its own script', async () => {
  // The slow picture is held back by the service for a few seconds, while its placeholder is looked at.
  await s.delay('GET', '/cdn/pictures/slow.png', 6000);
  await openReaders('blast');
  const frameBox = s.page.getByTestId('htmlView');
  await s.page.waitForFunction(
    () => ((document.querySelector('[data-testid="htmlView"]') as HTMLElement | null)?.getBoundingClientRect().height ?? 0) > 100,
    undefined,
    { timeout: 15000 },
  );
  const height = (await frameBox.boundingBox())?.height ?? 0;
  assert.ok(height > 300, `frame height ${height}`);
  const frame = s.page.frameLocator('[data-testid="htmlView.frame"]');
  await frame.getByText('Read the news').waitFor({ timeout: 10000 });
  const slow = frame.getByAltText('Slow picture');
  // Kept as a function because the style is read twice: grey while the picture is held back,
  // transparent once it has arrived.
  const background = () => slow.evaluate((img) => getComputedStyle(img).backgroundColor);
  assert.equal(await background(), 'rgb(246, 246, 246)', 'the grey placeholder shows while the picture loads');
  await s.shot('readers-blast');
  // The frame has an origin of its own, so it is asked from inside.
  for (let i = 0; i < 150 && !(await slow.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)); i++) {
    // Up to 150 rounds of 100 ms give about 15 seconds, well over the 6 second delay. Running out
    // does not fail here; the assertion after the loop decides.
    await s.page.waitForTimeout(100);
  }
  assert.equal(await background(), 'rgba(0, 0, 0, 0)', 'the placeholder goes once the picture is there');
  // The picture of another host ("localhost", which the stand-in answers too) loads as the blast opens.
  const pixel = frame.locator('img[src*="/cdn/pixel.png"]');
  // `complete` is also true for a picture that failed to load, so a natural width above zero is
  // needed as well.
  const loaded = () => pixel.evaluate((img) => [new URL((img as HTMLImageElement).src).hostname, (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0]);
  for (let i = 0; i < 100 && !(await loaded())[1]; i++) await s.page.waitForTimeout(100);
  assert.deepEqual(await loaded(), ['localhost', true], 'a picture from another host loads with the blast');

  // Markup left unclosed takes nothing after it with it; a refused frame leaves no empty box.
  await frame.getByText('After an unclosed noscript.').waitFor({ timeout: 5000 });
  await frame.getByText('The end.').waitFor({ timeout: 5000 });
  assert.equal(await frame.locator('iframe').count(), 1, 'only the allowed player frame');

  assert.equal(s.browser.contexts()[0].pages().length, 1, 'nothing opened before a tap');
  // Both waits are set up before the click, since an event fired earlier would be missed.
  // Listening on the context also catches the new page's first request, which a listener added to
  // the popup afterwards could miss.
  const opened = s.page.context().waitForEvent('page', { timeout: 10000 });
  const asked = s.page.context().waitForEvent('request', { predicate: (r) => r.url().startsWith('https://example.org/news'), timeout: 10000 });
  await frame.getByText('Read the news').click();
  const popup = await opened;
  await asked;
  // The popup has to be closed here, because the check after the next clicks expects a single open
  // page.
  await popup.close();

  // A click that cannot be made is ignored: what counts is the state afterwards, not whether the
  // link could be clicked.
  for (const text of ['Script link', 'Data link', 'Click me']) await frame.getByText(text).click().catch(() => undefined);
  // Nothing signals that a page did not open, so a fixed pause gives one time to appear before the
  // count.
  await s.page.waitForTimeout(500);
  assert.equal(s.page.context().pages().length, 1, 'no hostile link opened');
  assert.equal(await s.page.evaluate(() => window.__pwned), undefined);
  // A frame locator cannot run a function in the frame's window, so the frame itself is looked up.
  // Each frame has its own `window`, and the outer page's value says nothing about this one.
  const inner = s.page.frames().find((f) => f !== s.page.mainFrame());
  assert.ok(inner);
  assert.equal(await inner.evaluate(() => (window as Window).__pwned), undefined);
  assert.equal(await frame.locator('iframe[src*="evil"], form, meta[http-equiv="refresh"], link, [onerror], [onclick], a[href^="javascript"]').count(), 0);
  // The count is exact, so adding a script to the frame's own page means changing this number too.
  assert.equal(await frame.locator('script').count(), 2, 'only the page script and the bridge');

  await frame.getByText('@Bob Builder').click();
  // The tap is made inside the frame, but the Profile screen is looked for in the outer page.
  const profile = s.page.getByTestId('harness.route.Profile');
  await profile.waitFor({ timeout: 10000 });
  assert.match((await profile.textContent()) ?? '', /"userId":15/);
});

test("the service editor's headings, quotes and lists show in the member's own bubble, numbered on after a nested item", async () => {
  await openReaders('bubbles');
  const own = s.page.getByTestId('readers.bubble.own');
  const other = s.page.getByTestId('readers.bubble.other');
  await own.getByText('Trip plan').waitFor({ timeout: 10000 });
  const colour = (where: typeof own, text: string) => where.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  // The bullet's colour is its background, not its text colour. `evaluate` needs exactly one
  // match, so each bubble must hold a single element whose id ends in `.bullet`.
  const bullet = (where: typeof own) => where.locator('[data-testid$=".bullet"]').evaluate((node) => getComputedStyle(node).backgroundColor);
  for (const text of ['Trip plan', 'Bring water', 'Boots']) assert.equal(await colour(own, text), 'rgb(255, 255, 255)', text);
  assert.equal(await bullet(own), 'rgb(255, 255, 255)');
  assert.equal(await colour(other, 'Trip plan'), 'rgb(15, 28, 68)');
  assert.equal(await bullet(other), 'rgb(15, 28, 68)');
  // Matches elements whose whole text is digits and a dot, in document order. A count that began
  // again after the nested item would show another "1." where "2." is expected.
  const numbers = await own.getByText(/^\d+\.$/).allInnerTexts();
  assert.deepEqual(numbers, ['1.', '1.', '2.', '3.']);
  await s.shot('readers-bubbles');
});

test('file, YouTube and Vimeo stills show the play badge, "+1 More" past the third, and only the visible player plays', async () => {
  await openReaders('videos');
  for (const i of [0, 1, 2]) await s.page.getByTestId(`readers.still.${i}.play`).waitFor({ timeout: 15000 });
  // The third still, index 2, carries the count of the videos left over.
  assert.equal(await s.page.getByTestId('readers.still.2.more').textContent(), '+1 More');
  const requests = await s.requests();
  assert.equal(requests.filter((r) => r.url.startsWith('/vimeo/video/76979871/config')).length, 1);
  const state = (id: string) => s.page.getByTestId(id).first().getAttribute('aria-label');
  // On a loaded machine the second player has been seen playing for a moment as the first began: the two
  // settle on one.
  await s.page.waitForFunction(() => document.querySelector('[data-testid="readers.autoplay.1"]')?.getAttribute('aria-label') === 'Video, playing', undefined, { timeout: 10000 });
  // The callback returns `undefined` for "not yet". The first player is checked again afterwards,
  // in case it was the one that gave way.
  await until(async () => ((await state('readers.autoplay.2')) === 'Video, paused' ? true : undefined), 'the second player paused');
  assert.equal(await state('readers.autoplay.1'), 'Video, playing');
  await s.shot('readers-videos');

  await s.page.getByTestId('readers.autoplay.2').scrollIntoViewIfNeeded();
  await s.page.waitForFunction(() => document.querySelector('[data-testid="readers.autoplay.2"]')?.getAttribute('aria-label') === 'Video, playing', undefined, { timeout: 10000 });
  assert.equal(await state('readers.autoplay.1'), 'Video, paused');
});

const vimeoConfigPath = '/vimeo/video/:id/config';

// Until the stand-in has had the request, a missing still proves nothing.
async function vimeoConfigAsked() {
  for (let i = 0; i < 100; i++) {
    // The log holds paths without a host, hence the `^`. Requiring `fault` passes over requests
    // that were answered normally.
    if ((await s.requests()).some((r) => /^\/vimeo\/video\/\d+\/config/.test(r.url) && r.fault)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the Vimeo configuration was never asked for');
}

test('a failed, garbled or stalled Vimeo configuration leaves that still out and draws the others', async () => {
  // Each fault is wrapped in a function so that it is set only in its own round, not while this
  // list is built.
  const faults: [string, () => Promise<void>][] = [
    ['error status', () => forceReply(s, { path: vimeoConfigPath, status: 500, body: { message: 'Server error' }, times: 0 })],
    ['HTML', () => forceReply(s, { path: vimeoConfigPath, status: 200, html: true, times: 0 })],
    ['stall', () => stallReply(s, { path: vimeoConfigPath, times: 0 })],
  ];
  for (const [name, fault] of faults) {
    // Without this, the fault of the round before would still be set when the next one is added.
    await clearFaults(s);
    await fault();
    // The listener is in place before the page loads, so a quick reply is not missed. A stalled
    // request gets no response, and waiting for one would only time out.
    const replied = name === 'stall' ? null : s.page.waitForResponse((r) => /\/vimeo\/video\/\d+\/config/.test(r.url()), { timeout: 15000 });
    await openReaders('videos');
    for (const i of [0, 1]) await s.page.getByTestId(`readers.still.${i}.play`).waitFor({ timeout: 15000 });
    await vimeoConfigAsked();
    // Time for a reply that was read to reach the screen.
    if (replied) await replied.then(() => s.page.waitForTimeout(300));
    assert.equal(await s.page.getByTestId('readers.still.2').count(), 0, `${name}: no Vimeo still`);
    assert.equal(await s.page.getByTestId('readers.error').count(), 0, `${name}: the page still draws`);
    if (name === 'error status') await s.shot('readers-videos-vimeo-failed');
  }
  await clearFaults(s);
});
