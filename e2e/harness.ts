import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { chromium, Browser, Page } from 'playwright-core';
import { startStandIn, StandIn } from './server';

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
  requests(): Promise<{ method: string; url: string; headers: Record<string, string>; body: string }[]>;
  shot(name: string): Promise<string>;
  close(): Promise<void>;
}

// One stand-in service and one browser per test file; pages are opened fresh per test.
// With `pages`, the service serves the test-page build (e2e/pages) instead of the app.
export async function openSession(options: { pages?: boolean } = {}): Promise<Session> {
  const port = Number(process.env.E2E_PORT);
  const staticDir = options.pages ? process.env.E2E_PAGES_DIST : process.env.E2E_DIST;
  if (options.pages && !staticDir) throw new Error('No test-page build: run the browser tests through e2e/run.js');
  const service = await startStandIn({ port, staticDir });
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
  const control = async (what: string, body?: unknown) => {
    const res = await fetch(`${service.url}/__test/${what}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    service,
    browser,
    page,
    url: service.url,
    seed: async (options = {}) => {
      await control('seed', options);
    },
    override: async (method, fullPath, status, body) => {
      await control('override', { method, path: fullPath, status, body });
    },
    delay: async (method, fullPath, ms) => {
      await control('delay', { method, path: fullPath, ms });
    },
    requests: () => control('requests'),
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

// One stand-in service and browser for the test file. With `fresh`, every test starts on a newly seeded
// service, signed out, with nothing stored in the browser.
export function sessionPerFile(options: { fresh?: boolean } = {}): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  if (options.fresh) {
    beforeEach(async () => {
      await session!.seed();
      await session!.page.goto(session!.url);
      await session!.page.evaluate(() => window.localStorage.clear());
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

// Fills and sends the sign-in form on the page as it stands.
export async function submitSignIn(page: Page, member = seededMember): Promise<void> {
  await page.getByTestId('auth.email').fill(member.email, { timeout: 20000 });
  await page.getByTestId('auth.password').fill(member.password);
  await page.getByTestId('auth.submit').click();
}
