/*
 * Drives the composer's test page in a browser and checks what is written, attached and sent. Each
 * test starts from a newly seeded server and an opened page; the evidence is the JSON the page
 * prints for a sent comment, the server's stored files and its log of requests. Where a file must
 * pass the virus scan, the test finds it by name in the server's state and uses its id to publish
 * the verdict on that file's channel. Server faults are set before the action that meets them, and
 * the video tests load the page again with a switch in its address.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, expectFailure, forceReply, openPage, pagesSessionPerFile, Session, stallReply, until } from '../harness';

// The composer on its test page: a mention, a link preview and a file from the phone, sent together.
const session = pagesSessionPerFile();
let s: Session;
// The seed comes before the page is opened, so the page's first requests find the data. The wait
// for the ready mark keeps the tests from typing into a page that is still starting.
beforeEach(async () => {
  s = session();
  await s.seed();
  await openPage(s, 'composer');
  await s.page.getByTestId('composerPage.ready').waitFor({ timeout: 20000 });
});

/**
 * Asks the server directly, not the page, so it shows what was really stored. The type covers just
 * the part used here and is not checked at run time.
 */
const state = async () => (await (await fetch(`${s.url}/__test/state`)).json()) as { files: { items: { id: number; file_name: string }[] } };
/**
 * Sends a realtime message through the server's test route, as a service behind it would. A fetch
 * rejects only when the connection fails, so an error status passes unnoticed here and shows up as
 * a later wait timing out.
 */
const publish = (channel: string, message: unknown) =>
  fetch(`${s.url}/__test/publish`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ channel, message }) });

test('a mention, a link preview and an uploaded file are written and sent', async () => {
  const { page } = s;
  const input = page.getByTestId('composer.input.0');
  await input.click();
  // Keys go in one by one, so the composer sees the "@" and then the letters as a person would
  // type them.
  await input.pressSequentially('Hi @jo', { delay: 30 });
  await page.getByTestId('composer.mention.42').waitFor({ timeout: 10000 });
  await s.shot('composer-mentions');
  await page.getByTestId('composer.mention.42').click();
  assert.equal(await input.inputValue(), 'Hi John Smith');

  // These keys go to whatever has the focus, so this also needs the caret to be back in the field
  // after the pick. The space after the address marks its end.
  await page.keyboard.type(' see http://example.org ', { delay: 30 });
  await page.getByTestId('composer.linkPreview.1').waitFor({ timeout: 10000 });
  await page.getByText('Preview of example.org').waitFor();
  // The address and the space after it have left the text, and the preview stands as block 1 below
  // the text in block 0.
  assert.equal(await page.getByTestId('composer.input.0').inputValue(), 'Hi John Smith see ');
  await s.shot('composer-link-preview');

  await page.getByTestId('composer.toolbar.attach').click();
  // The wait is started before the click and awaited after it. Started afterwards, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From drive').click();
  await (await chooser).setFiles({ name: 'Agenda notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 agenda') });
  await page.getByText('Agenda notes.pdf').waitFor({ timeout: 10000 });
  // The lookup gives undefined until the upload has been stored, and the polling goes on until
  // then.
  const stored = await until(async () => (await state()).files.items.find((f) => f.file_name === 'Agenda notes.pdf'));
  // The file is stored but has no verdict yet, so the comment may not be sent.
  assert.equal(await page.getByTestId('composer.send').isDisabled(), true);
  // The virus scan's verdict arrives on the file's realtime channel.
  await until(async () => {
    // Published again on each try, because a message that goes out before the page listens on the
    // channel would be lost. The button that removes the file is the sign that the verdict
    // arrived.
    await publish(`file:${stored.id}:file_update`, { file_item_id: stored.id, action: 'processing_succeeded' });
    return (await page.getByLabel('Remove Agenda notes.pdf').count()) > 0 ? true : undefined;
  });
  await page.getByLabel('Remove Agenda notes.pdf').scrollIntoViewIfNeeded();
  await s.shot('composer-file-attached');

  await page.getByTestId('composer.send').click();
  const sent = JSON.parse(await page.getByTestId('composerPage.sent.0').innerText()) as {
    widgets: { type: string; member_id?: number; url?: string }[];
    files: number[];
    blocks: string[];
  };
  assert.deepEqual(sent.widgets.map((w) => w.type), ['mentions', 'link_preview']);
  assert.equal(sent.widgets[0].member_id, 42);
  // The address was typed without a final slash. The widget holds it in the normal form that a URL
  // parser gives, with the slash.
  assert.equal(sent.widgets[1].url, 'http://example.org/');
  assert.deepEqual(sent.files, [stored.id]);
  // One block of text and one for the preview. The attached file is not a block and travels only
  // as an id in the list of files.
  assert.deepEqual(sent.blocks, ['unstyled', 'atomic']);
  // After sending, the composer is back to a single empty text block; the preview's block is gone
  // too.
  assert.equal(await page.getByTestId('composer.input.0').inputValue(), '');
  assert.equal(await page.getByTestId('composer.input.1').count(), 0);
  await page.getByTestId('composerPage.bubble.0').getByText('Agenda notes.pdf').waitFor();
  await s.shot('composer-sent');

  // The sent file downloads through the service's redirect, under its safe name.
  const download = page.waitForEvent('download');
  await page.getByLabel('Download Agenda notes.pdf').click();
  // The service drops the space: "Agenda notes.pdf" is saved as "Agendanotes.pdf", while the page
  // goes on showing the original name.
  assert.equal((await download).suggestedFilename(), 'Agendanotes.pdf');
  assert.ok((await s.requests()).some((r) => r.url.startsWith(`/mapi/file_attachments/${stored.id}/download`)));
});

test('a letter typed over a selected mention that begins with it stays, and the next mention keeps its place', async () => {
  const { page } = s;
  const input = page.getByTestId('composer.input.0');
  await input.click();
  await input.pressSequentially('Hi @jo', { delay: 30 });
  await page.getByTestId('composer.mention.42').click();
  // A second mention of the same person, so that the two can be told apart only by their place in
  // the text.
  await page.keyboard.type(' and @joh', { delay: 30 });
  await page.getByTestId('composer.mention.42').click();
  assert.equal(await input.inputValue(), 'Hi John Smith and John Smith');
  await page.keyboard.press('Home');
  // From the start of the line, three steps pass "Hi ", and ten more with Shift select "John
  // Smith": 4 letters, a space and 5 letters.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowRight');
  // The typed letter equals the first one of the selected name. Comparing the old and new text
  // alone could take it for a remnant of the mention, which is the case this test is after.
  await page.keyboard.type('J');
  assert.equal(await input.inputValue(), 'Hi J and John Smith');
  // The value is read again after a pause, so that a late correction by the composer that removes
  // or changes the letter would be noticed.
  await page.waitForTimeout(300);
  assert.equal(await input.inputValue(), 'Hi J and John Smith');
  await page.getByTestId('composer.send').click();
  const sent = JSON.parse(await page.getByTestId('composerPage.sent.0').innerText()) as { widgets: { type: string; member_id?: number }[]; html: string };
  // The overwritten mention is gone and the other one is left. Both had the same id, so this count
  // cannot tell which survived; the HTML below does.
  assert.deepEqual(sent.widgets.map((w) => [w.type, w.member_id]), [['mentions', 42]]);
  // The second mention started at position 18, after "Hi John Smith and ". Ten characters became
  // one, so it must now start at 9, right after "Hi J and ". A mention left at its old place would
  // wrap the wrong letters.
  assert.match(sent.html, /Hi J and <span[^>]*><a href="\?userId=42">John Smith<\/a><\/span>/);
  await page.getByTestId('composerPage.bubble.0').getByText('Hi J and ', { exact: false }).waitFor();
  await s.shot('composer-typed-over-mention');
});

test('failed searches and previews leave the text as typed, and a group file attaches at once', async () => {
  const { page } = s;
  // Both faults are in place before the first key, as the search starts while the typing is still
  // going on.
  await s.override('GET', '/mapi/data_users.json', 500, { error: 'Search is down' });
  await s.override('GET', '/mapi/link_preview/fetch', 502, '<html>Bad gateway</html>');
  const input = page.getByTestId('composer.input.0');
  await input.click();
  await input.pressSequentially('@zz', { delay: 30 });
  await page.getByText('The search could not be completed.').waitFor({ timeout: 10000 });
  await s.shot('composer-mention-search-failed');
  // The first space ends the search term, and the last one ends the address and sets off the
  // preview.
  await input.pressSequentially(' x.org ', { delay: 30 });
  // The composer refuses typing only while it asks for the preview; then the text is as typed.
  await until(async () => ((await s.requests()).some((r) => r.url.startsWith('/mapi/link_preview/fetch')) ? true : undefined));
  // This wait comes second on purpose. Before the request goes out the field can be edited anyway,
  // so asked first it would pass at once and prove nothing.
  await until(async () => ((await input.isEditable()) ? true : undefined));
  assert.equal(await page.getByTestId('composer.linkPreview.1').count(), 0);
  await input.pressSequentially('and more', { delay: 30 });
  assert.equal(await input.inputValue(), '@zz x.org and more');
  assert.equal(await page.getByTestId('composer.linkPreview.1').count(), 0);
  assert.equal(await input.isEditable(), true);
  await s.shot('composer-faults');

  await page.getByTestId('composer.toolbar.attach').click();
  await page.getByText('From group').click();
  await page.getByText('Select a file').waitFor();
  await page.getByText('Budget 2024.pdf').click();
  await page.getByLabel('Remove Budget 2024.pdf').waitFor();
  await s.shot('composer-group-file');
  // Unlike a file from the phone, this one needs no verdict published before the comment can be
  // sent.
  assert.equal(await page.getByTestId('composer.send').isDisabled(), false);
});

/**
 * One pattern for any group's files, shared by the three faults below so that they hit the same
 * request.
 */
const groupFilesPath = '/mapi/groups/:id/file_items.json';
/**
 * Each entry holds the words for the test's title, a short name for its screenshot and a function
 * that sets the fault. It has to be a function: the session does not exist yet when this list is
 * built, and is read when the test calls it.
 */
const selectorFaults = [
  ['an error status', 'status', async () => {
    expectFailure(s.page, { method: 'GET', path: groupFilesPath, status: 500 });
    await forceReply(s, { method: 'GET', path: groupFilesPath, status: 500, body: { error: 'Internal error' }, times: 0 });
  }],
  ['HTML where JSON was expected', 'html', () => forceReply(s, { method: 'GET', path: groupFilesPath, status: 200, html: true, times: 0 })],
  ['a stall', 'stall', () => stallReply(s, { method: 'GET', path: groupFilesPath, times: 0 })],
] as const;

for (const [name, shot, fail] of selectorFaults) {
  test(`the group file selector shows a load failing with ${name} as a failure with "Reload", not an empty folder`, async () => {
    const { page } = s;
    // Set before the selector is opened, so that its first load is the one that fails.
    await fail();
    await page.getByTestId('composer.input.0').click();
    await page.getByTestId('composer.toolbar.attach').click();
    await page.getByText('From group').click();
    await page.getByText('Select a file').waitFor();
    // The long wait leaves room for the stalled case, where no answer comes and the page has to
    // give up by itself.
    await page.getByTestId('groupFiles.error').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('No files here').count(), 0);
    await s.shot(`composer-group-files-${shot}`);
    // The fault is lifted before the button is pressed, so the second load gets a real answer and
    // the list appears.
    await clearFaults(s);
    await page.getByTestId('groupFiles.reload').click();
    await page.getByText('Budget 2024.pdf').waitFor({ timeout: 10000 });
    await page.getByText('Budget 2024.pdf').click();
    await page.getByLabel('Remove Budget 2024.pdf').waitFor();
  });
}

// A short clip recorded in the page itself: a canvas of 320×240 turning from green to red.
function recordClip(page: Session['page']): Promise<string> {
  // Runs in the browser, where canvas and recorder exist. The clip comes back as base64 text,
  // because the result of an evaluate call has to be serialisable.
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    // The recorder is started without an interval, so it hands over its data on stopping, just
    // before the stop event. The parts are therefore complete once the promise below resolves.
    recorder.ondataavailable = (event) => parts.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // Twelve frames of 40 ms make about half a second: frames 0 to 5 are green, 6 to 11 red. The
    // pauses give the stream time to pick up each drawing.
    for (let frame = 0; frame < 12; frame++) {
      if (context) {
        context.fillStyle = frame < 6 ? '#22cc22' : '#cc2222';
        context.fillRect(0, 0, 320, 240);
      }
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    recorder.stop();
    await stopped;
    let text = '';
    // One character per byte, which keeps each code at 255 or below; btoa throws on anything
    // higher.
    for (const byte of new Uint8Array(await new Blob(parts).arrayBuffer())) text += String.fromCharCode(byte);
    return btoa(text);
  });
}

test('the video tip stands above the toolbar without covering the field or the mention list', async () => {
  const { page } = s;
  // Loads the page once more with its videos switch, since the opening before each test goes
  // without it.
  await page.goto(`${s.url}/?page=composer&videos`);
  await page.getByTestId('composerPage.ready').waitFor({ timeout: 20000 });
  const tip = page.getByTestId('composer.videoTip');
  await tip.waitFor({ timeout: 10000 });
  const input = page.getByTestId('composer.input.0');
  await input.click();
  await input.pressSequentially('Hi @jo', { delay: 30 });
  const mention = page.getByTestId('composer.mention.42');
  await mention.waitFor({ timeout: 10000 });
  await s.shot('composer-mentions-with-video-tip');
  // Shared edges do not count as overlap, so a tip that ends exactly where the field begins is
  // fine.
  const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const tipBox = await tip.boundingBox();
  // Measured with the mention list open, when the toolbar, the field, the list and the tip all
  // compete for the same space.
  for (const other of [input, page.getByTestId('composer.mentions')]) {
    const box = await other.boundingBox();
    assert.ok(tipBox && box && !overlap(tipBox, box), `the tip ${JSON.stringify(tipBox)} lies over ${JSON.stringify(box)}`);
  }
  // Picked with the tip still up: nothing lies over the row.
  await mention.click({ timeout: 5000 });
  assert.equal(await input.inputValue(), 'Hi John Smith');
});

test('a picked video shows a frame of its own as its still, at its own shape, then the play badge once stored', async () => {
  const { page } = s;
  await page.goto(`${s.url}/?page=composer&videos`);
  await page.getByTestId('composerPage.ready').waitFor({ timeout: 20000 });
  // The tip is confirmed first, so that it is out of the way of the clicks on the toolbar.
  await page.getByTestId('composer.videoTip.confirm').click({ timeout: 10000 });
  const clip = Buffer.from(await recordClip(page), 'base64');

  await page.getByTestId('composer.input.0').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer.toolbar.library').click();
  await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  const still = page.getByTestId('composer.video.1.thumbnail');
  await still.waitFor({ timeout: 15000 });
  await page.getByTestId('composer.video.1.play').waitFor({ timeout: 15000 });
  const box = await page.getByTestId('composer.video.1').boundingBox();
  assert.ok(box);
  // The height follows from the clip's 320 by 240: a block 280 wide must be 210 high. Rounding
  // both sides evens out fractions of a pixel.
  assert.equal(Math.round(box.height), Math.round((box.width * 240) / 320));
  // The still is drawn from the video's own frame, not a stand-in picture.
  const source = await still.evaluate((el) => el.querySelector('img')?.getAttribute('src') ?? (el as HTMLImageElement).src ?? '');
  // The picked file is WebM, so a JPEG held in a data address cannot be the file itself; it is a
  // picture made from it in the page.
  assert.match(source, /^data:image\/jpeg;base64,/);
  assert.ok((await s.requests()).some((r) => r.method === 'POST' && r.url.startsWith('/storage/upload')));
  await page.getByTestId('composer.video.1.play').scrollIntoViewIfNeeded();
  await s.shot('composer-video');
  await removesWithinComposer('composer.video.1');
});

// A media block beside the send button keeps to the composer's own width, so its cross can be reached.
async function removesWithinComposer(block: string) {
  // Shared by the video and the picture tests. It uses up the block it is given, so call it after
  // the other checks on that block.
  const { page } = s;
  const blocks = await page.getByTestId('composer.blocks').boundingBox();
  const box = await page.getByTestId(block).boundingBox();
  const cross = await page.getByTestId(`${block}.remove`).boundingBox();
  assert.ok(blocks && box && cross);
  // Half a pixel of slack for fractional widths. The message gives both right edges, so a failure
  // shows how far the block sticks out.
  assert.ok(box.x + box.width <= blocks.x + blocks.width + 0.5, `${block} ends at ${box.x + box.width}, past the composer's ${blocks.x + blocks.width}`);
  assert.ok(cross.x >= blocks.x && cross.x + cross.width <= blocks.x + blocks.width + 0.5, 'the cross lies inside the composer');
  // The click is a check too: Playwright refuses to press a cross that something else covers, and
  // the block must then leave the page.
  await page.getByTestId(`${block}.remove`).click();
  await page.getByTestId(block).waitFor({ state: 'detached', timeout: 5000 });
}

test('a picked picture fits the composer beside the send button, and its cross takes it out', async () => {
  const { page } = s;
  // Draws a plain 400 by 300 picture in the page and keeps what follows the comma of the data
  // address, which is the bare base64 that Buffer decodes below.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, 400, 300);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await page.getByTestId('composer.input.0').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer.toolbar.library').click();
  await (await chooser).setFiles({ name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
  await page.getByTestId('composer.image.1').waitFor({ timeout: 15000 });
  // Waiting for the mark to be absent also passes if the upload was over before the test looked.
  await page.getByTestId('composer.image.1.uploading').waitFor({ state: 'detached', timeout: 15000 });
  const box = await page.getByTestId('composer.image.1').boundingBox();
  assert.ok(box);
  // Same rule as for the video, with 400 by 300: a block 280 wide must be 210 high.
  assert.equal(Math.round(box.height), Math.round((box.width * 300) / 400));
  await s.shot('composer-picture');
  await removesWithinComposer('composer.image.1');
});

// Last in the file: the fake clock stays with the browser context for the tests after it.
test('a virus verdict that comes after the half-minute wait still reaches the file, and the comment can be sent', async () => {
  const { page } = s;
  // Installed before the reload, so the page takes its timers from the fake clock from its very
  // start. The page opened before the test was already running on real ones.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('composerPage.ready').waitFor({ timeout: 20000 });
  await page.getByTestId('composer.input.0').click();
  await page.getByTestId('composer.toolbar.attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From drive').click();
  await (await chooser).setFiles({ name: 'Late.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 late') });
  // The upload must have reached the server before the clock is moved; the id found here also
  // names the channel used below.
  const stored = await until(async () => (await state()).files.items.find((f) => f.file_name === 'Late.pdf'));
  // Jumps 31 seconds, one more than the half minute, so the timer that ends the wait fires without
  // the test sitting through it.
  await page.clock.fastForward('00:31');
  await page.getByText('Not yet verified for viruses').waitFor({ timeout: 10000 });
  await page.getByLabel('Check again').waitFor();
  // Running out of time is not a verdict: the file stays attached, but the comment is still held
  // back.
  assert.equal(await page.getByTestId('composer.send').isDisabled(), true);
  await s.shot('composer-file-unverified');
  // Published once and not in a loop. The page has to be listening still after its wait has run
  // out, which is the point of the test.
  await publish(`file:${stored.id}:file_update`, { file_item_id: stored.id, action: 'processing_succeeded' });
  await page.getByText('Not yet verified for viruses').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByLabel('Check again').count(), 0);
  await page.getByLabel('Remove Late.pdf').waitFor();
  await page.getByTestId('composer.input.0').fill('With the late file');
  await page.getByTestId('composer.send').click();
  const sent = JSON.parse(await page.getByTestId('composerPage.sent.0').innerText()) as { files: number[] };
  // The late file is sent under the id it was stored with, so the verdict released the same
  // attachment and no second upload took its place.
  assert.deepEqual(sent.files, [stored.id]);
});
