import type { Browser, Page } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';
import { median } from './marks';

// Answers and votes in the browser build: the time from the tap (the pointer leaving the control) to the frame
// that shows the control selected, for an RSVP on the event card, a vote on the poll card and a vote on the
// poll's post screen. Every answer is sent to the stand-in, whose reply is awaited before the next tap.
const ids = { event: 9601, poll: 9603 };

// Kept as text, so the page runs it as written.
const timeTap = (testId: string) => `
  new Promise((done) => {
    const control = document.querySelector('[data-testid="${testId}"]');
    let tapped = 0;
    const observer = new MutationObserver(() => {
      if (tapped && control.getAttribute('aria-checked') === 'true') {
        observer.disconnect();
        requestAnimationFrame(() => done(performance.now() - tapped));
      }
    });
    observer.observe(control, { attributes: true, attributeFilter: ['aria-checked'] });
    control.addEventListener('pointerup', () => { tapped = performance.now(); }, { capture: true, once: true });
    setTimeout(() => { observer.disconnect(); done(NaN); }, 10000);
    window.__tapReady = true;
  })
`;

async function tapToSelected(page: Page, testId: string, path: string): Promise<number> {
  const timed = page.evaluate(timeTap(testId)) as Promise<number>;
  await page.waitForFunction(() => (window as { __tapReady?: boolean }).__tapReady === true);
  await page.evaluate(() => {
    (window as { __tapReady?: boolean }).__tapReady = false;
  });
  const stored = page.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.replace(/\/$/, '').endsWith(path), { timeout: 15000 });
  await page.getByTestId(testId).click();
  const ms = await timed;
  await stored;
  if (Number.isNaN(ms)) throw new Error(`${testId} did not show as selected within 10 s of the tap`);
  await page.locator(`[data-testid="${testId}"][aria-checked="true"]`).waitFor({ timeout: 15000 });
  return ms;
}

export async function benchBodies(browser: Browser, serviceUrl: string, rounds: number): Promise<void> {
  await fetch(`${serviceUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ posts: 2, bodyCases: true }) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(serviceUrl);
  await page.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(page);
  await page.getByTestId(`feed.post.${ids.event}`).waitFor({ timeout: 60000 });

  const rsvp: number[] = [];
  const answers = ['yes', 'maybe', 'no'];
  for (let i = 0; i < rounds; i++) rsvp.push(await tapToSelected(page, `feed.post.${ids.event}.rsvp.${answers[i % 3]}`, '/attend'));

  await page.getByTestId(`feed.post.${ids.poll}`).scrollIntoViewIfNeeded();
  const cardVotes: number[] = [];
  // A single-choice poll: each tap on another answer selects it.
  for (let i = 0; i < rounds; i++) cardVotes.push(await tapToSelected(page, `feed.post.${ids.poll}.answer.${i % 4}.select`, `/polls/${ids.poll}`));

  await page.getByTestId(`feed.post.${ids.poll}.allOptions`).click();
  await page.getByTestId(`post.${ids.poll}.answer.5`).waitFor({ timeout: 30000 });
  const screenVotes: number[] = [];
  for (let i = 0; i < rounds; i++) screenVotes.push(await tapToSelected(page, `post.${ids.poll}.answer.${(i % 5) + 1}.select`, `/polls/${ids.poll}`));
  await context.close();

  console.log(`answers and votes: tap to the selected control drawn, median of ${rounds} (goal: one frame, 17 ms)`);
  console.log(`  RSVP on the card      ${median(rsvp).toFixed(1)} ms (slowest ${Math.max(...rsvp).toFixed(1)})`);
  console.log(`  vote on the card      ${median(cardVotes).toFixed(1)} ms (slowest ${Math.max(...cardVotes).toFixed(1)})`);
  console.log(`  vote on the post      ${median(screenVotes).toFixed(1)} ms (slowest ${Math.max(...screenVotes).toFixed(1)})`);
}
