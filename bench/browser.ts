import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness';
import { startStandIn } from '../e2e/server';
import { buildWeb, initialScripts } from '../scripts/webBuild';
import { benchBodies } from './bodiesBrowser';
import { buildChunks, printChunk } from './chunks';
import { benchFeed } from './feedBrowser';
import { benchHighlights } from './highlightsBrowser';
import { benchPost } from './postBrowser';
import { benchStartChain, type Variant } from './startChainBrowser';
import { benchUnattached } from './unattachedBrowser';
import { appWelcomeSelector, loadUntilShown, median, welcomeSelector, withHeadScript } from './marks';

// Time from navigation to the first signed-out screen drawn (the welcome screen in front of the sign-in
// form), beside a static page of the same byte size from the same local server: how much longer than
// plain bytes the app takes to show something.
const rounds = Number(process.env.BENCH_ROUNDS) || 7;
// BENCH_ONLY=post,highlights runs those parts alone (start, chain, unattached, feed, highlights, post, bodies); unset runs them all.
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

// BENCH_AGAINST=label=dir,… also builds other checkouts of the app (each with its own node_modules) and
// times them in the same rounds, taking turns with this one, so levers compare on one machine at one time.
const against = String(process.env.BENCH_AGAINST ?? '')
  .split(',')
  .map((part) => part.trim())
  .filter(Boolean)
  .map((part) => {
    const [label, dir] = part.includes('=') ? part.split('=') : [path.basename(part), part];
    return { label, dir: path.resolve(dir) };
  });

async function main() {
  const port = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-browser-'));
  const indexFile = path.join(dir, 'index.html');
  // Each build without its first screen written in, then with it, so the start part can time both in one run.
  const built = (root: string | undefined, out: string) => {
    buildWeb(port, out, { stdio: 'ignore', prerender: false, sourceMaps: true, root });
    const plain = readFileSync(path.join(out, 'index.html'), 'utf8');
    execFileSync(process.execPath, [path.join(root ?? path.resolve(__dirname, '..'), 'scripts', 'prerender.js'), out], { stdio: 'ignore' });
    const scripts = initialScripts(out);
    const chunks = buildChunks(out, scripts.map((script) => script.src));
    return { plain, written: readFileSync(path.join(out, 'index.html'), 'utf8'), scripts, chunks, out };
  };
  const own = built(undefined, mkdtempSync(path.join(os.tmpdir(), 'bench-own-')));
  const others = against.map(({ label, dir: root }) => ({ label, ...built(root, mkdtempSync(path.join(os.tmpdir(), 'bench-against-'))) }));
  const builds = [{ label: 'this build', ...own }, ...others];
  // Each build keeps its own folder and the served one points at it: two builds can give a chunk the same
  // name while numbering its modules apart, so their files cannot share one folder.
  const pointAt = (out: string) => {
    for (const part of ['_expo', 'assets']) {
      rmSync(path.join(dir, part), { force: true, recursive: true });
      symlinkSync(path.join(out, part), path.join(dir, part));
    }
  };
  const variants: Variant[] = builds.map((b) => ({
    label: b.label,
    use: (written, headScript) => {
      pointAt(b.out);
      const page = written ? b.written : b.plain;
      writeFileSync(indexFile, headScript ? withHeadScript(page, headScript) : page);
    },
  }));
  const scripts = own.scripts;
  const pageBytes = Buffer.byteLength(own.written) + scripts.reduce((sum, s) => sum + s.raw, 0);
  // The marker comes last, so the whole file has arrived and been read before it draws.
  const head = '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><!--';
  const tail = '--><div data-testid="bench.static">Sign in</div></body></html>';
  const staticPage = head + 'x'.repeat(Math.max(0, pageBytes - head.length - tail.length)) + tail;
  writeFileSync(path.join(dir, 'bench-static.html'), staticPage);

  const service = await startStandIn({ port, staticDir: dir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const timeTo = async (address: string, selector: string) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const at = await loadUntilShown(page, address, selector, 30000);
    await context.close();
    return at;
  };
  try {
    for (const b of builds) {
      const { first, signedIn } = b.chunks;
      console.log(`browser build (${b.label}): scripts before the first draw, and the signed-in screens' chunk`);
      for (const chunk of first) printChunk('first script', chunk, 250);
      if (signedIn) printChunk('signed-in chunk', signedIn, 200);
      else console.log('  signed-in chunk  (none: the signed-in screens are in the first script)');
    }
    variants[0].use(true);
    await timeTo(`${service.url}/`, welcomeSelector); // warm the server and the disk cache
    if (runs('start')) {
      const written = variants.map(() => [] as number[]);
      const appOwn = variants.map(() => [] as number[]);
      const unwritten = variants.map(() => [] as number[]);
      const plain: number[] = [];
      // The service reads index.html on each load, so the pages take turns in the same rounds.
      for (let i = 0; i < rounds; i++) {
        for (const [v, variant] of variants.entries()) {
          variant.use(false);
          unwritten[v].push(await timeTo(`${service.url}/`, welcomeSelector));
          variant.use(true);
          written[v].push(await timeTo(`${service.url}/`, welcomeSelector));
          appOwn[v].push(await timeTo(`${service.url}/`, appWelcomeSelector));
        }
        plain.push(await timeTo(`${service.url}/bench-static.html`, '[data-testid="bench.static"]'));
      }
      const p = median(plain);
      console.log(`browser start: median of ${rounds} cold loads, page of ${(pageBytes / 1000).toFixed(1)} kB; static page drawn ${p.toFixed(0)} ms`);
      for (const [v, variant] of variants.entries()) {
        const w = median(written[v]);
        const a = median(appOwn[v]);
        const u = median(unwritten[v]);
        console.log(`  ${variant.label}:`);
        console.log(`    welcome screen drawn from index.html   ${w.toFixed(0)} ms, ${(w / p).toFixed(1)}x the static page`);
        console.log(`    the app's own welcome, taking taps     ${a.toFixed(0)} ms, ${(a / p).toFixed(1)}x (goal: within 3x)`);
        console.log(`    the same without the copy in the page  ${u.toFixed(0)} ms, ${(u / p).toFixed(1)}x`);
      }
    }
    if (runs('chain')) await benchStartChain(browser, service.url, rounds, variants);
    if (runs('unattached')) await benchUnattached(service.url, dir, rounds, variants, staticPage);
    variants[0].use(true);
    if (runs('feed')) await benchFeed(browser, service.url, dir, rounds);
    if (runs('highlights')) await benchHighlights(browser, service.url, rounds);
    if (runs('post')) await benchPost(browser, service.url, rounds);
    if (runs('bodies')) await benchBodies(browser, service.url, rounds);
  } finally {
    await browser.close();
    await service.close();
    rmSync(dir, { recursive: true, force: true });
    for (const b of builds) rmSync(b.out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
