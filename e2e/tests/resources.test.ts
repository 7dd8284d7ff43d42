// The resource centre in Chromium: the root with the group attachments first, a folder titled by its path,
// a search kept below the folder, delete and download, and the file list failing in each way.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { clearFaults, expectFailure, forceReply, sessionPerFile, Session, stallReply, submitSignIn } from '../harness';

/**
 * Request paths in the checks and in the forced faults are built from this id, so it has to be the
 * group that signing in opens.
 */
const groupId = 33458;
/**
 * What comes back is a function, called in beforeEach and not here. The helpers below read s when
 * they run, so they work on the session of the current test.
 */
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Signs in on seeded data and ends with the root of the resource centre on screen. The seed comes
 * before the page load, so the app starts on that data. The tour flag can only be set after the
 * load, because localStorage belongs to the loaded origin, and it is set before signing in so the
 * tour is already marked as shown. The tests that need another seed repeat these steps themselves.
 */
async function openResources() {
  await s.seed({ seed: 'resources' });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await s.page.getByTestId('resources.folder.8201').waitFor({ timeout: 15000 });
}

/**
 * Picks the last match in document order. A click in Playwright fails when a locator matches two
 * elements, and the same test id can be in the page more than once. The locator checks no
 * visibility itself; the callers do that with waitFor or isVisible.
 */
const visible = (id: string) => s.page.getByTestId(id).last();
/**
 * Compares the path alone: the query and trailing slashes are cut off first, so "/a/b/?x=1" counts
 * as "/a/b". The method is not compared, so callers that care about it filter the result.
 */
const requestsTo = async (path: string) => (await s.requests()).filter((r) => r.url.split('?')[0].replace(/\/+$/, '') === path);

async function search(text: string) {
  const input = visible('resources.searchBar.input');
  // The bar may still be open from an earlier search in the same test. isVisible answers at once
  // without waiting, so the screen must have settled before this is called.
  if (!(await input.isVisible())) await visible('resources.search').click();
  // fill replaces the whole text, so an empty string clears the search and brings the folder's own
  // list back.
  await input.fill(text);
}

test('the root lists the group attachments first; a folder opens titled by its path and searches below itself', async () => {
  await openResources();
  // evaluateAll does not wait for elements. It can be read here because openResources has already
  // waited for a folder card.
  const folders = await s.page.locator('[data-testid^="resources.folder."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // The client's group attachments lead; the service's folder of the same title is an ordinary one.
  assert.deepEqual(folders.slice(0, 2), ['resources.folder.default', 'resources.folder.8201']);
  assert.ok(folders.includes('resources.folder.8205'));
  assert.ok(await s.page.getByText('Folders').isVisible());
  // The extras the group's settings enable: the group's header, featured files and five of the six quick links.
  await s.page.getByText('Welcome to the club files').waitFor({ timeout: 10000 });
  await s.page.getByTestId('featured.file.8211').waitFor({ timeout: 10000 });
  await s.page.getByTestId('quicklinks.section').waitFor({ timeout: 10000 });
  // count does not wait either, which is why the section is awaited first. The section shows five
  // links; the screen behind "View all" is checked for six further down.
  assert.equal(await s.page.locator('[data-testid^="quicklinks.link."]').count(), 5);
  assert.ok(await s.page.getByText('https://example.org/forms').isVisible(), 'a link without a name shows its address');
  await s.shot('resources-root');
  await s.page.getByTestId('quicklinks.viewAll').click();
  await s.page.getByTestId('quicklinks').waitFor({ timeout: 10000 });
  await s.page.getByText('Archive').waitFor();
  // The link drawings stand off the window's left edge, as in the section.
  const lefts = await s.page.getByTestId('quicklinks').locator('[data-testid^="quicklinks.link."] svg').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().left));
  // The length is checked as well because every is true for an empty list, so a screen without
  // drawings would otherwise pass.
  assert.ok(lefts.length === 6 && lefts.every((left) => left >= 16), `the link drawings start at ${lefts.join(', ')}`);
  await s.shot('resources-quicklinks');
  await s.page.goBack();
  await s.page.getByTestId('resources.folder.8201').waitFor({ timeout: 10000 });

  await visible('resources.folder.8201').click();
  await s.page.getByText('.../2020').waitFor({ timeout: 10000 });
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  assert.ok(await visible('resources.file.8211.downloads').isVisible(), 'a downloaded file carries its badge');
  await s.shot('resources-folder');

  await search('2020');
  await visible('resources.file.8214').waitFor({ timeout: 10000 });
  // The names are chosen for this check: "/2020-old" begins with "/2020", so a search comparing
  // bare prefixes would list file 8215 too. The count is read after 8214 has appeared, when the
  // results are known to be on screen.
  assert.equal(await s.page.getByTestId('resources.file.8215').count(), 0, '/2020-old is not below /2020');
  assert.ok(await visible('resources.file.8213').isVisible());
  await s.shot('resources-search');

  // Downloads through the group attachment.
  await visible('resources.file.8213').click();
  // The click returns before the request is logged, so the log is polled up to 20 times, 100 ms
  // apart, about two seconds. Running out is no error here; the assertion below decides, and it
  // also fails if the file was requested twice.
  for (let i = 0; i < 20 && (await requestsTo('/mapi/file_attachments/8213/download')).length === 0; i++) await s.page.waitForTimeout(100);
  assert.equal((await requestsTo('/mapi/file_attachments/8213/download')).length, 1);
});

test('deleting an own file asks first and takes the card away before the reply', async () => {
  await openResources();
  await visible('resources.folder.8201').click();
  await visible('resources.file.8212').waitFor({ timeout: 10000 });
  await visible('resources.file.8212.menu.dots').click();
  await s.page.getByTestId('resources.file.8212.delete').click();
  await s.page.getByText('Are you sure you want to delete this file?').waitFor({ timeout: 5000 });
  await s.shot('resources-delete');
  // Without exact, getByText matches any text that contains "yes" in either case, and could hit
  // something other than the button.
  await s.page.getByText('Yes', { exact: true }).click();
  await s.page.getByTestId('resources.file.8212').waitFor({ state: 'detached', timeout: 5000 });
  // every is true for an empty log, so the loop also goes on while nothing has been logged at all.
  for (let i = 0; i < 20 && (await s.requests()).every((r) => r.method !== 'DELETE'); i++) await s.page.waitForTimeout(100);
  assert.ok((await s.requests()).some((r) => r.method === 'DELETE' && r.url === `/mapi/groups/${groupId}/file_items/8212`));
});

test('a deleted file leaves the search loaded before it too, so it is not offered for download there', async () => {
  await openResources();
  await visible('resources.folder.8201').click();
  await visible('resources.file.8212').waitFor({ timeout: 10000 });
  // Loads results that contain 8212 while the file still exists. Without this first search there
  // would be no earlier result for the deletion to clean up, and the test would prove nothing.
  await search('notes');
  await visible('resources.file.8212').waitFor({ timeout: 10000 });
  // Back to the folder's list, so that the file is deleted from there and not from the search
  // results.
  await search('');
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  await visible('resources.file.8212.menu.dots').click();
  await s.page.getByTestId('resources.file.8212.delete').click();
  await s.page.getByText('Yes', { exact: true }).click();
  await s.page.getByTestId('resources.file.8212').waitFor({ state: 'detached', timeout: 5000 });
  // The text is the same as before on purpose: results kept from the first search would bring 8212
  // back here.
  await search('notes');
  await s.page.getByText('No results for "notes" were found').last().waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('resources.file.8212').count(), 0);
  await s.shot('resources-deleted-gone-from-search');
});

test("a delete of another member's file that the service refuses comes back with an alert", async () => {
  // The group as loaded lists the member as moderator, so "Delete" is offered; the service has since withdrawn the right.
  await s.seed({ seed: 'resources', fileRights: 'revoked' });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await visible('resources.folder.8201').click();
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  await visible('resources.file.8212').waitFor({ timeout: 10000 });
  // Reads the file cards from top to bottom. Parts of a card share its prefix, so the pattern
  // keeps "resources.file.8211" and drops "resources.file.8211.downloads".
  const order = () =>
    s.page
      .locator('[data-testid^="resources.file."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? '').filter((id) => /^resources\.file\.\d+$/.test(id)));
  // Taken only after both files have been awaited, since a list read while cards are still
  // arriving would not match the one compared at the end.
  const before = await order();
  // Announced before the click that causes it. No reply is forced here: the 403 comes from the
  // service itself, because of the rights in the seed.
  expectFailure(s.page, { method: 'DELETE', path: `/mapi/groups/${groupId}/file_items/8211`, status: 403 });
  await visible('resources.file.8211.menu.dots').click();
  await s.page.getByTestId('resources.file.8211.delete').click();
  await s.page.getByText('Yes', { exact: true }).click();
  await s.page.getByText('The file could not be deleted. You are not allowed to delete this file').waitFor({ timeout: 10000 });
  // The card has to be back while the alert is still open; the alert is closed only after this.
  await visible('resources.file.8211').waitFor({ timeout: 5000 });
  await s.shot('resources-delete-refused');
  await s.page.getByTestId('alert.button.0').click();
  assert.ok(await visible('resources.file.8211.downloads').isVisible(), 'the card comes back whole');
  // In its old place, not after the others.
  assert.deepEqual(await order(), before);
});

const searchPath = `/mapi/groups/${groupId}/file_items/search.json`;
/**
 * Each entry holds the words for the test's title, the ending of the screenshot's name and the
 * function that sets the fault. The functions use s only when a test calls them; the table itself
 * is built while s is still unset. Without "as const" the entries would be plain arrays of strings
 * or functions, and fail could not be called after destructuring.
 */
const faults = [
  ['an error status', 'status', async () => {
    // Only this entry announces a failure: the HTML reply below carries status 200, and a stalled
    // request has no status at all.
    expectFailure(s.page, { method: 'GET', path: searchPath, status: 500 });
    await forceReply(s, { method: 'GET', path: searchPath, status: 500, body: { error: 'Internal error' } });
  }],
  ['HTML where JSON was expected', 'html', () => forceReply(s, { method: 'GET', path: searchPath, status: 200, html: true })],
  ['a stall', 'stall', () => stallReply(s, { method: 'GET', path: searchPath })],
] as const;

for (const [name, shot, fail] of faults) {
  test(`a search failing with ${name} shows the failure with the text kept, and "Reload" loads it`, async () => {
    await openResources();
    await visible('resources.folder.8201').click();
    await visible('resources.file.8211').waitFor({ timeout: 10000 });
    // Set after the folder has loaded and before the search, so that the fault meets the search
    // request and the folder itself opens normally.
    await fail();
    await search('2020');
    // In the stall case no reply comes, so this text depends on the app giving up on the request
    // by itself within these 20 seconds.
    await s.page.getByText('Oops. We’ve had some issues loading files.').waitFor({ timeout: 20000 });
    assert.equal(await visible('resources.searchBar.input').inputValue(), '2020');
    await s.shot(`resources-error-${shot}`);
    // Cleared before "Reload" is pressed, so that nothing left of the fault can meet the second
    // attempt.
    await clearFaults(s);
    await s.page.getByTestId('screenPlaceholder.reload').last().click();
    await visible('resources.file.8214').waitFor({ timeout: 10000 });
  });
}

test('a folder whose list stalls shows the failure instead of a spinner, and "Reload" loads it', async () => {
  await openResources();
  await visible('resources.folder.8201').click();
  await visible('resources.folder.8202').click();
  await visible('resources.folder.8203').waitFor({ timeout: 10000 });
  // The folder's files and its subfolders come from the same address: both requests stall.
  await stallReply(s, { method: 'GET', path: `/mapi/groups/${groupId}/file_items.json`, times: 2 });
  // The stall was set only once 8202 had shown its subfolder. Set earlier, it would have been used
  // up by the requests of the folders on the way.
  await visible('resources.folder.8203').click();
  await s.page.getByText('Oops. We’ve had some issues loading files.').last().waitFor({ timeout: 20000 });
  await s.shot('resources-error-folder-stall');
  await clearFaults(s);
  await s.page.getByTestId('screenPlaceholder.reload').last().click();
  await visible('resources.file.8214').waitFor({ timeout: 10000 });
});

/**
 * Expects the root of the resource centre on screen, opens folder 8201 and hands the files to the
 * browser's file dialog. It returns once the files are chosen and does not wait for the upload.
 */
async function pickIntoFolder(names: string[]) {
  await visible('resources.folder.8201').click();
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block, as the click would never come.
  const chooser = s.page.waitForEvent('filechooser');
  await visible('resources.upload').click();
  // The files exist only in memory and share one MIME type, so a file such as "x.exe" can be told
  // apart only by its name.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(`bytes of ${name}`) })));
}

test('a batch of three with a blocked type: the refusal, "Uploaded 3 files", then the two new files in the folder', async () => {
  await openResources();
  await pickIntoFolder(['Agenda.pdf', 'x.exe', 'Notes.txt']);
  await s.page.getByText('Problem occured when uploading the file x.exe').waitFor({ timeout: 10000 });
  await s.page.getByText("Can't upload file of this type").waitFor();
  await s.shot('resources-upload-refused');
  await s.page.getByTestId('alert.button.0').click();
  // The number counts the files dealt with, not those stored: two uploads and the refused "x.exe"
  // make three.
  await s.page.getByText('Uploaded 3 files').waitFor({ timeout: 20000 });
  // Read while the modal is still open. It closes without a click, and its rows go with it.
  assert.ok(await s.page.getByTestId('resources.upload.row.x.exe.failed').isVisible());
  await s.shot('resources-upload-done');
  await s.page.getByTestId('resources.upload.modal').waitFor({ state: 'detached', timeout: 5000 });
  // The names also stand in the modal's rows, so they show that the folder lists the files only
  // after the modal has gone.
  await s.page.getByText('Agenda.pdf').last().waitFor({ timeout: 5000 });
  await s.page.getByText('Notes.txt').last().waitFor({ timeout: 5000 });
  await s.shot('resources-upload-listed');
});

test('in a group that approves uploads, the notice follows the closed modal and the folder stays as it was', async () => {
  await s.seed({ seed: 'resources', fileApproval: true });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await pickIntoFolder(['Proposal.pdf']);
  await s.page.getByText('Uploaded 1 file').waitFor({ timeout: 20000 });
  await s.page.getByTestId('resources.upload.modal').waitFor({ state: 'detached', timeout: 5000 });
  await s.page.getByText("Your file has been submitted and waiting for manager's approval to be published").waitFor({ timeout: 5000 });
  await s.shot('resources-upload-pending');
  // count reads the page at once. After the modal has closed and the notice has appeared, a zero
  // means that the folder does not list the file.
  assert.equal(await s.page.getByText('Proposal.pdf').count(), 0);
  await s.page.getByText('Close', { exact: true }).click();

  // Back at the root the banner counts it; its screen withdraws it and leaves when none is left.
  await s.page.goBack();
  await s.page.getByText('1 resource is pending').waitFor({ timeout: 10000 });
  // The list kept the scroll that opening the folder needed.
  await s.page.getByTestId('pending.resource.banner').evaluate((banner) => banner.scrollIntoView({ block: 'center' }));
  await s.shot('resources-pending-banner');
  await s.page.getByTestId('pending.resource.banner').click();
  // The service gives the pending item its id during the test, so the card is found by the start
  // and the end of its test id. The request below is matched by the start of its path for the same
  // reason.
  const card = s.page.locator('[data-testid^="pendingResources."][data-testid$=".menu.dots"]').last();
  await card.waitFor({ timeout: 10000 });
  await s.page.getByText('Proposal.pdf').last().waitFor();
  await s.shot('resources-pending-list');
  await card.click();
  await s.page.locator('[data-testid$=".delete"]').last().click();
  // The test does not navigate after "Delete": the screen has to leave by itself, and the root
  // must then show no banner.
  await s.page.getByTestId('pending.resource.banner').waitFor({ state: 'detached', timeout: 10000 });
  assert.ok((await s.requests()).some((r) => r.method === 'DELETE' && r.url.startsWith('/api/v2/pending_items/')));
});

test('a virus found in an upload: the alert names the file, the row fails and the folder does not list it', async () => {
  await s.seed({ seed: 'resources', fileScan: 'virus' });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await pickIntoFolder(['Agenda.pdf']);
  await s.page.getByText('It seems that the file "Agenda.pdf" contains a virus. Please upload a different file').waitFor({ timeout: 10000 });
  await s.page.getByText('Virus detected').waitFor();
  await s.shot('resources-upload-virus');
  await s.page.getByTestId('alert.button.0').click();
  // The infected file still counts as one that was dealt with, though its row is marked as failed.
  await s.page.getByText('Uploaded 1 file').waitFor({ timeout: 10000 });
  assert.ok(await s.page.getByTestId('resources.upload.row.Agenda.pdf.failed').isVisible());
  assert.equal(await s.page.getByTestId('alert.button.0').count(), 0, 'the virus alert is the only one');
  await s.page.getByTestId('resources.upload.modal').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await s.page.getByText('Agenda.pdf').count(), 0);
});

const authorizedPath = '/mapi/file_storage/authorized_url';

// Waits until a picture has loaded and nothing around it is still fading in.
async function drawnWhole(testId: string) {
  // The function runs in the page, where variables of the test are out of reach, so the id is
  // passed as an argument. Like visible, it takes the last match.
  await s.page.waitForFunction((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const found = all[all.length - 1];
    if (!found) return false;
    const img = found.querySelector('img');
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that there is something to draw. An element without an img passes this step.
    if (img && !(img.complete && img.naturalWidth > 0)) return false;
    // Opacity is not inherited: under a parent at 0.5 an element is drawn faded while its own
    // computed value stays "1". So each ancestor up to the root is checked.
    for (let node: Element | null = found; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testId, { timeout: 5000 });
}

test('an image without a thumbnail shows itself on its card and opens full screen; "Preview" opens a PDF in the page', async () => {
  await openResources();
  await visible('resources.folder.8201').click();
  await visible('resources.folder.8202').click();
  await visible('resources.file.8216.thumbnail').waitFor({ timeout: 10000 });
  await s.shot('resources-preview-card');
  await visible('resources.file.8216.thumbnail').click();
  await visible('resources.file.8216.image').waitFor({ timeout: 5000 });
  await drawnWhole('resources.file.8216.image');
  await s.shot('resources-preview-image');
  await visible('resources.file.8216.modal.close').click();
  await visible('resources.file.8216.modal').waitFor({ state: 'detached', timeout: 5000 });
  await visible('resources.file.8213.menu.dots').click();
  await s.page.getByTestId('resources.file.8213.preview').click();
  const frame = s.page.locator('iframe[data-testid="resources.file.8213.pdf"]');
  await frame.waitFor({ timeout: 5000 });
  // The port differs from run to run, so the pattern accepts any digits. A missing src becomes an
  // empty string, which fails the match.
  assert.match((await frame.getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/cdn\/authorized\//);
  await s.shot('resources-preview-pdf');
  // Two requests cover three views, namely the picture on the card, the same picture full screen
  // and the PDF, so not every view may ask for an address of its own.
  assert.equal((await requestsTo(authorizedPath)).length, 2);
});

test('a refused address tells the preview failed, beside "Download" and the cross, and "Download" fetches the file', async () => {
  await openResources();
  await visible('resources.folder.8201').click();
  await visible('resources.file.8211').waitFor({ timeout: 10000 });
  expectFailure(s.page, { method: 'GET', path: authorizedPath, status: 500 });
  // Forced before the preview is opened, since opening it is what requests the address.
  await forceReply(s, { method: 'GET', path: authorizedPath, status: 500, body: { error: 'Internal error' } });
  await visible('resources.file.8211.menu.dots').click();
  await s.page.getByTestId('resources.file.8211.preview').click();
  await visible('resources.file.8211.modal.download').waitFor({ timeout: 5000 });
  for (let i = 0; i < 20 && (await requestsTo(authorizedPath)).length === 0; i++) await s.page.waitForTimeout(100);
  await s.page.getByText('The preview could not be loaded.').waitFor({ timeout: 10000 });
  await s.shot('resources-preview-refused');
  // The message alone would not rule out an empty frame behind it.
  assert.equal(await s.page.locator('[data-testid="resources.file.8211.pdf"]').count(), 0);
  await visible('resources.file.8211.modal.download').click();
  await visible('resources.file.8211.modal').waitFor({ state: 'detached', timeout: 5000 });
  for (let i = 0; i < 20 && (await requestsTo('/mapi/file_attachments/8211/download')).length === 0; i++) await s.page.waitForTimeout(100);
  assert.equal((await requestsTo('/mapi/file_attachments/8211/download')).length, 1);
});

// Last in the file: the fake clock stays with the browser context for the tests after it.
test('after a silent virus check the new file is listed as pending its scan and cannot be opened', async () => {
  // Installed before the page loads, so that the timers the app starts are on the fake clock.
  // Timers started before that could not be moved forward.
  await s.page.clock.install();
  await s.seed({ seed: 'resources', fileScan: 'silent' });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  await pickIntoFolder(['Agenda.pdf']);
  // Listing the folder uses the same path with GET, so only a POST shows that the upload was
  // registered.
  const registered = () => requestsTo(`/mapi/groups/${groupId}/file_items.json`).then((seen) => seen.some((r) => r.method === 'POST'));
  // The clock may jump only once the file is registered, or the limit of the scan might not be
  // running yet. 31 seconds then carry it past its 30.
  for (let i = 0; i < 50 && !(await registered()); i++) await s.page.waitForTimeout(100);
  assert.ok(await registered());
  // The scan and the preview each give up after half a minute.
  await s.page.clock.fastForward('00:31');
  await s.page.getByText('Uploaded 1 file').waitFor({ timeout: 10000 });
  await s.page.getByTestId('resources.upload.modal').waitFor({ state: 'detached', timeout: 10000 });
  const card = s.page.locator('[data-testid$=".scanPending"]').last();
  await card.waitFor({ timeout: 5000 });
  assert.equal(await card.textContent(), 'Virus scan pending');
  // Dropping the ending leaves the test id of the card itself, from which the ids of its menu,
  // entries and modal are built below.
  const id = (await card.getAttribute('data-testid'))!.replace('.scanPending', '');
  await s.shot('resources-upload-unverified');
  // A count to compare with: the click on the card that follows must not add a download request.
  const downloadsBefore = (await s.requests()).filter((r) => r.url.includes('/download')).length;
  await visible(id).click();
  // The own file's menu offers only "Delete".
  await visible(`${id}.menu.dots`).click();
  // Once "Delete" is there the menu is open, so the zero counts below mean missing entries and not
  // a menu still to come.
  await s.page.getByTestId(`${id}.delete`).waitFor({ timeout: 5000 });
  assert.equal(await s.page.getByTestId(`${id}.download`).count(), 0);
  assert.equal(await s.page.getByTestId(`${id}.preview`).count(), 0);
  assert.equal(await s.page.getByTestId(`${id}.modal`).count(), 0);
  assert.equal((await s.requests()).filter((r) => r.url.includes('/download')).length, downloadsBefore);
});
