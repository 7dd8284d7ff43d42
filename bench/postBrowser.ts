import type { Browser, Page } from 'playwright-core';
import { submitSignIn } from '../e2e/harness';
import { loadUntil, median, replyEnd } from './marks';

// One post with 200 comments in the browser build: how long the screen takes to draw once the post's reply
// has arrived, frames per second scrolling it with every comment loaded, and how soon a sent comment shows
// as its bubble.
const postId = 9950;
const newest = 'Comment 200';

// The frame after the newest comment is on the screen, against the end of the post's reply, in ms.
async function screenDrawn(page: Page, address: string): Promise<number> {
  const holds = `document.querySelector('[data-testid="post.${postId}"]')?.textContent.includes(${JSON.stringify(newest)})`;
  const at = await loadUntil(page, address, holds, { text: true });
  return at - (await replyEnd(page, `/api/v2/posts/${postId}`));
}

// Scrolls the post's scroller by a steady step each frame, turning at either end, for the given time.
// Kept as text, so the page runs it as written.
const scrollFor = (ms: number, step: number) => `
  new Promise((done) => {
    const root = document.querySelector('[data-testid="post.scroll"]');
    const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find((el) => el.scrollHeight > el.clientHeight + 10);
    let direction = 1;
    let frames = 0;
    const start = performance.now();
    const tick = () => {
      frames += 1;
      const before = scroller.scrollTop;
      scroller.scrollTop += direction * ${step};
      if (scroller.scrollTop === before) direction = -direction;
      if (performance.now() - start < ${ms}) requestAnimationFrame(tick);
      else done({ fps: (frames * 1000) / (performance.now() - start), frames, height: scroller.scrollHeight });
    };
    requestAnimationFrame(tick);
  })
`;

// From the send tap to the frame after its text shows in the list, in ms.
const timeSend = (text: string) => `
  new Promise((done) => {
    const list = document.querySelector('[data-testid="post.scroll"]');
    const send = document.querySelector('[data-testid="post.composer.send"]');
    let tapped = 0;
    send.addEventListener('click', () => { tapped = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (tapped && list.textContent.includes(${JSON.stringify(text)})) {
        observer.disconnect();
        requestAnimationFrame(() => done(performance.now() - tapped));
      }
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
    window.__sendReady = true;
  })
`;

export async function benchPost(browser: Browser, serviceUrl: string, rounds: number): Promise<void> {
  await fetch(`${serviceUrl}/__test/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ discussion: true, discussionComments: 200 }),
  });
  const address = `${serviceUrl}/open-post/null/33458/0/${postId}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await context.newPage();
  await first.goto(serviceUrl);
  await first.evaluate(() => window.localStorage.setItem('oneTimeEvent-productTourShown', 'true'));
  await submitSignIn(first);
  await first.getByTestId('feed.posts').waitFor({ timeout: 60000 });
  await first.close();

  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const page = await context.newPage();
    times.push(await screenDrawn(page, address));
    await page.close();
  }

  const page = await context.newPage();
  await page.goto(address);
  const screen = page.getByTestId(`post.${postId}`);
  await screen.getByText(newest, { exact: true }).waitFor({ timeout: 60000 });
  // Every older page in, 10 comments at a time, so the scroll runs over all 200.
  const previous = screen.getByText('View previous comments...');
  for (let i = 0; i < 30 && (await previous.count()) > 0; i++) {
    const shown = await screen.getByText(/^Comment \d+$/).count();
    await previous.click();
    await page.waitForFunction(
      ([id, n]) => document.querySelector(`[data-testid="post.${id}"]`)!.querySelectorAll('[data-testid^="comments."][data-testid$=".press"]').length > n || n >= 200,
      [postId, shown] as const,
      { timeout: 15000 },
    ).catch(() => undefined);
  }
  const mounted = await screen.getByText(/^Comment \d+$/).count();
  const scroll = (await page.evaluate(scrollFor(6000, 20))) as { fps: number; frames: number; height: number };

  const sends: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const text = `Bench words ${i + 1}`;
    await page.getByTestId('post.composer.input.0').click();
    await page.keyboard.type(text);
    const timed = page.evaluate(timeSend(text)) as Promise<number>;
    await page.waitForFunction(() => (window as { __sendReady?: boolean }).__sendReady === true);
    await page.evaluate(() => { (window as { __sendReady?: boolean }).__sendReady = false; });
    await page.getByTestId('post.composer.send').click();
    sends.push(await timed);
  }
  await context.close();

  console.log(`post screen: a post with 200 comments, median of ${rounds}`);
  console.log(`  screen drawn          ${median(times).toFixed(0)} ms after the post's reply (goal: 500 ms)`);
  console.log(`  scrolling the post    ${scroll.fps.toFixed(1)} FPS over ${scroll.frames} frames (goal: at least 55), ${mounted} comments mounted, ${scroll.height} px tall`);
  console.log(`  send to bubble        ${median(sends).toFixed(0)} ms from the tap (goal: 100 ms)`);
}
