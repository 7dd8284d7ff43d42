// Set-up shared by the browser tests of the groups pages and of group creation: sign in, open the drawer, and
// read what reached the stand-in.
import { Session, submitSignIn } from './harness';

export function groupsRoads(current: () => Session) {
  // Seeded as asked, signed in past the product tour, on the group tab.
  async function signIn(seed: Record<string, unknown> = {}, landsOn = 'tabBar') {
    const s = current();
    await s.seed(seed);
    await s.page.goto(s.url);
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await submitSignIn(s.page);
    await s.page.getByTestId(landsOn).waitFor({ timeout: 20000 });
  }

  async function openDrawer() {
    const { page } = current();
    await page.getByTestId('header.menu').first().click();
    await page.getByTestId('drawer').waitFor({ state: 'visible' });
    // The drawer slides in; wait until it has settled before touching.
    await page.waitForTimeout(600);
  }

  const requestsTo = async (method: string, path: string) =>
    (await current().requests()).filter((r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path);

  return { signIn, openDrawer, requestsTo };
}
