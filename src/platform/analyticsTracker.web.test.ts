/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { createAnalyticsTracker } from './analyticsTracker.web';

// Stand-in intake for the vendor's browser client.
function startIntake() {
  // Shared by the tests and never cleared: the test that expects no requests has to run before the
  // one that sends.
  const requests: { path: string; body: string }[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      requests.push({ path: req.url ?? '', body });
      // The page and the intake have different origins, so the reply needs these headers; the
      // origin is echoed because a wildcard is not accepted for requests with credentials.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.end('1');
    });
  });
  return {
    requests,
    // Port 0 asks the system for a free port, which is known only once the server listens, hence
    // the read inside the callback.
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
      ),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// The client posts its batch as base64 JSON in the form field "data".
const decode = (body: string): string => {
  // A body of `data=abc&x=1` yields `abc`. The value is percent-decoded before the base64 step,
  // since `+`, `/` and `=` may be escaped in a form; a body without the field gives an empty
  // string.
  const data = /(?:^|&)data=([^&]*)/.exec(body)?.[1];
  return data ? Buffer.from(decodeURIComponent(data), 'base64').toString('utf8') : '';
};

/**
 * Polls every 25 ms. The default limit of 8 seconds is below the sending test's 15, so a missing
 * request fails with this error first.
 */
const waitFor = async (check: () => boolean, ms = 8000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

describe('browser analytics tracker', () => {
  const intake = startIntake();
  let apiHost = '';
  beforeAll(async () => {
    apiHost = await intake.listen();
  });
  afterAll(() => intake.close());

  it('sends nothing while it has no key', async () => {
    const tracker = createAnalyticsTracker({ apiHost, flushIntervalMs: 50 });
    await expect(tracker.init('')).rejects.toThrow('No analytics key');
    tracker.register({ platform: 'mobile' });
    tracker.track('Add Member Clicked');
    // Ten flush intervals of 50 ms, enough for a wrongly queued event to show up.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(intake.requests).toEqual([]);
  });

  it('sends an event with its super properties once opened with a key', async () => {
    const tracker = createAnalyticsTracker({ apiHost, flushIntervalMs: 50 });
    await tracker.init('test-key');
    tracker.register({ platform: 'mobile', permissions: null });
    tracker.track('Stats Clicked', { post_type: 'poll' });
    // Looks through all requests so far, as the event need not be in the first; undefined means it
    // has not arrived yet.
    const sent = () => intake.requests.map((request) => decode(request.body)).find((text) => text.includes('Stats Clicked'));
    await waitFor(() => sent() !== undefined);
    const text = sent()!;
    expect(text).toContain('"platform":"mobile"');
    expect(text).toContain('"post_type":"poll"');
    expect(text).toContain('"token":"test-key"');
  }, 15000);
});
