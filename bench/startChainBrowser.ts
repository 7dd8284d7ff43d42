import type { Browser, Page } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';

// A signed-in cold load link by link, beside a signed-out one in the same run: when the feed page leaves
// against the network list's answer, how long ten cards and the highlights row take after their replies,
// and the first card against the welcome screen. BENCH_TRACE=1 also prints one load's requests and marks.
const cardSelector = '[data-testid^="feed.post."][data-testid$=".header"]';
const highlightSelector = '[data-testid^="feed.highlights."][data-testid$=".header"]';
const welcomeSelector = '[data-testid="welcome.branded"], [data-testid="welcome.unbranded"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Marks the frame in which each watched thing first stands in the page; checks once a frame at most, so the
// watching costs the app little.
const watch = (things: Record<string, [string, number]>) => `
  (() => {
    const things = ${JSON.stringify(things)};
    window.__marks = {};
    let due = false;
    const check = () => {
      due = false;
      const now = performance.now();
      let left = 0;
      for (const [name, [selector, count]] of Object.entries(things)) {
        if (window.__marks[name] !== undefined) continue;
        if (document.querySelectorAll(selector).length >= count) window.__marks[name] = now;
        else left += 1;
      }
      if (left === 0) observer.disconnect();
    };
    const observer = new MutationObserver(() => {
      if (!due) { due = true; requestAnimationFrame(check); }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

interface Load {
  marks: Record<string, number>;
  resources: { name: string; startTime: number; responseEnd: number }[];
}

async function load(page: Page, address: string, things: Record<string, [string, number]>): Promise<Load> {
  await page.addInitScript(watch(things));
  await page.goto(address);
  const names = Object.keys(things);
  await page.waitForFunction((wanted) => wanted.every((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n] !== undefined), names, { timeout: 60000 });
  return page.evaluate(() => ({
    marks: (window as unknown as { __marks: Record<string, number> }).__marks,
    resources: performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: r.name, startTime: r.startTime, responseEnd: r.responseEnd };
    }),
  }));
}

const find = (l: Load, part: string) => l.resources.find((r) => new URL(r.name).pathname.includes(part));

const seed = (serviceUrl: string, options: Record<string, unknown>) =>
  fetch(`${serviceUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(options) });

export async function benchStartChain(browser: Browser, serviceUrl: string, rounds: number): Promise<void> {
  await seed(serviceUrl, { posts: 30, highlightCount: 10 });
  const signedIn = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await signedIn.newPage();
  await first.goto(serviceUrl);
  await submitSignIn(first);
  await first.locator(cardSelector).first().waitFor({ timeout: 60000 });
  await first.close();

  const welcome: number[] = [];
  const firstCard: number[] = [];
  const feedAsked: number[] = [];
  const tenCards: number[] = [];
  const row: number[] = [];
  let last: Load | undefined;
  for (let i = 0; i < rounds; i++) {
    const out = await browser.newContext({ viewport: { width: 390, height: 844 } });
    welcome.push((await load(await out.newPage(), serviceUrl, { welcome: [welcomeSelector, 1] })).marks.welcome);
    await out.close();

    const page = await signedIn.newPage();
    const l = await load(page, serviceUrl, { firstCard: [cardSelector, 1], tenCards: [cardSelector, 10], row: [highlightSelector, 10] });
    await page.close();
    const networks = find(l, 'organizations_with_recent_groups');
    const feed = find(l, '/feeds/7001/posts');
    const highlights = find(l, 'feed_highlights');
    if (!networks || !feed || !highlights) throw new Error('A signed-in load without the network list, the feed page or the highlights');
    firstCard.push(l.marks.firstCard);
    feedAsked.push(feed.startTime - networks.responseEnd);
    tenCards.push(l.marks.tenCards - feed.responseEnd);
    row.push(l.marks.row - highlights.responseEnd);
    last = l;
  }
  await signedIn.close();

  const w = median(welcome);
  const c = median(firstCard);
  console.log(`signed-in start: median of ${rounds} cold loads each, side by side`);
  console.log(`  welcome screen, signed out   ${w.toFixed(0)} ms`);
  console.log(`  first feed card, signed in   ${c.toFixed(0)} ms, ${(c / w).toFixed(1)}x the welcome screen (goal: within 1.5x)`);
  console.log(`  feed page asked for          ${median(feedAsked).toFixed(0)} ms after the network list's answer (goal: within 50 ms)`);
  console.log(`  ten cards drawn              ${median(tenCards).toFixed(0)} ms after the feed page's answer (goal: within 100 ms)`);
  console.log(`  highlights row of 10 built   ${median(row).toFixed(0)} ms after its reply (goal: within 100 ms)`);

  if (process.env.BENCH_TRACE && last) {
    console.log('  trace of the last signed-in load (ms since navigation: asked → answered):');
    const rows = [
      ...last.resources.map((r) => ({ at: r.startTime, text: `${r.startTime.toFixed(0).padStart(6)} → ${r.responseEnd.toFixed(0).padStart(6)}  ${new URL(r.name).pathname}` })),
      ...Object.entries(last.marks).map(([name, at]) => ({ at, text: `${at.toFixed(0).padStart(6)}           drawn: ${name}` })),
    ].sort((a, b) => a.at - b.at);
    for (const r of rows) console.log(`    ${r.text}`);
  }
}
