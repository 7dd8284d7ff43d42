// Set-up shared by the group screen's browser tests: sign in onto the group tab, read what reached the stand-in,
// and fail one call in each of the ways the service can.
import { expectFailure, forceReply, Session, stallReply, submitSignIn } from './harness';

export function groupTab(current: () => Session) {
  // Seeded as asked, signed in past the product tour, on the group tab.
  async function signIn(seed: Record<string, unknown> = {}) {
    const s = current();
    await s.seed(seed);
    await s.page.goto(s.url);
    await s.page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
    await submitSignIn(s.page);
    await s.page.getByTestId('group.screen').waitFor({ timeout: 30000 });
  }

  const requestsTo = async (method: string, path: string) =>
    (await current().requests()).filter(
      (r) => r.method === method && r.url.split('?')[0].replace(/\/$/, '') === path,
    );
  const text = (value: string) => current().page.getByText(value, { exact: false });

  // Each fault once, on the given call.
  const faults = (method: string, path: string) =>
    [
      ['an error status', async () => {
        expectFailure(current().page, { method, path, status: 500 });
        await forceReply(current(), { method, path, status: 500, body: { error: 'Internal error' } });
      }],
      ['HTML where JSON was expected', () => forceReply(current(), { method, path, status: 200, html: true })],
      ['a stall', () => stallReply(current(), { method, path })],
    ] as const;

  return { signIn, requestsTo, text, faults };
}
