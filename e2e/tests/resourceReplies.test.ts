// A folder whose subfolders cannot be had, in each way a reply goes wrong: the failure is told with
// "Reload" instead of the folder standing without them.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { sessionPerFile, Session, submitSignIn } from '../harness';
import { forcedHeader } from '../server/faults';

/**
 * Part of the address that `subfolders` matches, so it has to be the group whose Resources tab the
 * test opens.
 */
const groupId = 33458;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * Takes the last match, so an id that is in the document more than once does not trip Playwright's
 * strict mode.
 */
const visible = (id: string) => s.page.getByTestId(id).last();
const forced = { [forcedHeader]: 'reply' };
/**
 * The stall handler puts its release function here and the test calls it later; for the other
 * faults the list stays empty.
 */
const held: (() => void)[] = [];

// Only the subfolders' request meets the fault: the folder's files come from the same address, as they are.
const faults: [string, string, (route: Route) => Promise<void>][] = [
  ['an error status', 'status', (route) => route.fulfill({ status: 500, headers: forced, contentType: 'application/json', body: '{"error":"Internal error"}' })],
  ['an HTML page with 502', 'gateway', (route) => route.fulfill({ status: 502, headers: forced, contentType: 'text/html', body: '<html>Bad Gateway</html>' })],
  ['HTML where JSON was expected', 'html', (route) => route.fulfill({ status: 200, headers: forced, contentType: 'text/html', body: '<html>Hello</html>' })],
  ['a list of another shape', 'shape', (route) => route.fulfill({ status: 200, headers: forced, contentType: 'application/json', body: '{"file_items":{"8202":{"id":8202}}}' })],
  // Held until the app's request time-out has given up on it.
  ['a stall', 'stall', (route) => new Promise<void>((release) => held.push(release)).then(() => route.abort().catch(() => undefined))],
];

/**
 * Trailing slashes are cut first, so the address matches with or without one. The same function is
 * passed to `route` and `unroute`, which is how the handler is found again.
 */
const subfolders = (url: URL) =>
  url.pathname.replace(/\/+$/, '').endsWith(`/groups/${groupId}/file_items.json`) && url.searchParams.get('is_folder') === 'true';

for (const [name, shot, answer] of faults) {
  test(`a folder whose subfolders meet ${name} says so instead of losing them, and "Reload" brings them`, async () => {
    await s.seed({ seed: 'resources' });
    await s.page.goto(s.url);
    // Local storage belongs to an origin, so the page must be open before the flag can be written.
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await submitSignIn(s.page);
    await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
    await visible('resources.folder.8201').waitFor({ timeout: 15000 });
    // Set only once the top folders are on screen, so the fault meets the request made by opening
    // folder 8201 and not the loading of the list before it.
    await s.page.route(subfolders, answer);
    await visible('resources.folder.8201').click();
    // The wait is long enough for the stall too, where the message comes only after the app's own
    // time-out.
    await s.page.getByText('Oops. We’ve had some issues loading files.').last().waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByText("This folder doesn't contain any files").count(), 0);
    await s.shot(`resources-error-subfolders-${shot}`);
    // The route goes before "Reload" is clicked, so the new request reaches the server.
    await s.page.unroute(subfolders);
    // `splice(0)` empties the list as it hands over its contents, so no release is left for the
    // next test. Each one lets its handler go on to abort the route, and an abort that fails is
    // ignored.
    for (const release of held.splice(0)) release();
    await s.page.getByTestId('screenPlaceholder.reload').last().click();
    // "Q1" and the folder's file, both.
    await visible('resources.folder.8202').waitFor({ timeout: 10000 });
    await visible('resources.file.8211').waitFor({ timeout: 10000 });
  });
}

test('a preview whose address cannot be had says so with "Try again", which shows the picture', async () => {
  await s.seed({ seed: 'resources' });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(s.page);
  const authorized = (url: URL) => url.pathname.replace(/\/+$/, '').endsWith('/mapi/file_storage/authorized_url');
  // In place before sign-in, so every request for this address fails until `unroute`.
  await s.page.route(authorized, (route) =>
    route.fulfill({ status: 502, headers: forced, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
  );
  await s.page.getByTestId('group.header.tab.Resources').click({ timeout: 30000 });
  // The file lies two folders down, in 8202 inside 8201, so both are opened before its menu can be
  // reached.
  await visible('resources.folder.8201').click();
  await visible('resources.folder.8202').click();
  await visible('resources.file.8216.menu.dots').click({ timeout: 10000 });
  await s.page.getByTestId('resources.file.8216.preview').click();
  await s.page.getByText('The preview could not be loaded.').waitFor({ timeout: 15000 });
  await s.shot('resources-preview-failed');
  // Lifted before the retry, so that the button's own request is the one that succeeds.
  await s.page.unroute(authorized);
  await s.page.getByTestId('resources.file.8216.modal.retry').click();
  await s.page.getByTestId('resources.file.8216.image').waitFor({ timeout: 10000 });
  // Checked after the picture is visible, since `count()` does not wait for the message to go.
  assert.equal(await s.page.getByText('The preview could not be loaded.').count(), 0);
  await s.shot('resources-preview-retried');
});
