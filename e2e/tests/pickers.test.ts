/*
 * Drives the `pickers` page, which shows picker outcomes as text, and checks the option sheet, the
 * search bar, the link card and the file chooser through it. The hook seeds the session in `s`
 * before each test, and the test then opens the page itself. `resultOf` is the usual way back from
 * the browser: it waits until a picker's text has settled and parses it as JSON.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, pagesSessionPerFile, Session } from '../harness';

const session = pagesSessionPerFile();
let s: Session;
beforeEach(async () => {
  s = session();
  await s.seed();
});

declare global {
  interface Window {
    openedLinks?: string[];
  }
}

const result = (id: string) => s.page.getByTestId(`pickers.${id}.result`);

async function resultOf(id: string): Promise<unknown> {
  // The callback runs inside the browser and cannot see `id`, so the full test id is passed as an
  // argument. An absent element counts as empty text and keeps the wait going.
  await s.page.waitForFunction(
    (testId) => {
      const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
      return text !== '' && text !== 'waiting';
    },
    `pickers.${id}.result`,
    { timeout: 5000 },
  );
  // A picker that ends without a choice shows the text null, which parses to null and so differs
  // from one still waiting.
  return JSON.parse((await result(id).textContent()) ?? 'null');
}

// The smallest PNG: one white pixel.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

test("oneOf opens the app's own sheet with the current option marked, and resolves once with the choice or nothing", async () => {
  await openPage(s, 'pickers');
  await s.page.getByTestId('pickers.oneOf').click();
  const sheet = s.page.getByTestId('optionSheet');
  await sheet.waitFor({ timeout: 5000 });
  assert.equal(await s.page.getByRole('radio', { name: 'Choose from library' }).getAttribute('aria-checked'), 'true');
  assert.equal(await s.page.getByRole('radio', { name: 'Take photo' }).getAttribute('aria-checked'), 'false');
  await s.shot('pickers-option-sheet');
  await s.page.getByRole('radio', { name: 'Remove photo' }).click();
  assert.equal(await resultOf('oneOf'), 'remove');
  assert.equal(await sheet.count(), 0);

  // A tap on the dimmed background closes it without a choice.
  await s.page.getByTestId('pickers.oneOf').click();
  await sheet.waitFor({ timeout: 5000 });
  await s.page.mouse.click(195, 100);
  // `resultOf` accepts any settled text, so the earlier "remove" must be gone by now or this
  // comparison fails.
  assert.equal(await resultOf('oneOf'), null);
  assert.equal(await sheet.count(), 0);
});

test('the search bar searches once after a burst of typing, and the cross searches the empty text', async () => {
  await openPage(s, 'pickers');
  const field = s.page.getByTestId('searchBar.input');
  // Six keys at 40 ms apart take about a quarter of a second. A search per key would leave "g",
  // "ga" and so on in the list checked below.
  await field.pressSequentially('garden', { delay: 40 });
  await s.page.waitForTimeout(800);
  assert.equal(await s.page.getByTestId('pickers.searches').textContent(), '["garden"]');
  await s.shot('pickers-search-bar');
  await s.page.getByTestId('searchBar.clear').click();
  assert.equal(await field.inputValue(), '');
  await s.page.waitForTimeout(800);
  assert.equal(await s.page.getByTestId('pickers.searches').textContent(), '["garden",""]');
});

test('the link card opens a bare domain over https', async () => {
  // An init script runs before the page's own scripts on the next load, so it has to be added
  // before `openPage`. The replacement records the address and opens nothing.
  await s.page.addInitScript(() => {
    window.openedLinks = [];
    window.open = ((url?: string | URL) => {
      window.openedLinks?.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openPage(s, 'pickers');
  await s.page.getByRole('link', { name: 'A page about gardens' }).click();
  await s.page.waitForFunction(() => (window.openedLinks?.length ?? 0) > 0, undefined, { timeout: 5000 });
  assert.deepEqual(await s.page.evaluate(() => window.openedLinks), ['https://example.com/gardens']);
});

test("the media picker uses the browser's file chooser, and a cancel gives null", async () => {
  await openPage(s, 'pickers');
  const choose = async (id: string, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    // Listening starts before the click, since the chooser event fires once and is not replayed.
    const chooser = s.page.waitForEvent('filechooser', { timeout: 5000 });
    await s.page.getByTestId(`pickers.${id}`).click();
    await (await chooser).setFiles(files);
    return resultOf(id);
  };

  const one = (await choose('pickFile', [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }])) as Record<string, unknown>;
  assert.equal(one.name, 'notes.txt');
  assert.equal(one.type, 'text/plain');
  // The text hello is five bytes long.
  assert.equal(one.size, 5);
  assert.match(String(one.uri), /^blob:/);

  const several = (await choose('pickFiles', ['a', 'b', 'c'].map((n) => ({ name: `${n}.txt`, mimeType: 'text/plain', buffer: Buffer.from(n) })))) as unknown[];
  assert.equal(several.length, 3);

  const photo = (await choose('openGallery', [{ name: 'dot.png', mimeType: 'image/png', buffer: png }])) as Record<string, unknown>;
  assert.deepEqual([photo.mime, photo.width, photo.height, photo.size, photo.filename], ['image/png', 1, 1, png.length, 'dot.png']);
  await s.shot('pickers-media-picked');

  // Setting an empty file list plays the part of a cancelled chooser.
  assert.equal(await choose('pickFile', []), null);
});
