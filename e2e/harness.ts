import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, Browser, Page, Request, Response, Route } from 'playwright-core';
import { startStandIn, StandIn } from './server';
import { forcedHeader, pathMatches } from './server/faults';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export interface Session {
  service: StandIn;
  browser: Browser;
  page: Page;
  url: string;
  seed(options?: Record<string, unknown>): Promise<void>;
  override(method: string, fullPath: string, status: number, body: unknown): Promise<void>;
  delay(method: string, fullPath: string, ms: number): Promise<void>;
  requests(): Promise<SeenRequest[]>;
  // Outside addresses the page asked for; the harness answers a page load with a stub, anything else not at all.
  outside(): string[];
  // What went wrong in the page since the last check: page errors and failed requests no test forced.
  // Taking them clears them, so a test that provoked one on purpose takes it and asserts on it.
  takeProblems(): Promise<string[]>;
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  fault?: 'reply' | 'stall' | 'reset';
}

// Where the fault controls go: a page of a session, a session, the stand-in's port or its address.
export type StandInTarget = Page | Session | number | string;

export interface RouteSelector {
  // Any method when left out.
  method?: string;
  // The full path without the query: "/mapi/sign_in"; ":name" matches one segment, a last "*" the rest.
  path: string;
  // How many requests the fault answers (1 when left out); 0 keeps it until `clearFaults`.
  times?: number;
}

export type ForcedBody = { body?: unknown } | { html: string | true } | { malformed: true };

const standInOfPage = new WeakMap<Page, string>();
const expectedOfPage = new WeakMap<Page, Expected>();

interface Expected {
  failures: { method?: string; path: string; status?: number }[];
  pageErrors: RegExp[];
}

function standInUrl(target: StandInTarget): string {
  if (typeof target === 'number') return `http://127.0.0.1:${target}`;
  if (typeof target === 'string') return target.replace(/\/$/, '');
  if ('service' in target) return target.url;
  const url = standInOfPage.get(target);
  if (!url) throw new Error('This page was not opened by openSession; pass the stand-in port instead');
  return url;
}

async function control(target: StandInTarget, what: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${standInUrl(target)}/__test/${what}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as unknown;
  if (!res.ok) throw new Error(`stand-in control ${what} refused: ${JSON.stringify(reply)}`);
  return reply;
}

// The next `times` requests to the route get this status and body: JSON (`body`), a page (`html`), or cut-off JSON.
export async function forceReply(target: StandInTarget, fault: RouteSelector & { status: number } & ForcedBody): Promise<void> {
  await control(target, 'fault', { ...fault, kind: 'reply' });
}

// The next `times` requests to the route are held past the app's request time-out (or `ms`), unless the app gives up.
export async function stallReply(target: StandInTarget, fault: RouteSelector & { ms?: number }): Promise<void> {
  await control(target, 'fault', { ...fault, kind: 'stall' });
}

// The next `times` requests to the route have their connection reset before any reply.
export async function resetConnection(target: StandInTarget, fault: RouteSelector): Promise<void> {
  await control(target, 'fault', { ...fault, kind: 'reset' });
}

// Drops every fault, forced reply and delay; stalled replies are let go and answered as usual.
export async function clearFaults(target: StandInTarget): Promise<void> {
  await control(target, 'clear', {});
}

// Declares an error reply the stand-in gives on its own (a refused password), so it is no problem in this test.
// What `probe` gives once it gives something, asked every 100 ms: for what the page or the stand-in does
// without the test being able to wait on it (a request sent without being waited for, a value that settles).
export async function until<T>(probe: () => Promise<T | undefined>, what = 'the condition', timeoutMs = 15000): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() - start > timeoutMs) throw new Error(`${what} not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function expectFailure(page: Page, failure: { method?: string; path: string; status?: number }): void {
  expectedOf(page).failures.push(failure);
}

// Declares a page error this test provokes on purpose.
export function expectPageError(page: Page, message: RegExp): void {
  expectedOf(page).pageErrors.push(message);
}

function expectedOf(page: Page): Expected {
  let found = expectedOfPage.get(page);
  if (!found) {
    found = { failures: [], pageErrors: [] };
    expectedOfPage.set(page, found);
  }
  return found;
}

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/(.)\/$/, '$1');
}

// Watches a page for errors and failed requests, and keeps it off outside addresses.
async function watch(page: Page, service: StandIn) {
  const outside: string[] = [];
  const problems: string[] = [];
  const failed: { method: string; url: string; error: string }[] = [];
  const expected = expectedOf(page);
  const isExpected = (method: string, url: string, status?: number) =>
    expected.failures.some(
      (f) => (!f.method || f.method === method) && pathMatches(f.path, pathOf(url)) && (f.status === undefined || f.status === status),
    );

  // The stand-in answers "localhost" on its port too, which pages use as a host of their own.
  const own = new Set([service.url, service.url.replace('//127.0.0.1:', '//localhost:')]);
  await page.context().route(
    (url) => /^https?:$/.test(url.protocol) && !own.has(url.origin),
    async (route: Route) => {
      const request = route.request();
      outside.push(request.url());
      if (request.isNavigationRequest()) {
        await route.fulfill({ status: 200, contentType: 'text/html', body: `<p data-testid="outside">${request.url()}</p>` });
      } else {
        problems.push(`request to an outside address: ${request.method()} ${request.url()}`);
        await route.abort('blockedbyclient');
      }
    },
  );
  page.on('pageerror', (error) => {
    const text = `page error: ${error.message}`;
    if (!expected.pageErrors.some((re) => re.test(error.message))) problems.push(text);
  });
  page.on('response', (response: Response) => {
    const request = response.request();
    if (response.status() < 400 || new URL(response.url()).origin !== service.url) return;
    if (response.headers()[forcedHeader.toLowerCase()]) return;
    if (isExpected(request.method(), request.url(), response.status())) return;
    problems.push(`unexpected reply ${response.status()} to ${request.method()} ${pathOf(request.url())}`);
  });
  page.on('requestfailed', (request: Request) => {
    const error = request.failure()?.errorText ?? 'failed';
    // Cancelled by the app or by leaving the page; blocked outside requests are counted where they are blocked.
    if (error === 'net::ERR_ABORTED' || error.startsWith('net::ERR_BLOCKED_BY_CLIENT')) return;
    if (isExpected(request.method(), request.url())) return;
    failed.push({ method: request.method(), url: request.url(), error });
  });

  const takeProblems = async () => {
    const found = [...problems];
    if (failed.length) {
      // A request is failed on purpose when the stand-in's log says a fault answered it.
      const seen = (await control(service.url, 'requests')) as SeenRequest[];
      for (const f of failed) {
        const target = new URL(f.url);
        const forced = seen.some((r) => r.fault && r.method === f.method && r.url === target.pathname + target.search);
        if (!forced) found.push(`request failed (${f.error}): ${f.method} ${pathOf(f.url)}`);
      }
    }
    problems.length = 0;
    failed.length = 0;
    expected.failures.length = 0;
    expected.pageErrors.length = 0;
    return found;
  };
  return { outside, takeProblems };
}

// One stand-in service and one browser per test file; pages are opened fresh per test.
// With `pages`, the service serves the test-page build (e2e/pages) instead of the app; with
// `unbranded`, the app built with `branded` off.
export async function openSession(options: { pages?: boolean; unbranded?: boolean } = {}): Promise<Session> {
  const port = Number(process.env.E2E_PORT);
  const staticDir = options.pages
    ? process.env.E2E_PAGES_DIST
    : options.unbranded
      ? process.env.E2E_UNBRANDED_DIST
      : process.env.E2E_DIST;
  if (options.pages && !staticDir) throw new Error('No test-page build: run the browser tests through e2e/run.js');
  if (options.unbranded && !staticDir) throw new Error('No unbranded build: run the browser tests through e2e/run.js');
  const builtFor = process.env.E2E_BUILD_PORT ? `127.0.0.1:${process.env.E2E_BUILD_PORT}` : undefined;
  const service = await startStandIn({ port, staticDir, builtFor });
  // Playwright gives each launch a fresh, empty profile of its own.
  const browser = await chromium
    .launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    })
    .catch(async (error: unknown) => {
      await service.close();
      throw error;
    });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  standInOfPage.set(page, service.url);
  const watched = await watch(page, service);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    service,
    browser,
    page,
    url: service.url,
    seed: async (options = {}) => {
      await control(service.url, 'seed', options);
    },
    override: async (method, fullPath, status, body) => {
      await control(service.url, 'override', { method, path: fullPath, status, body });
    },
    delay: async (method, fullPath, ms) => {
      await control(service.url, 'delay', { method, path: fullPath, ms });
    },
    requests: () => control(service.url, 'requests') as Promise<SeenRequest[]>,
    outside: () => [...watched.outside],
    takeProblems: watched.takeProblems,
    shot: async (name) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}

export const seededMember = { email: 'ann@example.org', password: 'secret123' };

// After each test: fail it on the page's problems, and clear the faults it set.
function failOnProblems(current: () => Session | undefined) {
  afterEach(async () => {
    const session = current();
    if (!session) return;
    const problems = await session.takeProblems();
    await clearFaults(session);
    if (problems.length) throw new Error(`the page went wrong:\n  ${problems.join('\n  ')}`);
  });
}

// One stand-in service and browser for the test file. With `fresh`, every test starts on a newly seeded
// service, signed out, with nothing stored in the browser. A test fails on a page error or a failed
// request it did not force or expect.
export function sessionPerFile(options: { fresh?: boolean; unbranded?: boolean } = {}): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await openSession({ unbranded: options.unbranded });
  });
  after(async () => {
    await session?.close();
  });
  failOnProblems(() => session);
  if (options.fresh) {
    beforeEach(async () => {
      // Storage is cleared away from the app, so the last test's sign-in never reaches the fresh service.
      await session!.page.goto(`${session!.url}/__test/blank`);
      await session!.page.evaluate(() => window.localStorage.clear());
      await session!.seed();
      await session!.takeProblems();
      await session!.page.goto(session!.url);
    });
  }
  return () => {
    if (!session) throw new Error('The session opens before the first test');
    return session;
  };
}

// A session on the test-page build; run.js makes that build when a test file calls this.
export function pagesSessionPerFile(): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await openSession({ pages: true });
  });
  after(async () => {
    await session?.close();
  });
  failOnProblems(() => session);
  return () => {
    if (!session) throw new Error('The session opens before the first test');
    return session;
  };
}

// Opens a registered test page (e2e/pages/index.tsx) and waits until it is drawn.
export async function openPage(s: Session, name: string): Promise<void> {
  await s.page.goto(`${s.url}/?page=${encodeURIComponent(name)}`);
  await s.page.getByTestId(`harness.page.${name}`).waitFor({ timeout: 30000 });
}

// What a signed-out page shows first: the branded welcome screen.
export const signedOutScreen = 'welcome.branded';

// A feed card's header, and a highlights card's: a card stands once its header does.
export const feedCardSelector = '[data-testid^="feed.post."][data-testid$=".header"]';
export const highlightCardSelector = '[data-testid^="feed.highlights."][data-testid$=".header"]';

// Signs in along the road a person takes: "Login", the address, "Continue", the password, "Continue".
export async function submitSignIn(page: Page, member = seededMember): Promise<void> {
  await page.getByTestId('welcome.login').click({ timeout: 20000 });
  await page.getByTestId('auth.email').fill(member.email, { timeout: 10000 });
  await page.getByTestId('auth.email.continue').click();
  await page.getByTestId('auth.password').fill(member.password, { timeout: 15000 });
  await page.getByTestId('auth.password.continue').click();
}
