import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';
import { feedCardSelector as cardSelector, loadUntilShown, median } from './marks';

// The group feed in the browser build: time to the first card beside a static page of the same 10 cards,
// and a scroll through 500 posts (frames per second, the largest blank stretch in the list's window).

const staticCards = () =>
  Array.from(
    { length: 10 },
    (_, i) =>
      `<div style="background:#fff;border-radius:4px;margin:0 0 10px;padding:16px 16px 0;font:16px sans-serif" data-testid="bench.static.card">` +
      `<div style="display:flex;align-items:center"><div style="width:48px;height:48px;border-radius:15px;background:#ddd"></div>` +
      `<div style="margin-left:12px"><div style="font-size:18px">Ann Example</div><div style="color:#888;font-size:14px">Jun 1st, 2024</div></div></div>` +
      `<div style="font-size:22px;margin-top:12px">Post ${9500 - i}</div><div style="margin:8px 0 12px">Body of post ${9500 - i}</div>` +
      `<div style="padding:16px 0">Be the first to appreciate this</div><div style="border-top:1px solid #f3f3f5;padding:12px 0;color:#999">Write your comment...</div></div>`,
  ).join('');

interface ScrollFigures {
  fps: number;
  frames: number;
  largestBlank: number;
  rowHeight: number;
}

// Scrolls the list by a steady step each frame for the given time; with `sample`, each frame also samples a
// column of points in the list's window and keeps the longest stretch on no card (the gaps between cards
// excepted). Frames are counted in a pass without sampling, which costs frames of its own.
// Kept as text, so the page runs it as written.
const scrollThrough = (ms: number, step: number, sample: boolean) => `
  new Promise((done) => {
    const list = document.querySelector('[data-testid="feed.posts"]');
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find((el) => el.scrollHeight > el.clientHeight + 10);
    const rect = scroller.getBoundingClientRect();
    const headers = Array.from(document.querySelectorAll(${JSON.stringify(cardSelector)})).slice(0, 10);
    const rowHeight = headers.reduce((sum, el) => sum + el.parentElement.getBoundingClientRect().height, 0) / Math.max(1, headers.length);
    let frames = 0;
    let largestBlank = 0;
    const start = performance.now();
    const tick = () => {
      frames += 1;
      scroller.scrollTop += ${step};
      let blank = 0;
      for (let y = rect.top + 2; ${sample} && y < rect.bottom; y += 8) {
        const hit = document.elementFromPoint(rect.left + rect.width / 2, y);
        blank = hit && hit.closest('[data-testid^="feed.post."]') ? 0 : blank + 8;
        if (blank > 16 && blank > largestBlank) largestBlank = blank;
      }
      if (performance.now() - start < ${ms}) requestAnimationFrame(tick);
      else done({ fps: (frames * 1000) / (performance.now() - start), frames, largestBlank, rowHeight });
    };
    requestAnimationFrame(tick);
  })
`;

export async function benchFeed(browser: Browser, serviceUrl: string, dir: string, rounds: number): Promise<void> {
  const head = '<!doctype html><html><head><meta charset="utf-8"><title>static feed</title></head><body style="margin:0;background:#f3f3f5">';
  writeFileSync(path.join(dir, 'bench-feed-static.html'), `${head}${staticCards()}</body></html>`);
  await fetch(`${serviceUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ posts: 500 }) });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await context.newPage();
  await first.goto(serviceUrl);
  await submitSignIn(first);
  await first.locator(cardSelector).first().waitFor({ timeout: 60000 });
  await first.close();

  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const page = await context.newPage();
    app.push(await loadUntilShown(page, serviceUrl, cardSelector));
    await page.close();
    const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
    plain.push(await loadUntilShown(await other.newPage(), `${serviceUrl}/bench-feed-static.html`, '[data-testid="bench.static.card"]'));
    await other.close();
  }

  const page = await context.newPage();
  await page.goto(serviceUrl);
  await page.locator(cardSelector).first().waitFor({ timeout: 60000 });
  await page.getByTestId('tour.close').click({ timeout: 5000 }).catch(() => undefined);
  // Down the feed of 500 posts (pages of 10 come as the end nears) at 20 px a frame, then once more sampling.
  const scroll = (await page.evaluate(scrollThrough(6000, 20, false))) as ScrollFigures;
  const sampled = (await page.evaluate(scrollThrough(4000, 20, true))) as ScrollFigures;
  const listed = await page.locator(cardSelector).count();
  await context.close();

  const a = median(app);
  const p = median(plain);
  console.log(`feed list: median of ${rounds} loads of the signed-in group feed, 10 cards first`);
  console.log(`  first card drawn      ${a.toFixed(0)} ms`);
  console.log(`  static cards drawn    ${p.toFixed(0)} ms`);
  console.log(`  ratio                 ${(a / p).toFixed(1)}x (goal: within 3x)`);
  console.log(`  scrolling the feed    ${scroll.fps.toFixed(1)} FPS over ${scroll.frames} frames (goal: at least 55) of 500 posts, ${listed} cards mounted at the end`);
  console.log(`  largest blank         ${sampled.largestBlank} px, a row is ${sampled.rowHeight.toFixed(0)} px (goal: less than one row)`);
}
