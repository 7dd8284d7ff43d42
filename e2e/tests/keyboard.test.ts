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
  label: string;
  inDrawer: boolean;
  hidden: boolean;
  onScreen: boolean;
}

// Where the keyboard focus stands: its test id and name, whether it lies in the drawer, under an element
// hidden from assistive technology, and inside the window.
const focusStop = () =>
  s.page.evaluate((): Stop => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { testId: null, label: '', inDrawer: false, hidden: false, onScreen: false };
    const box = active.getBoundingClientRect();
    return {
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      label: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
      inDrawer: !!active.closest('[data-testid="drawer"]'),
      hidden: !!active.closest('[aria-hidden="true"]'),
      onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
    };
  });

async function tabStops(count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await s.page.keyboard.press('Tab');
    stops.push(await focusStop());
  }
  return stops;
}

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
  const first = await focusStop();
  assert.ok(first.inDrawer, `the focus stands at ${JSON.stringify(first)}`);
  await s.shot('keyboard-drawer-open');

  const stops = await tabStops(30);
  const behind = stops.filter((stop) => stop.testId !== null && !stop.inDrawer);
  // Only the overlay that closes the drawer lies outside it.
  assert.deepEqual(behind.filter((stop) => stop.label !== 'Close drawer'), []);

  await s.page.keyboard.press('Escape');
  await s.page.waitForTimeout(600);
  const back = await focusStop();
  assert.equal(back.testId, 'header.menu');
  const again = await tabStops(3);
  assert.ok(again.every((stop) => !stop.inDrawer), JSON.stringify(again));
});
