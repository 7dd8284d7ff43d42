import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { submitSignIn, sessionPerFile, Session } from '../harness';

const session = sessionPerFile({ fresh: true });
let s: Session;
beforeEach(() => {
  s = session();
});

interface Stop {
  testId: string | null;
  role: string | null;
  label: string;
  inDrawer: boolean;
  // The name of the dialog the focus is in, '' when it is in none.
  dialog: string;
  hidden: boolean;
  onScreen: boolean;
}

// Where the keyboard focus stands: its test id and name, whether it lies in the drawer, under an element
// hidden from assistive technology, and inside the window.
const focusStop = () =>
  s.page.evaluate((): Stop => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { testId: null, role: null, label: '', inDrawer: false, dialog: '', hidden: false, onScreen: false };
    const box = active.getBoundingClientRect();
    return {
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      label: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
      inDrawer: !!active.closest('[data-testid="drawer"]'),
      dialog: active.closest('[role="dialog"]') ? (active.closest('[role="dialog"]')?.getAttribute('aria-label') ?? 'unnamed') : '',
      hidden: !!active.closest('[aria-hidden="true"], [inert]'),
      onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
    };
  });

// The focus once it stands where `wanted` says, or as it stands after a few seconds: a loaded machine may
// move it later than an animation's length.
async function focusOnceAt(wanted: (stop: Stop) => boolean): Promise<Stop> {
  let stop = await focusStop();
  for (let i = 0; i < 50 && !wanted(stop); i++) {
    await s.page.waitForTimeout(100);
    stop = await focusStop();
  }
  return stop;
}

async function tabStops(count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await s.page.keyboard.press('Tab');
    stops.push(await focusStop());
  }
  return stops;
}

// The stops from the focus to the page's end, where the Tab leaves for the browser's own bar.
async function stopsToPageEnd(): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 30; i++) {
    await s.page.keyboard.press('Tab');
    const stop = await focusStop();
    if (stop.testId === null && stop.role === null) return stops;
    stops.push(stop);
  }
  return stops;
}

// Stops a keyboard user cannot see or a screen reader cannot read: off-screen, hidden, or the page itself.
const unseen = (stops: Stop[]) => stops.filter((stop) => stop.testId === null || stop.hidden || !stop.onScreen);

async function signIn() {
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tabBar').waitFor({ timeout: 20000 });
  await s.page.getByRole('heading', { name: 'General', exact: true }).waitFor({ timeout: 20000 });
  await s.page.getByTestId('header.menu').first().waitFor({ state: 'visible' });
}

test('the lounge walks from the header into the feed: the closed drawer takes no Tab stop', async () => {
  await signIn();
  await s.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await tabStops(12);
  const off = stops.filter((stop) => stop.testId !== null && (stop.inDrawer || stop.hidden || !stop.onScreen));
  assert.deepEqual(off, []);
  assert.ok(!stops.some((stop) => stop.testId === 'main.logout'));
  assert.equal(stops[0].testId, 'header.menu');
});

test('the open drawer takes the focus and keeps it; Escape closes it and gives the focus back to the menu', async () => {
  await signIn();
  await s.page.getByTestId('header.menu').first().focus();
  await s.page.keyboard.press('Enter');
  await s.page.getByTestId('drawer').waitFor({ state: 'visible' });
  await s.page.waitForTimeout(600);
  const first = await focusOnceAt((stop) => stop.inDrawer);
  assert.ok(first.inDrawer, `the focus stands at ${JSON.stringify(first)}`);
  await s.shot('keyboard-drawer-open');

  // Past its last row the Tab comes round to the first, never to the screen behind or the page itself.
  const stops = await tabStops(30);
  assert.deepEqual(stops.filter((stop) => !stop.inDrawer), []);
  assert.ok(stops.filter((stop) => stop.testId === first.testId).length >= 2, 'the Tab came round to the first row');
  await s.page.keyboard.press('Shift+Tab');
  const back0 = await focusStop();
  assert.ok(back0.inDrawer, JSON.stringify(back0));

  await s.page.keyboard.press('Escape');
  await s.page.waitForTimeout(600);
  const back = await focusOnceAt((stop) => stop.testId === 'header.menu');
  assert.equal(back.testId, 'header.menu');
  const again = await tabStops(3);
  assert.ok(again.every((stop) => !stop.inDrawer), JSON.stringify(again));
});

test('the lounge: every stop of its first forty is seen and readable', async () => {
  await signIn();
  await s.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await tabStops(40);
  assert.deepEqual(unseen(stops), []);
  // The text of a post or a comment is no stop of its own: each stop has a role.
  assert.deepEqual(stops.filter((stop) => !stop.role || stop.role === 'div'), []);
});

test("a post's comment composer is reached past the post's and the comments' controls only", async () => {
  await s.seed({ discussion: true });
  await s.page.goto(s.url);
  await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await s.page.goto(`${s.url}/open-post/null/33458/0/9950`);
  await submitSignIn(s.page);
  await s.page.getByTestId('post.9950').getByText('Comment 25', { exact: true }).waitFor({ timeout: 20000 });
  await s.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  while (stops.length < 80 && stops[stops.length - 1]?.testId !== 'post.composer.input.0') {
    await s.page.keyboard.press('Tab');
    stops.push(await focusStop());
  }
  if (process.env.KEYBOARD_REPORT) console.log(stops.map((stop) => `${stop.testId} ${stop.role} ${stop.label}`).join('\n'));
  assert.equal(stops[stops.length - 1].testId, 'post.composer.input.0', 'the composer was reached');
  assert.deepEqual(unseen(stops), []);
  // Only controls on the way: the post's own, its tabs, then per comment its author, appreciation and reply.
  assert.deepEqual(stops.filter((stop) => !stop.role || stop.role === 'div'), []);
  assert.ok(stops.length <= 40, `the composer took ${stops.length} stops`);
  await s.shot('keyboard-post-composer');

});

test('the sign-up and sign-in screens open with the focus where typing starts, and walk only seen stops', async () => {
  await s.page.getByTestId('welcome.login').waitFor({ timeout: 20000 });
  const welcome = await tabStops(2);
  assert.deepEqual(welcome.map((stop) => stop.testId), ['welcome.login', 'welcome.signup']);

  // The sign-up form opens in its first field.
  await s.page.getByTestId('welcome.signup').click();
  await s.page.getByTestId('signupBranded.form').waitFor({ timeout: 10000 });
  await s.page.waitForFunction(
    () => document.activeElement?.tagName === 'INPUT' && !!document.activeElement.closest('[data-testid="signupBranded.form"]'),
    undefined,
    { timeout: 5000 },
  );
  await s.page.goBack();

  await s.page.getByTestId('welcome.login').click({ timeout: 10000 });
  await s.page.getByTestId('auth.email').waitFor();
  await s.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'auth.email', undefined, { timeout: 5000 });
  await s.page.keyboard.type('ann@example.org');
  const email = await stopsToPageEnd();
  assert.deepEqual(unseen(email), []);
  assert.equal(email[0].testId, 'auth.email.continue');

  await s.page.getByTestId('auth.email.continue').click();
  await s.page.getByTestId('auth.password').waitFor({ timeout: 15000 });
  await s.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'auth.password', undefined, { timeout: 5000 });
  const password = await stopsToPageEnd();
  assert.deepEqual(unseen(password), []);
  assert.ok(password.some((stop) => stop.testId === 'auth.password.magicLink' && stop.role === 'button'), JSON.stringify(password));
  await s.shot('keyboard-password');
});

// Opens a panel from the control focused, and checks the focus moves into the dialog, stays there, and
// comes back to the control when Escape closes it.
async function holdsFocus(opener: string, dialog: string, shot: string) {
  await s.page.getByTestId(opener).first().focus();
  await s.page.keyboard.press('Enter');
  await s.page.waitForTimeout(800);
  const first = await focusOnceAt((stop) => stop.dialog === dialog);
  assert.equal(first.dialog, dialog, `the focus stands at ${JSON.stringify(first)}`);
  await s.shot(shot);
  const stops = await tabStops(12);
  assert.deepEqual(stops.filter((stop) => stop.dialog !== dialog), []);
  await s.page.keyboard.press('Escape');
  await s.page.waitForTimeout(800);
  assert.equal((await focusOnceAt((stop) => stop.testId === opener)).testId, opener);
}

test("the lounge's filter sheet and a post's menu take the focus, keep it, and give it back on Escape", async () => {
  await signIn();
  await holdsFocus('feed.filters.type', 'Post type', 'keyboard-filter-sheet');
  const options = await s.page.locator('[data-testid$=".options"][data-testid^="feed.post."]').first().getAttribute('data-testid');
  assert.ok(options);
  await holdsFocus(options, 'More actions', 'keyboard-post-menu');
});

test('the product tour takes the focus when it opens and keeps it', async () => {
  await s.page.goto(s.url);
  await submitSignIn(s.page);
  await s.page.getByTestId('tour').waitFor({ timeout: 20000 });
  await s.page.waitForTimeout(800);
  const first = await focusOnceAt((stop) => stop.dialog === 'Product tour');
  assert.equal(first.dialog, 'Product tour', JSON.stringify(first));
  const stops = await tabStops(6);
  assert.deepEqual(stops.map((stop) => stop.testId).filter((id) => id !== 'tour.close' && id !== 'tour.next'), []);
});
