import type { Browser, Page } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';
import { highlightCardSelector as cardSelector, loadUntil, median, replyEnd, seed } from './marks';

// The highlights carousel in the browser build: how long the row takes to build once its reply has arrived,
// how many Vimeo configurations it asks for, and what a pin asks the service for.

interface SeenRequest {
  method: string;
  url: string;
}

const requestsOf = async (serviceUrl: string) => (await (await fetch(`${serviceUrl}/__test/requests`)).json()) as SeenRequest[];

// The frame after the row holds `count` cards, against the end of the highlights reply, in ms.
async function rowBuild(page: Page, serviceUrl: string, count: number): Promise<number> {
  const at = await loadUntil(page, serviceUrl, `document.querySelectorAll(${JSON.stringify(cardSelector)}).length >= ${count}`);
  return at - (await replyEnd(page, '/feed_highlights'));
}

export async function benchHighlights(browser: Browser, serviceUrl: string, rounds: number): Promise<void> {
  const figures: string[] = [];
  for (const count of [10, 50]) {
    await seed(serviceUrl, { posts: 3, highlightCount: count });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const first = await context.newPage();
    await first.goto(serviceUrl);
    await submitSignIn(first);
    await first.locator(cardSelector).first().waitFor({ timeout: 60000 });
    await first.close();
    const times: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const page = await context.newPage();
      times.push(await rowBuild(page, serviceUrl, count));
      await page.close();
    }
    figures.push(`  row of ${String(count).padEnd(2)} cards built  ${median(times).toFixed(0)} ms after its reply${count === 10 ? ' (goal: 100 ms)' : ''}`);

    if (count === 10) {
      // One app run: every Vimeo id asked for once, however many cards show it.
      const page = await context.newPage();
      const before = (await requestsOf(serviceUrl)).length;
      await page.goto(serviceUrl);
      await page.locator(cardSelector).nth(count - 1).waitFor({ timeout: 60000 });
      await page.getByTestId('tour.close').click({ timeout: 5000 }).catch(() => undefined);
      await page.waitForTimeout(1000);
      const run = (await requestsOf(serviceUrl)).slice(before);
      const configs = run.filter((r) => r.url.startsWith('/vimeo/video/'));
      const ids = new Set(configs.map((r) => r.url.split('/')[3]));
      figures.push(`  Vimeo configurations   ${configs.length} requests for ${ids.size} ids over 5 video cards (goal: one per id)`);

      // A pin restarts the feed and the highlights: one page-1 request and one highlights request.
      const mark = (await requestsOf(serviceUrl)).length;
      await page.getByTestId('feed.post.9900.options').first().click();
      await page.getByTestId('feed.post.9900.options.pin').click();
      await page.locator(cardSelector).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      const after = (await requestsOf(serviceUrl)).slice(mark);
      const pages = after.filter((r) => r.method === 'GET' && r.url.startsWith('/api/v2/feeds/7001/posts')).length;
      const highlights = after.filter((r) => r.method === 'GET' && r.url.startsWith('/mapi/feeds/7001/feed_highlights')).length;
      figures.push(`  a pin                  ${pages} page-1 requests and ${highlights} highlights requests, one feed mounted (goal: 1 and 1)`);
      await page.close();
    }
    await context.close();
  }
  console.log(`highlights carousel: median of ${rounds} loads`);
  for (const line of figures) console.log(line);
}
