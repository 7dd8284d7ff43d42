import type { Page } from 'playwright-core';

// What the browser benches share: the middle of a series, the stand-in's seeding, the marked things they
// wait for, the frame a condition on the page first holds in, and a script put first in a served page.
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const seed = (serviceUrl: string, options: Record<string, unknown>) =>
  fetch(`${serviceUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(options) });

export { feedCardSelector, highlightCardSelector } from '../e2e/harness';
// Either welcome screen, as the build is branded or not; the page's own copy stands beside the root.
export const welcomeSelector = '[data-testid="welcome.branded"], [data-testid="welcome.unbranded"]';
export const appWelcomeSelector = '#root [data-testid="welcome.branded"], #root [data-testid="welcome.unbranded"]';

export const withHeadScript = (page: string, script: string) => page.replace('<head>', `<head>${script}`);

// A page script that notes the frame after `holds` (a JavaScript expression over the page, read on each
// change to it) first comes true, in ms since navigation began. `text` also reads it on changes of text.
const frameWhen = (holds: string, text: boolean) => `
  (() => {
    new MutationObserver((_, observer) => {
      if (${holds}) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true, characterData: ${text} });
  })();
`;

// Loads the address and gives the frame in which `holds` first came true, as above.
export async function loadUntil(page: Page, address: string, holds: string, { text = false, timeout = 60000 } = {}): Promise<number> {
  await page.addInitScript(frameWhen(holds, text));
  await page.goto(address);
  await page.waitForFunction(() => typeof (window as { __drawnAt?: number }).__drawnAt === 'number', null, { timeout });
  return page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
}

// The same, for the first element the selector finds.
export const loadUntilShown = (page: Page, address: string, selector: string, timeout?: number) =>
  loadUntil(page, address, `document.querySelector(${JSON.stringify(selector)})`, { timeout });

// When the reply to the last request whose path ends so (a trailing slash aside) ended, in ms since
// navigation began; 0 when none was made.
export const replyEnd = (page: Page, pathEnd: string) =>
  page.evaluate((end) => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.replace(/\/$/, '').endsWith(end))
      .pop() as PerformanceResourceTiming | undefined;
    return reply?.responseEnd ?? 0;
  }, pathEnd);
