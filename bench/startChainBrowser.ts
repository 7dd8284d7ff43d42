import type { Browser, Page } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';
import { appWelcomeSelector, feedCardSelector as cardSelector, highlightCardSelector as highlightSelector, median, seed, welcomeSelector } from './marks';

// A signed-in cold load link by link, beside a signed-out one in the same run: when the feed page leaves
// against the network list's answer, how long ten cards and the highlights row take after their replies,
// and the first card against the welcome screen. BENCH_TRACE=1 also prints one load's requests and marks,
// and the main thread's long tasks in another.

// Marks the frame in which each watched thing first stands in the page; checks once a frame at most, so the
// watching costs the app little.
const watch = (things: Record<string, [string, number]>) => `
  (() => {
    const things = ${JSON.stringify(things)};
    window.__marks = {};
    performance.mark('bench.origin');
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

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; url?: string } };
}

// What the page's main thread ran in one traced signed-in load, from the network list's answer to the ten
// cards: each task of 10 ms or more, named by what started it (a script run, a script's load event and the
// work its promise set off, scheduled render work), with its share spent in style and layout.
async function mainThreadTasks(browser: Browser, page: Page, address: string): Promise<string[]> {
  const things: Record<string, [string, number]> = { tenCards: [cardSelector, 10] };
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  const l = await load(page, address, things);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const origin = traceEvents.find((e) => e.name === 'bench.origin');
  const originAt = await page.evaluate(() => performance.getEntriesByName('bench.origin')[0]?.startTime ?? 0);
  const networks = find(l, 'organizations_with_recent_groups');
  if (!origin || !networks) return ['  (no trace of the load)'];
  const at = (ts: number) => (ts - origin.ts) / 1000 + originAt;
  const main = traceEvents.filter((e) => e.pid === origin.pid && e.tid === origin.tid && e.ph === 'X' && e.dur !== undefined);
  const within = (task: TraceEvent, e: TraceEvent) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + (task.dur ?? 0);
  const file = (url: string) => new URL(url, address).pathname.split('/').pop()?.replace(/-[0-9a-f]{16,}\.js$/, '.js') ?? url;
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 10000 && at(e.ts) >= networks.responseEnd && at(e.ts) < l.marks.tenCards);
  const lines = tasks.map((task) => {
    const inner = main.filter((e) => within(task, e));
    const script = inner.find((e) => e.name === 'EvaluateScript');
    const runs = inner.filter((e) => ['EvaluateScript', 'EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame'].includes(e.name));
    const run = runs.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const what = !run
      ? 'other work'
      : run.name === 'EvaluateScript'
        ? `script run of ${file(run.args?.data?.url ?? '')}`
        : run.name === 'EventDispatch'
          ? `${run.args?.data?.type ?? ''} event${script ? ` of ${file(script.args?.data?.url ?? '')}` : ''} and the promises it settled`
          : run.name === 'FunctionCall'
            ? 'scheduled work (render, commit, effects)'
            : run.name === 'FireAnimationFrame'
              ? 'animation frame'
              : 'timer';
    const styleAndLayout = inner.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree').reduce((sum, e) => sum + (e.dur ?? 0), 0);
    return `    ${at(task.ts).toFixed(0).padStart(6)}  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms  ${what}, ${(styleAndLayout / 1000).toFixed(0)} ms of it style and layout`;
  });
  // React renders in slices of about 5 ms, which fall below the line: they are counted together.
  const short = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) < 10000 && (e.dur ?? 0) >= 1000 && at(e.ts) >= networks.responseEnd && at(e.ts) < l.marks.tenCards);
  const shortMs = short.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return [...lines, `    and ${short.length} shorter tasks of 1 to 10 ms, ${shortMs.toFixed(0)} ms in all`];
}

// A build the bench times: `use` serves its page, with its first screen written in or without, and with a
// script put first in its head when given one.
export interface Variant {
  label: string;
  use(written: boolean, headScript?: string): void;
}

export async function benchStartChain(browser: Browser, serviceUrl: string, rounds: number, variants: Variant[]): Promise<void> {
  await seed(serviceUrl, { posts: 30, highlightCount: 10 });
  variants[0].use(true);
  const signedIn = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await signedIn.newPage();
  await first.goto(serviceUrl);
  await submitSignIn(first);
  await first.locator(cardSelector).first().waitFor({ timeout: 60000 });
  await first.close();

  const series = () => variants.map(() => [] as number[]);
  const welcome = series();
  const appWelcome = series();
  const firstCard = series();
  const feedAsked = series();
  const tenCards = series();
  const row = series();
  let last: Load | undefined;
  // The builds take turns within each round, so a busy spell of the machine falls on all of them alike.
  for (let i = 0; i < rounds; i++) {
    for (const [v, variant] of variants.entries()) {
      variant.use(true);
      const out = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const signedOut = await load(await out.newPage(), serviceUrl, { welcome: [welcomeSelector, 1], appWelcome: [appWelcomeSelector, 1] });
      welcome[v].push(signedOut.marks.welcome);
      appWelcome[v].push(signedOut.marks.appWelcome);
      await out.close();

      const page = await signedIn.newPage();
      const l = await load(page, serviceUrl, { firstCard: [cardSelector, 1], tenCards: [cardSelector, 10], row: [highlightSelector, 10] });
      await page.close();
      const networks = find(l, 'organizations_with_recent_groups');
      const feed = find(l, '/feeds/7001/posts');
      const highlights = find(l, 'feed_highlights');
      if (!networks || !feed || !highlights) throw new Error('A signed-in load without the network list, the feed page or the highlights');
      firstCard[v].push(l.marks.firstCard);
      feedAsked[v].push(feed.startTime - networks.responseEnd);
      tenCards[v].push(l.marks.tenCards - feed.responseEnd);
      row[v].push(l.marks.row - highlights.responseEnd);
      if (v === 0) last = l;
    }
  }

  // The same load with the feed page and then the highlights held until the signed-in screen stands, as on a
  // network slower than the mount, and apart from each other: what drawing the ten cards and the row costs
  // once the app is up. The feed page comes first, as the loading feed draws no highlights.
  const holdMs = { feed: 1000, highlights: 1400 };
  const heldCards = series();
  const heldRow = series();
  const notApart = variants.map(() => 0);
  for (let i = 0; i < rounds; i++) {
    for (const [v, variant] of variants.entries()) {
      variant.use(true);
      const page = await signedIn.newPage();
      await page.route(/\/feeds\/\d+\/(posts|feed_highlights)\//, async (route) => {
        const hold = route.request().url().includes('feed_highlights') ? holdMs.highlights : holdMs.feed;
        await new Promise((done) => setTimeout(done, hold));
        await route.continue();
      });
      const l = await load(page, serviceUrl, { tabBar: ['[data-testid="tabBar"]', 1], tenCards: [cardSelector, 10], row: [highlightSelector, 10] });
      await page.close();
      const feed = find(l, '/feeds/7001/posts');
      const highlights = find(l, 'feed_highlights');
      if (!feed || !highlights) throw new Error('A held signed-in load without the feed page or the highlights');
      if (l.marks.tabBar > feed.responseEnd || l.marks.tenCards > highlights.responseEnd) notApart[v] += 1;
      heldCards[v].push(l.marks.tenCards - feed.responseEnd);
      heldRow[v].push(l.marks.row - highlights.responseEnd);
    }
  }

  console.log(`signed-in start: median of ${rounds} cold loads each, side by side`);
  for (const [v, variant] of variants.entries()) {
    const w = median(welcome[v]);
    const a = median(appWelcome[v]);
    const c = median(firstCard[v]);
    console.log(`  ${variant.label}:`);
    console.log(`    welcome screen, signed out   ${w.toFixed(0)} ms from the page, ${a.toFixed(0)} ms drawn by the app`);
    console.log(`    first feed card, signed in   ${c.toFixed(0)} ms, ${(c / a).toFixed(2)}x the welcome the app draws (goal: within 1.5x), ${(c / w).toFixed(2)}x the page's copy`);
    console.log(`    feed page asked for          ${median(feedAsked[v]).toFixed(0)} ms after the network list's answer (goal: within 50 ms)`);
    console.log(`    ten cards drawn              ${median(tenCards[v]).toFixed(0)} ms after the feed page's answer`);
    console.log(`    highlights row of 10 built   ${median(row[v]).toFixed(0)} ms after its reply`);
    const apart = notApart[v] ? ` (in ${notApart[v]} loads a reply came before what it waits for was drawn)` : '';
    console.log(`    with the feed page held ${holdMs.feed} ms and the highlights ${holdMs.highlights} ms, each coming after the screen before it is drawn${apart}:`);
    console.log(`      ten cards drawn            ${median(heldCards[v]).toFixed(0)} ms after the feed page's answer (goal: within 100 ms)`);
    console.log(`      highlights row of 10 built ${median(heldRow[v]).toFixed(0)} ms after its reply (goal: within 100 ms)`);
  }
  variants[0].use(true);

  if (process.env.BENCH_TRACE && last) {
    console.log('  trace of the last signed-in load (ms since navigation: asked → answered):');
    const rows = [
      ...last.resources.map((r) => ({ at: r.startTime, text: `${r.startTime.toFixed(0).padStart(6)} → ${r.responseEnd.toFixed(0).padStart(6)}  ${new URL(r.name).pathname}` })),
      ...Object.entries(last.marks).map(([name, at]) => ({ at, text: `${at.toFixed(0).padStart(6)}           drawn: ${name}` })),
    ].sort((a, b) => a.at - b.at);
    for (const r of rows) console.log(`    ${r.text}`);
    const traced = await signedIn.newPage();
    const tasks = await mainThreadTasks(browser, traced, serviceUrl);
    await traced.close();
    console.log("  main-thread tasks of 10 ms or more from the network list's answer to the ten cards, in another load (ms since navigation):");
    for (const line of tasks) console.log(line);
  }
  await signedIn.close();
}
