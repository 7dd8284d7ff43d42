// Writing a post in Chromium: the chooser, the poll form, posting, the picture row and place search, and the
// creation call's failures, after which the draft stays to be sent again.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { clearFaults, forceReply, stallReply, submitSignIn, sessionPerFile, Session, feedCardSelector } from '../harness';

/**
 * Runs the post editor from the chooser to the creation call, and checks both what the page shows
 * and the request body that was sent. `signIn` seeds the service and must come first; `openEditor`
 * then picks a kind of post, and the test fills its fields by test id. `creations` reads the
 * recorded requests, which is how the tests tell one sending from two or from none. `png` builds
 * pictures of a chosen size in memory for the form that takes a logo, so the size limit can be
 * tried without files on disk.
 */
const feedId = 7001;
const createPath = '/api/v2/posts';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The seed goes in before the app loads. The tour flag is stored per origin, so it counts only if
 * the page already stands on the app's address, and it must be set before `goto`. A test's own
 * `allowedPosts` replaces the default list whole, because `seed` is spread last.
 */
async function signIn(seed: Record<string, unknown> = {}) {
  await s.seed({ allowedPosts: ['POLL', 'quickpost', 'Opportunity'], ...seed });
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar.createPost').waitFor({ timeout: 30000 });
}

const byId = (id: string) => s.page.getByTestId(id);
/**
 * Takes the third part of each test id, so "feed.post.9900" gives 9900. The ids come in document
 * order, which makes index 0 the top card.
 */
const cardIds = async () =>
  (await s.page.locator(feedCardSelector).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    Number(String(id).split('.')[2]),
  );
/**
 * The query is cut off before comparing, so "/api/v2/posts?a=1" counts while a longer path such as
 * "/api/v2/posts/9601" doesn't.
 */
const creations = async () => (await s.requests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === createPath);
/**
 * A single reading that doesn't wait for a change, and a missing attribute counts as enabled. Wait
 * for some visible effect of the last input before calling it.
 */
const postEnabled = async () => (await byId('postEditor.post').getAttribute('aria-disabled')) !== 'true';

async function openEditor(label: string, offered = ['Discussion', 'Poll', 'Opportunity']) {
  await byId('tabBar.createPost').click();
  await byId('createPostModal').waitFor({ timeout: 5000 });
  await s.shot('editor-chooser');
  // Matches by prefix and keeps document order, so `offered` must list the labels in the order in
  // which the chooser shows them.
  const labels = await s.page.locator('[data-testid^="createPostModal.type."]').allTextContents();
  assert.deepEqual(labels, offered);
  // Taken before the click, so the time includes the click and the closing of the sheet. The check
  // below is a lower bound, which a slow machine can't break.
  const tapped = Date.now();
  await s.page.getByRole('button', { name: label, exact: true }).click();
  await byId('createPostModal').waitFor({ state: 'detached', timeout: 5000 });
  await byId('postEditor').waitFor({ timeout: 5000 });
  // The sheet goes first; the editor follows after the short animation wait.
  assert.ok(Date.now() - tapped >= 450, 'the editor opened before the wait');
}

/**
 * Leaves a poll that is ready to send. Filling the second option brings up a third, empty field,
 * which is not sent: the body carries only "Library" and "Cafe".
 */
async function fillPoll() {
  // Enter in the title moves nothing onto a second line.
  await byId('postEditor.title').fill('Where shall we meet?');
  // Puts the caret at the end, where a line break that got through would show up as extra text in
  // the value.
  await byId('postEditor.title').press('End');
  await byId('postEditor.title').press('Enter');
  assert.equal(await byId('postEditor.title').inputValue(), 'Where shall we meet?');
  await byId('composer.input.0').pressSequentially('Pick a place', { delay: 10 });
  await byId('postEditor.option.0').fill('Library');
  // One option is not enough for a poll, even with the title and the body filled in.
  assert.equal(await postEnabled(), false);
  await byId('postEditor.option.1').fill('Cafe');
  // The new field shows that the editor has taken in the second option, so callers may read the
  // "Post" state straight away.
  await byId('postEditor.option.2').waitFor({ timeout: 5000 });
}

test('posts a poll from the chooser with the service body, and a second tap sends nothing', async () => {
  await signIn();
  await openEditor('Poll');
  assert.equal(await byId('postEditor.switcher.label').textContent(), 'Poll');
  await s.shot('editor-poll-empty');
  assert.equal(await postEnabled(), false);
  await fillPoll();
  assert.equal(await postEnabled(), true);
  await s.shot('editor-poll-filled');

  // Long enough for the busy state to be seen on a loaded machine.
  await s.delay('POST', createPath, 2000);
  await byId('postEditor.post').click();
  await byId('postEditor.posting').waitFor({ timeout: 3000 });
  // `force` skips Playwright's wait for the button to be ready for a click; without it the second
  // tap could be put off until the first call had ended.
  await byId('postEditor.post').click({ force: true });
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  const sent = await creations();
  assert.equal(sent.length, 1);
  const body = JSON.parse(sent[0].body) as { feed_id: number; post: Record<string, unknown> };
  assert.equal(body.feed_id, feedId);
  // The two forms of the body text are checked on their own below. The rest is compared whole, so
  // a field that is added to or missing from the request fails the test.
  const { draftjs, content, ...rest } = body.post;
  assert.deepEqual(rest, {
    is_announcement: false,
    notification_type: 'all',
    notify_by_email: true,
    post_photos: [],
    public_comments: true,
    post_type: 'poll',
    title: 'Where shall we meet?',
    widgets: [],
    files: [],
    options: ['Library', 'Cafe'],
    poll_type: 'single',
    public_results: false,
  });
  assert.match(String(content), /Pick a place/);
  assert.equal((draftjs as { blocks: { text: string }[] }).blocks[0].text, 'Pick a place');
  // The new card heads the feed.
  await byId('feed.post.9900').waitFor({ timeout: 5000 });
  assert.equal((await cardIds())[0], 9900);
  await s.shot('editor-poll-posted');
});

test('a discussion lands second, under the pinned post', async () => {
  await signIn({ feedCases: true });
  await openEditor('Discussion');
  await byId('postEditor.title').fill('After the rules');
  await byId('composer.input.0').pressSequentially('Hello all', { delay: 10 });
  await byId('postEditor.post').click();
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  await byId('feed.post.9900').waitFor({ timeout: 5000 });
  // The pinned 9709 keeps the top place, so a new post comes right after it and not at index 0.
  assert.deepEqual((await cardIds()).slice(0, 2), [9709, 9900]);
  await s.shot('editor-discussion-under-pinned');
});

test('a post held for approval shows the notice, stays out of the feed and is counted by the banner', async () => {
  await signIn({ pendingPosts: true });
  await openEditor('Poll');
  await fillPoll();
  await byId('postEditor.post').click();
  await byId('notice.feed').waitFor({ timeout: 10000 });
  assert.match(String(await byId('notice.feed').textContent()), /Your post has been submitted and waiting for manager's approval to be published/);
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  await s.shot('editor-pending-notice');
  await byId('notice.feed.close').click();
  await byId('pending.post.banner').waitFor({ timeout: 5000 });
  assert.match(String(await byId('pending.post.banner').textContent()), /^1 post is pending/);
  // `count` doesn't wait, so it is read only after the banner has shown that the held post was
  // dealt with.
  assert.equal(await byId('feed.post.9900').count(), 0);
  await s.shot('editor-pending-banner');
});

test('an error status, HTML for JSON and a stall each show "Post Creation Failed" and keep the draft; the next "Post" sends it once', async () => {
  await signIn();
  await openEditor('Poll');
  await fillPoll();
  // Each fault is a function, so it is set up just before its own "Post" and not while the list is
  // built. The HTML case answers with status 200, so a good status alone must not pass for
  // success.
  const faults: [string, () => Promise<void>][] = [
    ['status', () => forceReply(s.page, { method: 'POST', path: createPath, status: 500, body: { error: 'Internal Server Error' } })],
    ['html', () => forceReply(s.page, { method: 'POST', path: createPath, status: 200, html: true })],
    ['stall', () => stallReply(s.page, { method: 'POST', path: createPath })],
  ];
  for (const [name, fault] of faults) {
    await fault();
    await byId('postEditor.post').click();
    // The stalled call gets no answer, so the alert comes only once the app gives up by itself;
    // the limit has to be longer than that wait.
    await byId('alert').waitFor({ timeout: 12000 });
    assert.equal(await byId('alert.title').textContent(), 'Post Creation Failed');
    assert.equal(await byId('alert.message').textContent(), 'Something went wrong. Please try again.');
    await s.shot(`editor-failed-${name}`);
    await byId('alert.button.0').click();
    await byId('alert').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await byId('postEditor.title').inputValue(), 'Where shall we meet?');
    assert.equal(await byId('composer.input.0').inputValue(), 'Pick a place');
    assert.deepEqual([await byId('postEditor.option.0').inputValue(), await byId('postEditor.option.1').inputValue()], ['Library', 'Cafe']);
    assert.equal(await postEnabled(), true);
  }
  await s.takeProblems();
  await clearFaults(s.page);
  // Failed attempts may be among the recorded requests, so the check is for one more than this
  // number and not for exactly one.
  const before = (await creations()).length;
  await byId('postEditor.post').click();
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  const sent = await creations();
  assert.equal(sent.length, before + 1);
  assert.deepEqual((JSON.parse(sent[sent.length - 1].body) as { post: { options: string[] } }).post.options, ['Library', 'Cafe']);
});

test('"Cancel" on a draft asks first, and its "Cancel" keeps the draft', async () => {
  await signIn();
  await openEditor('Discussion');
  // A 131st character is refused.
  await byId('postEditor.title').pressSequentially('x'.repeat(131), { delay: 0 });
  assert.equal((await byId('postEditor.title').inputValue()).length, 130);
  await byId('postEditor.title').fill('Half a thought');
  await byId('postEditor.cancel').click();
  await byId('alert').waitFor({ timeout: 5000 });
  assert.equal(await byId('alert.message').textContent(), 'Are you sure you want to close? (current draft will be deleted)');
  await s.shot('editor-close-question');
  // Button 0 keeps the draft and button 1 throws it away; the clicks by index further down depend
  // on this order.
  assert.deepEqual([await byId('alert.button.0').textContent(), await byId('alert.button.1').textContent()], ['Cancel', 'Yes']);
  await byId('alert.button.0').click();
  await byId('alert').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await byId('postEditor.title').inputValue(), 'Half a thought');
  // By keyboard: the question takes the focus, and its "Cancel" gives it back to the editor's Cancel.
  const focused = () => s.page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
  await byId('postEditor.cancel').focus();
  await s.page.keyboard.press('Enter');
  await byId('alert').waitFor({ timeout: 5000 });
  // Waits until the alert has taken the focus itself; otherwise that could happen after the test
  // has moved the focus and undo it.
  await s.page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="alert"]'), undefined, { timeout: 5000 });
  await byId('alert.button.0').focus();
  await s.page.keyboard.press('Enter');
  await byId('alert').waitFor({ state: 'detached', timeout: 5000 });
  // The timeout is swallowed on purpose: the assertion after it then fails with the id that really
  // holds the focus, which says more than a timeout.
  await s.page.waitForFunction(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'postEditor.cancel', undefined, { timeout: 5000 }).catch(() => undefined);
  assert.equal(await focused(), 'postEditor.cancel');
  assert.equal(await byId('postEditor.title').inputValue(), 'Half a thought');
  await byId('postEditor.cancel').click();
  await byId('alert.button.1').click();
  await byId('postEditor').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal((await creations()).length, 0);
});

// A PNG of one colour, `width` by `height`.
function png(width: number, height: number): Buffer {
  // The CRC-32 table that PNG checksums use: each byte value is put through eight shift steps
  // once, so `crc` needs one lookup per byte.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed numbers in JavaScript. Without `>>> 0`, a checksum with its
    // top bit set would be negative and `writeUInt32BE` would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, payload and checksum. The length counts the payload alone, while
  // the checksum covers type and payload, so the two must not be taken from the same buffer.
  const chunk = (type: string, payload: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(payload.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(typed));
    return Buffer.concat([head, typed, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is plain RGB; the zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, 0 for none, followed by three bytes per pixel: a width of
  // 99 gives 1 + 297 = 298 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

async function pickPicture(width: number, height: number) {
  await byId('postEditor.picture').click();
  await byId('optionSheet').waitFor({ timeout: 5000 });
  // The listener is set up before the click and awaited after it; awaiting it here would block,
  // and setting it up later could miss the event.
  const chooser = s.page.waitForEvent('filechooser', { timeout: 5000 });
  await s.page.getByRole('menuitem', { name: 'From Gallery' }).click();
  await (await chooser).setFiles([{ name: 'logo.png', mimeType: 'image/png', buffer: png(width, height) }]);
}

// An undefined third entry makes `openEditor` fall back to its default labels. `as const` makes
// the lists read-only, so they are copied before being passed on.
for (const [label, seed, offered] of [
  ['Opportunity', {}, undefined],
  ['Recommendation', { allowedPosts: ['recommendation', 'QuickPost'] }, ['Discussion', 'Recommendation']],
] as const) {
  test(`on a first visit the video tip of the ${label.toLowerCase()} form covers none of its fields`, async () => {
    await signIn(seed);
    await openEditor(label, offered ? [...offered] : undefined);
    const tip = byId('composer.videoTip');
    await tip.waitFor({ timeout: 10000 });
    // The box is read once, so the tip gets time to come to rest first.
    await s.page.waitForTimeout(400);
    const tipBox = await tip.boundingBox();
    const fields = s.page.locator('[data-testid="postEditor"] input, [data-testid="postEditor"] textarea');
    // The comparisons are strict, so boxes that merely touch don't overlap: a tip that ends at y
    // 200 is fine above a field that starts at 200.
    const overlaps = (a: NonNullable<typeof tipBox>, b: NonNullable<typeof tipBox>) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const field of await fields.all()) {
      const box = await field.boundingBox();
      // A field that isn't visible has no box and can't be covered, so it is passed over.
      if (!box || !tipBox) continue;
      assert.ok(!overlaps(tipBox, box), `the tip ${JSON.stringify(tipBox)} lies over ${(await field.getAttribute('data-testid')) ?? 'a field'} ${JSON.stringify(box)}`);
    }
    await s.shot(`editor-${label.toLowerCase()}-video-tip`);
  });
}

test('an opportunity takes its place from the search and its logo from the file chooser, refusing a 99-pixel one', async () => {
  await signIn();
  await openEditor('Opportunity');
  await byId('postEditor.title').fill('Volunteer coordinator');
  await byId('memberField.opportunity_type.control.header').click();
  await byId('memberField.opportunity_type.control.option.4').click();
  await byId('memberField.organization_name.control.input').fill('Food Bank');
  await byId('memberField.location.control.input').pressSequentially('Lis', { delay: 30 });
  await byId('memberField.location.control.suggestion.0').click({ timeout: 5000 });
  // Picking the suggestion replaces the typed "Lis" with the full name; going on before that could
  // send the fragment.
  await s.page.waitForFunction(() => (document.querySelector('[data-testid="memberField.location.control.input"]') as HTMLInputElement | null)?.value === 'Lisbon, Portugal', undefined, { timeout: 5000 });

  // One short side is enough for a refusal: the height of 200 is more than the 120 accepted below,
  // so only the width of 99 can be the reason.
  await pickPicture(99, 200);
  await byId('alert').waitFor({ timeout: 5000 });
  assert.equal(await byId('alert.title').textContent(), 'Too small image');
  await byId('alert.button.0').click();
  assert.equal(await byId('postEditor.picture.image').count(), 0);

  await pickPicture(120, 120);
  await byId('postEditor.picture.image').waitFor({ timeout: 10000 });
  await byId('composer.input.0').pressSequentially('Saturdays at the depot', { delay: 10 });
  await s.shot('editor-opportunity-filled');
  await byId('postEditor.post').click();
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  const post = (JSON.parse((await creations())[0].body) as { post: Record<string, unknown> }).post;
  assert.equal(post.post_type, 'opportunity');
  // This form sends the title field as `position`.
  assert.equal(post.position, 'Volunteer coordinator');
  assert.equal(post.opportunity_type, 'volunteer');
  assert.equal(post.organization_name, 'Food Bank');
  assert.equal(post.location, 'Lisbon, Portugal');
  // A link left untouched is sent as an empty string and not left out of the body.
  assert.equal(post.apply_link, '');
  assert.match(String(post.image), /\/cdn\/pictures\/upload-1-/);
  const upload = (await s.requests()).filter((r) => r.url.startsWith('/mapi/posts/upload_image.json'));
  // Two pictures were picked but one upload was made, so the small one was refused before anything
  // was sent.
  assert.equal(upload.length, 1);
});

test('a recommendation keeps "Post" off with the invalid mark on a bad e-mail, and refuses a 41st offer character', async () => {
  await signIn({ allowedPosts: ['recommendation', 'QuickPost'] });
  // The chooser has its own order: "Discussion" comes first although the seed names it second, and
  // "QuickPost" works as well as the "quickpost" used elsewhere.
  await openEditor('Recommendation', ['Discussion', 'Recommendation']);
  await byId('postEditor.title').fill('A tidy plumber');
  await byId('memberField.recommendation_type.control.header').click();
  await byId('memberField.recommendation_type.control.option.0').click();
  await byId('memberField.link.control.input').fill('plumbing.example.com');
  await byId('memberField.offer.control.input').pressSequentially('y'.repeat(41), { delay: 0 });
  assert.equal((await byId('memberField.offer.control.input').inputValue()).length, 40);
  await byId('memberField.email.control.input').fill('bob@');
  await byId('composer.input.0').pressSequentially('Quick and careful', { delay: 10 });
  // The mark shows that the bad address has been judged, so the single reading of the "Post" state
  // after it isn't too early.
  await byId('memberField.email.invalid').waitFor({ timeout: 5000 });
  assert.equal(await postEnabled(), false);
  await s.shot('editor-recommendation-bad-email');
  await byId('memberField.email.control.input').fill('bob@plumbing.example.com');
  await byId('memberField.email.invalid').waitFor({ state: 'detached', timeout: 5000 });
  // Only the address has changed since the button was off, so the address alone was holding it
  // back.
  assert.equal(await postEnabled(), true);
  await byId('postEditor.post').click();
  await byId('postEditor').waitFor({ state: 'detached', timeout: 10000 });
  const post = (JSON.parse((await creations())[0].body) as { post: Record<string, unknown> }).post;
  // The offer arrives with 40 characters, so the limit holds for what is sent as well as for what
  // the field shows.
  assert.deepEqual([post.recommendation_type, post.link, post.email, post.offer], ['service', 'plumbing.example.com', 'bob@plumbing.example.com', 'y'.repeat(40)]);
});
