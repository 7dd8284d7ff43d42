// The member directory of a group the seeded member administers: the grid, search, filters and the
// pending-members queue, against the stand-in's 40 members with fields of every filterable type.
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { clearFaults, forceReply, stallReply, submitSignIn, sessionPerFile, Session, until } from '../harness';

const groupId = 33460;
const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

/**
 * The options are spread after the seed name, so a test can add to the seed or replace it: `{
 * directoryAdmin: false }` gives the same directory seen by a plain member.
 */
async function openDirectory(options: Record<string, unknown> = {}) {
  await s.seed({ seed: 'directory', ...options });
  // Seen the tour before: these tests are about the directory.
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/members/18226/${groupId}`);
  await submitSignIn(s.page);
  await s.page.getByTestId('members').waitFor({ timeout: 20000 });
  // A card on screen means the first page has been answered. A fault set after this helper returns
  // therefore meets the test's next query and not the opening load.
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 15000 });
}

/**
 * Keeps the directory's own queries and leaves out those that carry `registration_status`, which
 * ask the same address about applicants. Without that filter `at(-1)` could pick up a query for
 * the pending queue instead of the latest search.
 */
const membersQueries = async () =>
  (await s.requests()).filter((r) => r.url.startsWith('/mapi/data_users.json') && !r.url.includes('registration_status'));
/**
 * The recorded addresses are bare paths, which `URL` refuses without a base; the host given here
 * is thrown away. The values come back decoded, so a test compares with plain text such as
 * `name,email`.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams;

/**
 * Opens the bar if it is closed, then replaces its whole text: a search for "nobody-here" after
 * "avery" holds just the second word. `isVisible` answers at once, so call this when the screen
 * has settled.
 */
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
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their numbers. Side by side means a smaller x for the own card and tops less than one pixel
  // apart.
  assert.ok(own && next && own.x < next.x && Math.abs(own.y - next.y) < 1, 'the admins sit side by side, own card first');
  // Highlighted fields: the team and the city.
  assert.equal(await s.page.getByTestId('members.member.610.field.0').textContent(), 'Design');
  assert.equal(await s.page.getByTestId('members.member.610.field.1').textContent(), 'Portland, OR, USA');
  await s.shot('members-directory');

  await search(s.page, 'avery');
  // The heading belongs to the unsearched directory, so its going marks the change to the search
  // view; the card awaited next marks the answer.
  await s.page.getByText('Administrators').waitFor({ state: 'detached', timeout: 10000 });
  await s.page.getByTestId('members.member.620').waitFor({ timeout: 10000 });
  // Member 611 is the one a search for "blake" finds, so its absence shows that the list was
  // narrowed and not just drawn again.
  assert.equal(await s.page.getByTestId('members.member.611').count(), 0);
  const searched = queryOf((await membersQueries()).at(-1)!.url);
  assert.equal(searched.get('keywords'), 'avery');
  // An admin's search covers both fields; the plain member's test below expects `name` alone.
  assert.equal(searched.get('search_fields'), 'name,email');
  await s.shot('members-search');

  await search(s.page, 'nobody-here');
  await s.page.getByText('Sorry, no members were found that match your search').waitFor({ timeout: 10000 });
  await s.shot('members-search-empty');

  // Closing the bar brings the whole directory back.
  await s.page.getByTestId('members.searchBar.close').click();
  await s.page.getByText('Administrators').waitFor({ timeout: 10000 });
});

/**
 * The ways a reply can fail, shared by the search, filter and pending-queue tests below. A fault
 * here is spent on one request, so a reload after it gets the real answer. The last word of the
 * name goes into the screenshot's file name ("status", "expected", "reply"), so a new entry needs
 * a last word of its own.
 */
const failures: [string, (page: Page) => Promise<void>][] = [
  ['an error status', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 500, body: { error: 'Search is down' } })],
  ['a page where JSON was expected', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 200, html: true })],
  ['a stalled reply', (page) => stallReply(page, { method: 'GET', path: '/mapi/data_users.json' })],
];

for (const [name, fail] of failures) {
  test(`a search that meets ${name} says so, keeps the text and finds on reload`, async () => {
    await openDirectory();
    // Set once the directory stands, so the search is the query that fails.
    await fail(s.page);
    await search(s.page, 'avery');
    await s.page.getByText('The search could not be completed.').waitFor({ timeout: 15000 });
    assert.equal(await s.page.getByTestId('members.searchBar.input').inputValue(), 'avery');
    await s.shot(`members-search-failed-${name.split(' ').at(-1)}`);
    // The fault was used up by the failed search, so this second try succeeds without clearing
    // anything.
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('members.member.620').waitFor({ timeout: 10000 });
    assert.equal(await s.page.getByTestId('members.searchBar.input').inputValue(), 'avery');
  });
}

// Checks two things in turn: that the new search leaves without waiting out the pause after a
// failure, and that the old failure text is gone while the answer is still held back.
test('a new search after a failed one is sent at once, with the loader and not the failure until it is answered', async () => {
  await openDirectory();
  await forceReply(s.page, { method: 'GET', path: '/mapi/data_users.json', status: 500, body: { error: 'Search is down' } });
  await search(s.page, 'avery');
  await s.page.getByText('The search could not be completed.').waitFor({ timeout: 15000 });
  // The next reply is held for a while, so what shows before it can be seen.
  await stallReply(s.page, { method: 'GET', path: '/mapi/data_users.json', ms: 2500 });
  // Taken before the typing, so the measured time includes the 500 ms rest of the text and the
  // steps of the loop below.
  const typed = Date.now();
  await search(s.page, 'blake');
  const sent = async () => (await membersQueries()).some((r) => queryOf(r.url).get('keywords') === 'blake');
  // Looks every 50 ms and gives up after five seconds, so a search that is not sent ends in the
  // assertion below, with the time in its message, and not in an endless loop.
  while (!(await sent()) && Date.now() - typed < 5000) await s.page.waitForTimeout(50);
  // The typed text rests 500 ms; the pause after the failed search (2 s) is not waited out.
  assert.ok(Date.now() - typed < 1800, `sent after ${Date.now() - typed} ms`);
  // The reply is held for 2500 ms from the request, so a search sent at about 500 ms is answered
  // at about 3000 ms. This check and the loader's fall within that gap.
  assert.equal(await s.page.getByText('The search could not be completed.').count(), 0);
  await s.page.getByTestId('loadingIndicator.big').first().waitFor();
  await s.shot('members-search-after-failure');
  await s.page.getByTestId('members.member.611').waitFor({ timeout: 10000 });
});

test('a plain member gets no banner and searches by name only', async () => {
  await openDirectory({ directoryAdmin: false });
  // The own card now stands among the members, under `members.member` and not `members.admin`.
  // Waiting for it comes before the two zero counts, which do not wait themselves.
  await s.page.getByTestId('members.member.501').waitFor();
  assert.equal(await s.page.getByTestId('members.pendingBanner').count(), 0);
  assert.equal(await s.page.getByTestId('members.add').count(), 0);
  await s.page.getByTestId('members.search').click();
  assert.equal(await s.page.getByTestId('members.searchBar.input').getAttribute('placeholder'), 'Search by name');
  await search(s.page, 'blake');
  await s.page.getByText('Administrators').waitFor({ state: 'detached', timeout: 10000 });
  // The list gives way before the typed text has rested and gone out, so the search is waited for itself.
  const searched = await until(async () => (await membersQueries()).find((r) => queryOf(r.url).get('keywords') === 'blake'), 'the search sent');
  assert.equal(queryOf(searched.url).get('search_fields'), 'name');
  await s.shot('members-plain-member-search');
});

/**
 * Gives the decisions in the order they were sent, refused ones included, so a test can read the
 * latest body and also count the attempts.
 */
const decisions = async () => (await s.requests()).filter((r) => r.url.startsWith('/mapi/data_users/update_registration_status'));
const decisionPath = '/mapi/data_users/update_registration_status';

// Three applicants are used up in order: 701 is approved at once, 702 is refused in three ways and
// then declined, and 703 is the last one, whose approval empties the queue.
test('an admin reviews the applicants: a refused decision brings the buttons back, and the last one empties the queue', async () => {
  await openDirectory();
  const banner = s.page.getByTestId('members.pendingBanner');
  await banner.waitFor({ timeout: 10000 });
  assert.match((await banner.textContent()) ?? '', /3 members pending approval/);
  assert.match((await banner.textContent()) ?? '', /Review profiles/);
  await s.shot('members-pending-banner');

  await banner.click();
  await s.page.getByTestId('pendingMembers.701').waitFor({ timeout: 10000 });
  assert.ok(await s.page.getByText('Pending Members').first().isVisible());
  // An applicant without a name is named by e-mail.
  assert.ok(await s.page.getByText('rowan@example.org').isVisible());
  await s.shot('members-pending-queue');

  await s.page.getByTestId('pendingMembers.701.approve').click();
  await s.page.getByTestId('pendingMembers.701').waitFor({ state: 'detached', timeout: 10000 });
  // The recorded body is text, so it is parsed first. `deepEqual` also fails on an extra key or a
  // second id.
  assert.deepEqual(JSON.parse((await decisions()).at(-1)!.body), { group_id: groupId, ids: [701], registration_status: 'accepted' });

  // The first word names the screenshot and the assertion message. These faults aim at the PUT of
  // the decision, so the queue's own list still loads.
  const refusals: [string, () => Promise<void>][] = [
    ['refused', () => forceReply(s.page, { method: 'PUT', path: decisionPath, status: 403, body: { error: 'Only the group admins can review applications' } })],
    ['page', () => forceReply(s.page, { method: 'PUT', path: decisionPath, status: 200, html: true })],
    ['stalled', () => stallReply(s.page, { method: 'PUT', path: decisionPath })],
  ];
  for (const [name, refuse] of refusals) {
    await refuse();
    // Counted before the click, so the wait below has a number to compare with. With one request
    // from approving 701, the rounds go from 1 to 2, 2 to 3 and 3 to 4.
    const sent = (await decisions()).length;
    await s.page.getByTestId('pendingMembers.702.decline').click();
    // Waits up to 50 rounds of 100 ms for the click to reach the server, because the buttons
    // coming back could otherwise be mistaken for those from before the click.
    for (let tries = 0; (await decisions()).length === sent && tries < 50; tries++) await s.page.waitForTimeout(100);
    // Exactly one more: a decision that was sent twice would fail here.
    assert.equal((await decisions()).length, sent + 1);
    // The time allowed is longer than elsewhere in this test because a stalled decision has to be
    // given up before the buttons return.
    await s.page.getByTestId('pendingMembers.702.approve').waitFor({ timeout: 15000 });
    assert.ok(await s.page.getByTestId('pendingMembers.702').isVisible(), `the applicant stays after a ${name} decision`);
    await s.shot(`members-pending-${name}`);
  }

  // The three faults have each met their one request by now, so this decision gets through.
  await s.page.getByTestId('pendingMembers.702.decline').click();
  await s.page.getByTestId('pendingMembers.702').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(JSON.parse((await decisions()).at(-1)!.body).registration_status, 'declined');
  await s.page.getByTestId('pendingMembers.703.approve').click();
  await s.page.getByText('No pending members in this group').waitFor({ timeout: 10000 });
  await s.shot('members-pending-empty');

  // Back in the directory, which starts again, the banner is gone.
  await s.page.goBack();
  await s.page.getByTestId('members.member.610').waitFor({ timeout: 10000 });
  // A locator looks the element up again at each use, so the one made before the queue was opened
  // still answers for the present screen.
  assert.equal(await banner.count(), 0);
});

/**
 * The filter button is pressed with the search bar open, so the bar is opened first when it is
 * not. This helper waits for the team tab, so it suits only tests in which the fields load.
 */
async function openFilters() {
  if (!(await s.page.getByTestId('members.searchBar.input').isVisible())) await s.page.getByTestId('members.search').click();
  await s.page.getByTestId('members.filters').click();
  await s.page.getByTestId('members.filterTab.team').waitFor({ timeout: 10000 });
  // The sheet slides up before it settles.
  await s.page.waitForTimeout(600);
}

// One long walk in which the applied filters build up: the team first, then title and years on
// top, then an edit that is dropped, and last a year that nobody has. The later counts rest on the
// earlier steps, so a changed step shifts the numbers after it.
test('filters narrow the directory, count on the button and ask before dropping unapplied edits', async () => {
  await openDirectory();
  await openFilters();
  // The e-mail field is the admins' to filter; dates and web addresses never are.
  assert.equal(await s.page.getByTestId('members.filterTab.work_email').count(), 1);
  assert.equal(await s.page.getByTestId('members.filterTab.joined').count(), 0);
  assert.equal(await s.page.getByTestId('members.filterTab.site').count(), 0);
  await s.page.getByTestId('members.filter.team.option.2').click();
  await s.page.getByTestId('members.filter.team.option.0').click();
  // The badge counts fields and not choices: two teams picked in one field make 1.
  assert.equal(await s.page.getByTestId('members.filters.apply.badge').textContent(), '1');
  await s.shot('members-filters-sheet');
  await s.page.getByTestId('members.filters.apply').click();

  await s.page.getByTestId('members.summary').waitFor({ timeout: 10000 });
  const filtered = queryOf((await membersQueries()).at(-1)!.url);
  // Compared as text, so the order of the two names counts too, although the clicks went to option
  // 2 before option 0.
  assert.equal(filtered.get('filter'), JSON.stringify({ team: ['Design', 'Sales'] }));
  assert.equal(await s.page.getByTestId('members.filters.badge').textContent(), '1');
  // 2 admins and 27 of the 40 members are in Design or Sales; the first page holds 15.
  assert.match((await s.page.getByTestId('members.summary').textContent()) ?? '', /^Showing 15\/\d+ matching members$/);
  await s.shot('members-filtered');

  // A number and a text filter on top: the record goes as JSON text with both keys.
  await openFilters();
  await s.page.getByTestId('members.filterTab.title').click();
  await s.page.getByTestId('members.filter.title.suggestion.0').waitFor({ timeout: 10000 });
  await s.page.getByText('Composer', { exact: true }).click();
  await s.page.getByTestId('members.filterTab.years').click();
  // The letter is typed on purpose: the record below must hold the number 3, neither the text "3a"
  // nor "3".
  await s.page.getByTestId('members.filter.years.input').fill('3a');
  await s.page.waitForTimeout(700);
  await s.page.getByTestId('members.filters.apply').click();
  await s.page.getByTestId('members.summary').waitFor({ timeout: 10000 });
  // The summary may still stand from the first filters, so waiting for it proves little here. The
  // badge going from 1 to 3 shows that the new ones were applied: team, title and years.
  await s.page.waitForFunction(() => document.querySelector('[data-testid="members.filters.badge"]')?.textContent === '3');
  const narrowed = JSON.parse(queryOf((await membersQueries()).at(-1)!.url).get('filter') ?? '{}');
  assert.deepEqual(narrowed, { team: ['Design', 'Sales'], title: 'Composer', years: 3 });

  // An edit that is not applied: the backdrop asks first, and "Yes, I'm sure" keeps the applied filters.
  await openFilters();
  // This option is already chosen, so the click takes it away and leaves the sheet with an edit to
  // lose.
  await s.page.getByTestId('members.filter.team.option.0').click();
  // A bare point near the top of the window, above the sheet, is used to hit the backdrop. It
  // depends on the window's size and the sheet's height.
  await s.page.mouse.click(195, 80);
  await s.page.getByText('Are you sure you want to close it without applying changes?').waitFor({ timeout: 5000 });
  await s.shot('members-filters-close-question');
  // "Cancel" answers the question and not the sheet, which must stay open so that the same click
  // on the backdrop can ask again.
  await s.page.getByText('Cancel', { exact: true }).click();
  assert.ok(await s.page.getByTestId('members.filtersPanel').isVisible());
  await s.page.mouse.click(195, 80);
  await s.page.getByText("Yes, I'm sure", { exact: true }).click();
  await s.page.getByTestId('members.filtersPanel').waitFor({ state: 'detached', timeout: 5000 });
  // Still 3 after the sheet is gone: the dropped edit has not touched the filters applied before
  // it.
  assert.equal(await s.page.getByTestId('members.filters.badge').textContent(), '3');

  // A filter nobody matches.
  await openFilters();
  await s.page.getByTestId('members.filterTab.years').click();
  // Team and title are still applied, so 99 replaces the 3 and narrows the same record further.
  await s.page.getByTestId('members.filter.years.input').fill('99');
  await s.page.waitForTimeout(700);
  await s.page.getByTestId('members.filters.apply').click();
  await s.page.getByText('No members found').waitFor({ timeout: 10000 });
  assert.ok(await s.page.getByText('Sorry, no members were found that match your search').isVisible());
  await s.shot('members-filters-no-match');

  // Closing the bar ends the filters with the search.
  await s.page.getByTestId('members.searchBar.close').click();
  await s.page.getByText('Administrators').waitFor({ timeout: 10000 });
  // Closing sends a fresh query whose filter is an empty record, written as `{}` and not left out
  // of the address.
  assert.equal(queryOf((await membersQueries()).at(-1)!.url).get('filter'), '{}');
});

test('a region chosen in the location filter filters by that place', async () => {
  await openDirectory();
  await openFilters();
  await s.page.getByTestId('members.filterTab.city').click();
  await s.page.getByTestId('members.filter.city.input').fill('L');
  // Proving that nothing was asked needs time for it to have been asked; without the pause the
  // zero below would hold for any input.
  await s.page.waitForTimeout(400);
  assert.equal((await s.requests()).filter((r) => r.url.startsWith('/places/autocomplete')).length, 0);
  await s.page.getByTestId('members.filter.city.input').fill('Lis');
  await s.page.getByTestId('members.filter.city.prediction.0').click();
  await s.page.getByTestId('members.filter.city.clear').waitFor({ timeout: 10000 });
  // None had been sent for the single letter, so the first one found belongs to "Lis".
  const asked = (await s.requests()).find((r) => r.url.startsWith('/places/autocomplete'))!;
  assert.equal(queryOf(asked.url).get('types'), '(regions)');
  await s.shot('members-filters-location');
  await s.page.getByTestId('members.filters.apply').click();
  await s.page.getByTestId('members.summary').waitFor({ timeout: 10000 });
  const record = JSON.parse(queryOf((await membersQueries()).at(-1)!.url).get('filter') ?? '{}');
  // The filter carries a list of whole places, not a name, so the address is read from the first
  // entry.
  assert.equal(record.city[0].formatted_address, 'Lisbon, Portugal');
});

for (const [name, fail] of failures) {
  test(`applied filters that meet ${name} stay applied and load on reload`, async () => {
    await openDirectory();
    await openFilters();
    await s.page.getByTestId('members.filter.team.option.1').click();
    // Set after the sheet has loaded and the choice is made, so the query sent by "Apply filters"
    // is the one that fails.
    await fail(s.page);
    await s.page.getByTestId('members.filters.apply').click();
    await s.page.getByText('The search could not be completed.').waitFor({ timeout: 15000 });
    // The badge is read while the failure is on screen: a failed query must not take the filter
    // away, or the reload would bring the unfiltered directory.
    assert.equal(await s.page.getByTestId('members.filters.badge').textContent(), '1');
    await s.shot(`members-filters-failed-${name.split(' ').at(-1)}`);
    await s.page.getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('members.summary').waitFor({ timeout: 10000 });
    assert.match((await s.page.getByTestId('members.summary').textContent()) ?? '', /matching members/);
  });
}

// The same three failures, aimed at the address of the filter fields instead of the members. `as
// const` keeps each entry a pair of name and function; without it both would have the type of
// either.
for (const [name, fail] of [
  ['an error status', (page: Page) => forceReply(page, { method: 'GET', path: '/mapi/entities/-1.json', status: 500, body: { error: 'Fields are down' } })],
  ['a page where JSON was expected', (page: Page) => forceReply(page, { method: 'GET', path: '/mapi/entities/-1.json', status: 200, html: true })],
  ['a stalled reply', (page: Page) => stallReply(page, { method: 'GET', path: '/mapi/entities/-1.json' })],
] as const) {
  test(`the sheet says so when its fields meet ${name}, and "Reload" brings the tabs`, async () => {
    await openDirectory();
    await fail(s.page);
    // Opens the sheet step by step, since `openFilters` would wait for a team tab that does not
    // come while the fields fail.
    await s.page.getByTestId('members.search').click();
    await s.page.getByTestId('members.filters').click();
    await s.page.getByTestId('members.filtersPanel').waitFor({ timeout: 5000 });
    await s.page.getByText('The filters could not be loaded.').waitFor({ timeout: 20000 });
    await s.shot(`members-filters-fields-failed-${name.split(' ').at(-1)}`);
    await s.page.getByTestId('members.filtersPanel').getByTestId('screenPlaceholder.reload').click();
    await s.page.getByTestId('members.filterTab.team').waitFor({ timeout: 10000 });
  });
}

// Unlike the long filter test, nothing waits between typing and applying, so text that has not yet
// rested must still be taken over, also from the title tab, which is no longer shown.
test('text and a number typed just before "Apply filters" are applied, also from a tab left meanwhile', async () => {
  await openDirectory();
  await openFilters();
  await s.page.getByTestId('members.filterTab.title').click();
  await s.page.getByTestId('members.filter.title.bar.input').fill('Compo');
  await s.page.getByTestId('members.filterTab.years').click();
  await s.page.getByTestId('members.filter.years.input').fill('3');
  await s.shot('members-filters-typed');
  await s.page.getByTestId('members.filters.apply').click();
  await s.page.getByTestId('members.summary').waitFor({ timeout: 10000 });
  // Both values must arrive, "Compo" as typed without picking a suggestion and 3 as a number, and
  // no other key with them.
  assert.deepEqual(JSON.parse(queryOf((await membersQueries()).at(-1)!.url).get('filter') ?? '{}'), { title: 'Compo', years: 3 });
  assert.equal(await s.page.getByTestId('members.filters.badge').textContent(), '2');
  await s.shot('members-filters-typed-applied');
});

// With two columns, an odd number of cards leaves one alone in the last row, where it could
// stretch across both. The spacer awaited below fills the second place.
test('the last card of an odd page is as wide as the others', async () => {
  await openDirectory();
  await openFilters();
  await s.page.getByTestId('members.filter.team.option.0').click();
  await s.page.getByTestId('members.filter.team.option.2').click();
  await s.page.getByTestId('members.filters.apply').click();
  // The first page holds 15 of the matching members.
  await s.page.getByTestId('members.member.spacer').waitFor({ timeout: 10000 });
  // The prefix also matches parts of a card and the spacer, so the pattern keeps just ids that end
  // in the number: `members.member.610` stays, `members.member.610.field.0` and
  // `members.member.spacer` go. Rounding hides differences of a fraction of a pixel.
  const widths = await s.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="members.member."]'))
      .filter((card) => /^members\.member\.\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => Math.round(card.getBoundingClientRect().width)),
  );
  // Makes sure the case is really met: with an even number of cards the widths could agree without
  // a lone card among them.
  assert.equal(widths.length % 2, 1);
  // The set drops repeats, so equal widths leave one entry; on failure the message lists the width
  // of every card.
  assert.deepEqual([...new Set(widths)], [widths[0]], JSON.stringify(widths));
  // The wheel acts on what lies under the pointer, so the pointer goes over the list first. The
  // widths are checked by now, and the scrolling serves the screenshot.
  await s.page.mouse.move(195, 500);
  for (let i = 0; i < 10; i++) await s.page.mouse.wheel(0, 1500);
  await s.page.waitForTimeout(500);
  await s.shot('members-odd-last-card');
});

for (const [name, fail] of failures) {
  test(`a pending queue that meets ${name} says so instead of "no pending members", and loads on reload`, async () => {
    // A manager of General, sent to its queue by an applicant's notification.
    await s.seed({ seed: 'profiles' });
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await s.page.goto(s.url);
    await submitSignIn(s.page);
    await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
    await s.page.getByTestId('tabBar.NotificationsTab').click();
    // Set with the notifications already open, right before the click that leads to the queue, so
    // the queue's query meets it.
    await fail(s.page);
    await s.page.getByTestId('notifications.item.9102').click({ timeout: 15000 });
    await s.page.getByText('The pending members could not be loaded.').waitFor({ timeout: 20000 });
    assert.equal(await s.page.getByText('No pending members in this group').count(), 0);
    await s.shot(`members-pending-failed-${name.split(' ').at(-1)}`);
    // Clears whatever is left of the fault before the second try, so the reload cannot meet it.
    await clearFaults(s.page);
    await s.page.getByTestId('screenPlaceholder.reload').last().click();
    // Shows that the failure gives way after the reload; which applicants then appear is not
    // checked here.
    await s.page.getByText('The pending members could not be loaded.').waitFor({ state: 'detached', timeout: 10000 });
  });
}

// Every members query fails until cleared: the queue's count asks the same address.
const lastingFailures: [string, (page: Page) => Promise<void>][] = [
  ['an error status', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 500, body: { error: 'Search is down' }, times: 0 })],
  ['a page where JSON was expected', (page) => forceReply(page, { method: 'GET', path: '/mapi/data_users.json', status: 200, html: true, times: 0 })],
  ['a stalled reply', (page) => stallReply(page, { method: 'GET', path: '/mapi/data_users.json', times: 0 })],
];

// Uses the lasting faults because a single one could be spent by the queue's count, and the first
// page would then load as if nothing had happened.
for (const [name, fail] of lastingFailures) {
  test(`a first page that meets ${name} is told apart from an empty directory, and "Reload" loads it`, async () => {
    await s.seed({ seed: 'directory' });
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await s.page.goto(`${s.url}/members/18226/${groupId}`);
    // Placed between opening the address and signing in, so the fault is already there when the
    // directory first asks. `openDirectory` cannot be used, as it waits for a card.
    await fail(s.page);
    await submitSignIn(s.page);
    await s.page.getByText('The members could not be loaded.').waitFor({ timeout: 30000 });
    // The title over the member list must be missing: a failed first page may not look like a
    // directory that was loaded and holds nobody.
    assert.equal(await s.page.getByTestId('members.membersTitle').count(), 0);
    await s.shot(`members-first-page-failed-${name.split(' ').at(-1)}`);
    // These faults do not run out by themselves, so they have to be cleared before the reload can
    // bring the members.
    await clearFaults(s.page);
    await s.page.getByTestId('screenPlaceholder.reload').last().click();
    await s.page.getByTestId('members.member.610').waitFor({ timeout: 15000 });
  });
}
