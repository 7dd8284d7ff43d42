import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, submitSignIn } from '../e2e/harness';
import type { Variant } from './startChainBrowser';
import { appWelcomeSelector, feedCardSelector as cardSelector, median, seed, withHeadScript } from './marks';

// The start as a member's browser runs it: tabs opened in a running browser that no DevTools client is
// attached to. With a client attached, an error thrown and caught at start costs far more: the libraries
// throw a few (a style rule the browser refuses, a chunk not yet loaded), and the first one is followed by
// a fresh parse of the large script on its stack, about 20 ms here against 0.2 ms without a client. The
// pages report their own marks to a small listener.
const staticSelector = '[data-testid="bench.static"]';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Sends each watched thing's time once it stands in the page, in the frame after it came, as the attached
// loads mark it.
const reporter = (listener: string) => `<script>(() => {
  const things = ${JSON.stringify({ welcome: appWelcomeSelector, card: cardSelector, static: staticSelector })};
  const seen = {};
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(things)) {
      if (name in seen || !document.querySelector(selector)) continue;
      seen[name] = true;
      requestAnimationFrame(() => navigator.sendBeacon(${JSON.stringify(listener)}, JSON.stringify({ name, at: performance.now() })));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();</script>`;

interface Unattached {
  process: ChildProcess;
  endpoint: string;
}

// A browser whose only DevTools use is its HTTP endpoint for opening and closing tabs.
async function launch(profile: string): Promise<Unattached> {
  const args = ['--headless', '--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const child = spawn(chromiumPath(), [...args, `--user-data-dir=${profile}`, '--window-size=390,844', '--remote-debugging-port=0', 'about:blank'], { stdio: 'ignore' });
  const portFile = path.join(profile, 'DevToolsActivePort');
  for (let i = 0; i < 200 && !existsSync(portFile); i++) await sleep(50);
  const port = readFileSync(portFile, 'utf8').split('\n')[0];
  return { process: child, endpoint: `http://127.0.0.1:${port}` };
}

export async function benchUnattached(serviceUrl: string, dir: string, rounds: number, variants: Variant[], staticPage: string): Promise<void> {
  let arrived: ((mark: { name: string; at: number }) => void) | undefined;
  const listener = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      res.end();
      arrived?.(JSON.parse(body) as { name: string; at: number });
    });
  });
  await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
  const address = listener.address();
  const script = reporter(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
  writeFileSync(path.join(dir, 'bench-static-unattached.html'), withHeadScript(staticPage, script));

  // The signed-in profile is made by signing in once through a driven browser, then handed to a plain one.
  await seed(serviceUrl, { posts: 30, highlightCount: 10 });
  const signedInProfile = mkdtempSync(path.join(os.tmpdir(), 'bench-signed-in-'));
  const signedOutProfile = mkdtempSync(path.join(os.tmpdir(), 'bench-signed-out-'));
  variants[0].use(true);
  const driven = await chromium.launchPersistentContext(signedInProfile, { executablePath: chromiumPath(), args: ['--headless'], viewport: { width: 390, height: 844 } });
  const page = await driven.newPage();
  await page.goto(serviceUrl);
  await submitSignIn(page);
  await page.locator(cardSelector).first().waitFor({ timeout: 60000 });
  await driven.close();

  const browsers = { out: await launch(signedOutProfile), in: await launch(signedInProfile) };
  const load = async (browser: Unattached, at: string, name: string) => {
    const mark = new Promise<number>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`${name} not drawn within 30 s`)), 30000);
      arrived = (m) => {
        if (m.name !== name) return;
        clearTimeout(timer);
        done(m.at);
      };
    });
    const tab = (await (await fetch(`${browser.endpoint}/json/new?${serviceUrl}${at}`, { method: 'PUT' })).json()) as { id: string };
    try {
      return await mark;
    } finally {
      arrived = undefined;
      // The rest of the start settles before the tab goes, so it does not run into the next load.
      await sleep(300);
      await fetch(`${browser.endpoint}/json/close/${tab.id}`);
    }
  };
  const series = () => variants.map(() => [] as number[]);
  const welcome = series();
  const card = series();
  const plain: number[] = [];
  try {
    for (const variant of variants) {
      variant.use(true, script);
      await load(browsers.out, '/', 'welcome'); // warm each browser and the disk cache
      await load(browsers.in, '/', 'card');
    }
    for (let i = 0; i < rounds; i++) {
      for (const [v, variant] of variants.entries()) {
        variant.use(true, script);
        welcome[v].push(await load(browsers.out, '/', 'welcome'));
        card[v].push(await load(browsers.in, '/', 'card'));
      }
      plain.push(await load(browsers.out, '/bench-static-unattached.html', 'static'));
    }
  } finally {
    for (const b of Object.values(browsers)) b.process.kill();
    listener.close();
    variants[0].use(true);
    await sleep(200);
    for (const profile of [signedInProfile, signedOutProfile]) rmSync(profile, { recursive: true, force: true });
  }
  const p = median(plain);
  console.log(`start in a browser no DevTools client is attached to: median of ${rounds} cold loads in new tabs; static page drawn ${p.toFixed(0)} ms`);
  for (const [v, variant] of variants.entries()) {
    const w = median(welcome[v]);
    const c = median(card[v]);
    console.log(`  ${variant.label}:`);
    console.log(`    the app's own welcome, taking taps   ${w.toFixed(0)} ms, ${(w / p).toFixed(1)}x the static page (goal: within 3x)`);
    console.log(`    first feed card, signed in           ${c.toFixed(0)} ms, ${(c / w).toFixed(2)}x the welcome the app draws (goal: within 1.5x)`);
  }
}
