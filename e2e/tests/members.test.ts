// The member directory of a group the seeded member administers: the grid, search, filters and the
// pending-members queue, against the stand-in's 40 members with fields of every filterable type.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { forceReply, stallReply, submitSignIn, sessionPerFile, Session } from '../harness';

const groupId = 33460;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

async function openDirectory(options: Record<string, unknown> = {}) {
  await s.seed({ seed: 'directory', ...options });
  // Seen the tour before: these tests are about the directory.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/members/18226/${groupId}`);
  await submitSignIn(s.page);
  await s.page.getByTestId('members').waitFor({ timeout: 20000 });
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 15000 });
}

const membersQueries = async () =>
  (await s.requests()).filter((r) => r.url.startsWith('/mapi/data_users.json') && !r.url.includes('registration_status'));
const queryOf = (url: string) => new URL(url, 'http://x').searchParams;

async function search(page: Page, text: string) {
  const input = page.getByTestId('members.searchBar.input');
  if (!(await input.isVisible())) await page.getByTestId('members.search').click();
  await input.fill(text);
}

test('an admin sees the admins and members in two columns, and finds members by name or e-mail', async () => {
  await openDirectory();
  assert.ok(await s.page.getByText('Administrators').isVisible());
  // The own card leads the admins and carries the edit button.
  await s.page.getByTestId('members.admin.501.edit').waitFor();
  const own = await s.page.getByTestId('members.admin.501').boundingBox();
  const next = await s.page.getByTestId('members.admin.601').boundingBox();
  assert.ok(own && next && own.x < next.x && Math.abs(own.y - next.y) < 1, 'the admins sit side by side, own card first');
  // Highlighted fields: the team and the city.
  assert.equal(await s.page.getByTestId('members.member.610.field.0').textContent(), 'Design');
  assert.equal(await s.page.getByTestId('members.member.610.field.1').textContent(), 'Portland, OR, USA');
  await s.shot('members-directory');

  await search(s.page, 'avery');
  await s.page.getByText('Administrators').waitFor({ state: 'detached', timeout: 10000 });
  await s.page.getByTestId('members.member.620').waitFor({ timeout: 10000 });
  assert.equal(await s.page.getByTestId('members.member.611').count(), 0);
  const searched = queryOf((await membersQueries()).at(-1)!.url);
  assert.equal(searched.get('keywords'), 'avery');
  assert.equal(searched.get('search_fields'), 'name,email');
  await s.shot('members-search');

  await search(s.page, 'nobody-here');
  await s.page.getByText('Sorry, no members were found that match your search').waitFor({ timeout: 10000 });
  await s.shot('members-search-empty');

  // Closing the bar brings the whole directory back.
  await s.page.getByTestId('members.searchBar.close').click();
  await s.page.getByText('Administrators').waitFor({ timeout: 10000 });
});

const failures: [string, (page: Page) => Promise<void>][] = [
  ['an error status', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 500, body: { error: 'Search is down' } })],
  ['a page where JSON was expected', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 200, html: true })],
  ['a stalled reply', (page) => stallReply(page, { method: 'GET', path: '/mapi/data_users.json' })],
];

for (const [name, fail] of failures) {
  test(`a search that meets ${name} says so, keeps the text and finds on reload`, async () => {
    await openDirectory();
    await fail(s.page);
    await search(s.page, 'avery');
    await s.page.getByText('The search could not be completed.').waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('members.searchBar.input').inputValue(), 'avery');
    await s.shot(`members-search-failed-${name.split(' ').at(-1)}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('members.member.620').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('members.searchBar.input').inputValue(), 'avery');
  });
}
