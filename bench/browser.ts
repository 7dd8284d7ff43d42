import { mkdtempSync, readFileSync, rmSync, writeFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startStandIn } from '../e2e/server';
import { prerenderWelcome } from '../scripts/prerender';
import { buildWeb, initialScripts } from '../scripts/webBuild';
import { benchBodies } from './bodiesBrowser';
import { benchFeed } from './feedBrowser';
import { benchHighlights } from './highlightsBrowser';
import { benchPost } from './postBrowser';
import { benchStartChain } from './startChainBrowser';

// Time from navigation to the first signed-out screen drawn (the welcome screen in front of the sign-in
// form), beside a static page of the same byte size from the same local server: how much longer than
// plain bytes the app takes to show something.
const rounds = Number(process.env.BENCH_ROUNDS) || 7;
// BENCH_ONLY=post,highlights runs those parts alone (start, chain, feed, highlights, post, bodies); unset runs them all.
const only = String(process.env.BENCH_ONLY ?? '').split(',').map((part: string) => part.trim()).filter(Boolean);
const runs = (part: string) => only.length === 0 || only.includes(part);

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const srv = createServer();
    srv.on('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Notes the first frame after the marked element enters the page, in ms since navigation began.
const watchFor = (selector: string) => `
  (() => {
    const seen = () => requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
    new MutationObserver((_, observer) => {
      if (document.querySelector(${JSON.stringify(selector)})) { observer.disconnect(); seen(); }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

// Either welcome screen, as the build is branded or not.
const firstScreen = '[data-testid="welcome.branded"], [data-testid="welcome.unbranded"]';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const port = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-browser-'));
  // Built without its first screen written in, then with it, so the start part can time both in one run.
  buildWeb(port, dir, { stdio: 'ignore', prerender: false });
  const indexFile = path.join(dir, 'index.html');
  const plainIndex = readFileSync(indexFile, 'utf8');
  await prerenderWelcome(dir);
  const prerenderedIndex = readFileSync(indexFile, 'utf8');
  const scripts = initialScripts(dir);
  const pageBytes = statSync(path.join(dir, 'index.html')).size + scripts.reduce((sum, s) => sum + s.raw, 0);
  // The marker comes last, so the whole file has arrived and been read before it draws.
  const head = '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><!--';
  const tail = '--><div data-testid="bench.static">Sign in</div></body></html>';
  writeFileSync(path.join(dir, 'bench-static.html'), head + 'x'.repeat(Math.max(0, pageBytes - head.length - tail.length)) + tail);

  const service = await startStandIn({ port, staticDir: dir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const timeTo = async (address: string, selector: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(address);
    await page.waitForFunction(() => typeof (window as { __drawnAt?: number }).__drawnAt === 'number', null, { timeout: 30000 });
    const at = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
    await context.close();
    return at;
  };
  try {
    await timeTo(`${service.url}/`, firstScreen); // warm the server and the disk cache
    if (runs('start')) {
      const app: number[] = [];
      const unwritten: number[] = [];
      const plain: number[] = [];
      // The service reads index.html on each load, so the two pages take turns in the same rounds.
      for (let i = 0; i < rounds; i++) {
        writeFileSync(indexFile, plainIndex);
        unwritten.push(await timeTo(`${service.url}/`, firstScreen));
        writeFileSync(indexFile, prerenderedIndex);
        app.push(await timeTo(`${service.url}/`, firstScreen));
        plain.push(await timeTo(`${service.url}/bench-static.html`, '[data-testid="bench.static"]'));
      }
      const a = median(app);
      const u = median(unwritten);
      const p = median(plain);
      console.log(`browser start: median of ${rounds} cold loads, page of ${(pageBytes / 1000).toFixed(1)} kB`);
      console.log(`  welcome screen drawn                  ${a.toFixed(0)} ms`);
      console.log(`  the same without it in index.html     ${u.toFixed(0)} ms`);
      console.log(`  static page drawn                     ${p.toFixed(0)} ms`);
      console.log(`  ratio                 ${(a / p).toFixed(1)}x, ${(u / p).toFixed(1)}x without (goal: within 3x)`);
    }
    if (runs('chain')) await benchStartChain(browser, service.url, rounds);
    if (runs('feed')) await benchFeed(browser, service.url, dir, rounds);
    if (runs('highlights')) await benchHighlights(browser, service.url, rounds);
    if (runs('post')) await benchPost(browser, service.url, rounds);
    if (runs('bodies')) await benchBodies(browser, service.url, rounds);
  } finally {
    await browser.close();
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
