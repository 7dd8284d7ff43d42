/**
 * @jest-environment ./jest.environment.node.js
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { Alert } from 'react-native';
import { requestTimeoutMessage, setRequestTimeout } from '../api/transport';
import { logging } from '../services/logging';
import { pubnub } from '../services/pubnub';
import type { RecordedRequest, TestServer } from '../api/testing/server';
import { selectFresh, startDataServer } from '../store/user/testSupport';
import { alreadyShown } from './shownFailure';
import {
  avatarTimeoutMessage,
  blockedTypeMessage,
  checkForViruses,
  noLocationMessage,
  tooLargeMessage,
  uploadAvatar,
  uploadFile,
  uploadPicture,
  uploadWaits,
  waitForPreview,
} from './upload';

// The browser forms of the file parts read data: addresses, which the test's HTTP client can too.
jest.mock('./uploadFilePart', () => jest.requireActual('./uploadFilePart.web'));
jest.mock('../platform/multipart', () => jest.requireActual('../platform/multipart.web'));

/**
 * These are 13 bytes, the size the first upload test states for its file.
 */
const fileText = 'hello storage';
const dataUri = `data:text/plain;base64,${Buffer.from(fileText).toString('base64')}`;
const stored = 'https://bucket.example/uploads/1/abc/a.txt';

interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

// Reads a multipart body into its parts, in order.
function parseMultipart(request: RecordedRequest): FormPart[] {
  // Splitting at the delimiter leaves the text before the first part and the closing dashes after
  // the last one; `slice(1, -1)` drops both.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'])?.[1] ?? '';
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends a part's headers. Later ones belong to the value, so `rest` is
      // joined again, and only the line break before the next delimiter is cut off.
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

let server: TestServer;
/**
 * The handler reads this when a request arrives, so a test can replace it after `beforeEach` and
 * still change the answer.
 */
let storageReply: { status?: number; body: string; hang?: boolean };
const storageRequests = () => server.requests.filter((request) => request.url === '/storage');
/**
 * The single quotes keep `${filename}` as literal text for the key template to fill. There is no
 * Content-Disposition here, so the upload has to add its own.
 */
const fields = {
  key: 'uploads/{timestamp}/{unique_id}/${filename}',
  policy: 'p0l1cy',
  'content-type': 'placeholder',
  'x-amz-signature': 's1g',
};

beforeAll(async () => {
  server = await startDataServer();
});
afterAll(() => server.close());
beforeEach(() => {
  selectFresh({ networkId: 1, groupId: 2 });
  // Empties the server's own log in place, so `requests[0]` is the first request of the current
  // test.
  server.requests.length = 0;
  storageReply = { status: 201, body: `<PostResponse><Location>${stored}</Location><Key>k</Key></PostResponse>` };
  server.setHandler((request) => {
    if (request.url.startsWith('/mapi/file_storage/direct_upload_params')) {
      // With a limit of 100, a size of 100 still passes and 101 is refused.
      return { body: { url: `${server.url}/storage`, fields, max_size: 100 } };
    }
    if (request.url === '/storage') {
      return { ...storageReply, headers: { 'content-type': 'application/xml' } };
    }
    // A request to any other address gets an error, so a wrong path shows up as a failed upload.
    return { status: 500, body: { error: 'unexpected' } };
  });
  jest.spyOn(logging, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The virus and preview tests switch to fake timers, while the tests against real sockets need
  // the clock to run.
  jest.useRealTimers();
});

describe('uploadFile', () => {
  it('posts the form in field order with the key filled and reads the Location of the reply', async () => {
    const before = Date.now();
    await expect(uploadFile('group_files', { name: 'a.txt', type: 'text/plain', uri: dataUri, size: 13 })).resolves.toBe(stored);
    // The group id comes from the store selection made in `beforeEach`, not from an argument of
    // `uploadFile`.
    expect(server.requests[0].url).toBe('/mapi/file_storage/direct_upload_params/?group_id=2&upload_type=group_files');
    const [storage] = storageRequests();
    expect(storage.headers.authorization).toBeUndefined();
    expect(storage.headers.platform).toBeUndefined();
    const parts = parseMultipart(storage);
    // The form opens with `utf8`, keeps the order of the service's fields, adds the missing
    // disposition after them and ends with the file, which is appended last.
    expect(parts.map((part) => part.name)).toEqual([
      'utf8',
      'key',
      'policy',
      'content-type',
      'x-amz-signature',
      'Content-Disposition',
      'file',
    ]);
    expect(parts[0].value).toBe('v');
    // A key that does not match gives an empty array, so `stamp` is undefined, its number is NaN
    // and the next expectation fails, where destructuring null would throw.
    const [, stamp, unique] = /^uploads\/(\d+)\/([0-9a-z]{1,16})\/a\.txt$/.exec(parts[1].value) ?? [];
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
    expect(unique).toBeDefined();
    expect(parts[3].value).toBe('text/plain');
    expect(parts[5].value).toBe(`attachment; filename="a.txt"; filename*=UTF-8''a.txt`);
    expect(parts[6]).toEqual({ name: 'file', filename: 'a.txt', type: 'text/plain', value: fileText });
  });

  it('uploads a file of exactly the largest size and one without a size', async () => {
    // The two files also use different property names, `filename`, `mime` and `path` against
    // `name`, `type` and `uri`, so both shapes are covered. Without a size the limit is not
    // checked.
    await expect(uploadFile('chats', { filename: 'b.txt', mime: 'text/plain', path: dataUri, size: 100 })).resolves.toBe(stored);
    await expect(uploadFile('chats', { name: 'c.txt', type: 'text/plain', uri: dataUri })).resolves.toBe(stored);
    expect(storageRequests()).toHaveLength(2);
  });

  // The last column counts the requests made before the refusal. A blocked name is refused before
  // the service is asked, hence 0; the size can only be compared with the `max_size` of the
  // permission reply, hence 1.
  it.each([
    ['setup.EXE', 5, blockedTypeMessage, 0],
    ['run', 5, blockedTypeMessage, 0],
    ['big.pdf', 101, tooLargeMessage, 1],
  ])('refuses %p (size %p) before anything reaches storage', async (name, size, message, requests) => {
    await expect(uploadFile('group_files', { name, type: 'application/pdf', uri: dataUri, size })).rejects.toThrow(message);
    expect(server.requests).toHaveLength(requests);
    expect(storageRequests()).toHaveLength(0);
  });

  // The rows take the three ways out in turn: a status outside 200 to 299, an accepted reply in
  // which `readLocation` finds nothing, and the timer that runs out when no bytes move.
  it.each([
    ['a refused form', { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' }, 'status 403'],
    ['a reply without Location', { status: 201, body: '<PostResponse></PostResponse>' }, noLocationMessage],
    ['a storage that never answers', { hang: true, body: '' }, requestTimeoutMessage],
  ])('fails on %s', async (_name, reply, message) => {
    storageReply = reply;
    setRequestTimeout(100);
    try {
      await expect(uploadFile('images', { name: 'a.txt', type: 'text/plain', uri: dataUri })).rejects.toThrow(message);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the 100 ms limit to the tests
      // that follow.
      setRequestTimeout(null);
    }
  });
});

describe('the time-out of a storage upload', () => {
  // Storage that takes the body and then answers in sips, one every 100 ms, stopping after `sips` when
  // `stalls`. Loopback sockets take a whole test-sized body at once, so the reply is where bytes move slowly.
  async function slowStorage(sips: number, stalls = false) {
    const storage = http.createServer((req, res) => {
      // The body has to be drained, or the request's `end` event never comes and no reply is
      // started.
      req.resume();
      req.on('end', () => {
        res.writeHead(201, { 'content-type': 'application/xml' });
        let sent = 0;
        const sip = setInterval(() => {
          sent += 1;
          if (sent < sips) {
            // The padding goes out ahead of the XML. It does no harm, as `readLocation` searches
            // for the tag wherever it stands.
            res.write(' '.repeat(64));
            return;
          }
          clearInterval(sip);
          if (!stalls) res.end(`<PostResponse><Location>${stored}</Location></PostResponse>`);
        }, 100);
        // When the client aborts, the connection closes and the interval must end with it, or it
        // would go on writing to a dead reply.
        res.on('close', () => clearInterval(sip));
      });
    });
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', () => resolve()));
    const { port } = storage.address() as AddressInfo;
    // Only the permission request still reaches the shared server; the form goes to this storage
    // on its own free port.
    server.setHandler(() => ({ body: { url: `http://127.0.0.1:${port}/storage`, fields, max_size: 1e9 } }));
    // `close` calls back only once its connections have ended, so a stalled one is cut first.
    return () => new Promise<void>((resolve) => (storage.closeAllConnections(), storage.close(() => resolve())));
  }
  afterEach(() => setRequestTimeout(null));

  it('lets a transfer that outlasts the request time-out finish while its bytes keep moving', async () => {
    // Eleven sips and the final reply take about 1200 ms, three times the limit of 400, yet the
    // gaps are only 100 ms, so each sip restarts the timer in time.
    const close = await slowStorage(12);
    setRequestTimeout(400);
    try {
      const started = Date.now();
      await expect(uploadFile('group_files', { name: 'big.txt', type: 'text/plain', uri: dataUri })).resolves.toBe(stored);
      expect(Date.now() - started).toBeGreaterThan(1000);
    } finally {
      await close();
    }
  });

  it('ends a transfer whose bytes stop moving, one request time-out after the last ones', async () => {
    // Five sips are written, the last at about 500 ms, and the sixth tick only stops them. The
    // timer then runs out some 400 ms later, at about 900, which is why more than 800 ms must have
    // passed.
    const close = await slowStorage(6, true);
    setRequestTimeout(400);
    try {
      const started = Date.now();
      await expect(uploadFile('group_files', { name: 'big.txt', type: 'text/plain', uri: dataUri })).rejects.toThrow(requestTimeoutMessage);
      expect(Date.now() - started).toBeGreaterThan(800);
    } finally {
      await close();
    }
  });
});

describe('uploadPicture', () => {
  it('sends one multipart part through the service and gives its link', async () => {
    server.setHandler(() => ({ body: { link: 'https://cdn.example/p.png' } }));
    await expect(uploadPicture('conversations', dataUri, 'text/plain')).resolves.toBe('https://cdn.example/p.png');
    const [request] = server.requests;
    expect(request.url).toBe('/mapi/conversations/upload_image.json');
    const [part] = parseMultipart(request);
    // The filename is left out of the comparison, since it is derived from the path, which here is
    // a whole data address.
    expect(part).toMatchObject({ name: 'file', type: 'text/plain', value: fileText });
  });
});

describe('uploadAvatar', () => {
  const saved = { ...uploadWaits };
  // `uploadAvatar` reads these values from the shared object while it polls, so they are changed
  // in place and copied back afterwards. Three polls of 1 ms replace the two minutes.
  beforeEach(() => Object.assign(uploadWaits, { avatarPollMs: 1, avatarMaxPolls: 3 }));
  afterEach(() => Object.assign(uploadWaits, saved));

  const avatar = { image: 'i', thumb: 't', small_thumb: 's', mini_thumb: 'm' };
  function avatarService(statusReplies: object[]) {
    let polls = 0;
    server.setHandler((request) => {
      if (request.url.startsWith('/mapi/file_storage/direct_upload_params')) {
        return { body: { url: `${server.url}/storage`, fields: { key: '${filename}' }, max_size: 100 } };
      }
      if (request.url === '/storage') return { headers: { 'content-type': 'application/xml' }, body: `<Location>${stored}</Location>` };
      // The storage form is a POST as well, so its address has to be tested before this line,
      // which answers the registration.
      if (request.method === 'POST') return { body: { job_id: 'j1' } };
      polls += 1;
      // The last reply repeats once the list is used up: with two replies, polls 1, 2 and 3 get
      // the first, the second and the second again.
      return { body: statusReplies[Math.min(polls, statusReplies.length) - 1] };
    });
  }

  it('registers the stored picture and polls the job until it is finished', async () => {
    avatarService([{ is_finished: false }, { is_finished: true, avatar }]);
    await expect(uploadAvatar({ name: 'me.jpg', type: 'image/jpeg', uri: dataUri })).resolves.toEqual(avatar);
    const service = server.requests.filter((request) => request.url.includes('profile_image'));
    expect(service.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /mapi/users/profile_image',
      'GET /mapi/users/profile_image_upload_status/?job_id=j1',
      'GET /mapi/users/profile_image_upload_status/?job_id=j1',
    ]);
    expect(JSON.parse(service[0].body)).toEqual({ img_url: stored });
  });

  it('gives up after a bounded number of polls', async () => {
    avatarService([{ is_finished: false }]);
    await expect(uploadAvatar({ name: 'me.jpg', type: 'image/jpeg', uri: dataUri })).rejects.toThrow(avatarTimeoutMessage);
    // One unfinished reply is repeated for every poll, so the count of 3 comes from
    // `avatarMaxPolls` alone.
    expect(server.requests.filter((request) => request.url.includes('upload_status'))).toHaveLength(3);
  });

  it('fails with the error of a failed status request', async () => {
    // The failed request rejects inside the loop, which catches nothing, so the caller gets this
    // error and not the time-out message.
    avatarService([{ error: 'Job lost' }]);
    await expect(uploadAvatar({ name: 'me.jpg', type: 'image/jpeg', uri: dataUri })).rejects.toThrow('Job lost');
  });
});

describe('waits for the virus scan and the preview', () => {
  type Callback = (ok: boolean) => void;
  // Holds the latest callback by kind and file id, so a test can play the realtime event itself.
  // The watches in `upload.ts` outlive a test: an id whose late verdict nobody took, such as 5
  // after the second test, would hand it to the next check.
  let waiting: Record<string, Callback>;
  beforeEach(() => {
    waiting = {};
    jest.spyOn(pubnub, 'subscribeOnFile').mockImplementation((kind: string, id: number, callback: Callback) => {
      waiting[`${kind}-${id}`] = callback;
    });
    jest.useFakeTimers();
  });

  it('reports a passed scan as verified', async () => {
    const check = checkForViruses(5, 'a.pdf');
    // The check subscribes before it returns its promise, so the callback is already here.
    waiting['file_update-5'](true);
    await expect(check).resolves.toBe(true);
  });

  it('reports a scan without a verdict in time as not verified, and still alerts on a late virus', async () => {
    const check = checkForViruses(5, 'a.pdf');
    // One millisecond short of the 30000 of `fileEventMs`, so the check must still be open.
    jest.advanceTimersByTime(29999);
    let settled = false;
    void check.then(() => (settled = true));
    // Gives the `then` above its turn; without it `settled` would be false even if the check had
    // already resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(check).resolves.toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The wait has ended but the subscription has not, so the callback still shows the alert.
    waiting['file_update-5'](false);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Virus detected',
      'It seems that the file "a.pdf" contains a virus. Please upload a different file',
      expect.anything(),
    );
  });

  it('rejects with an empty error, marked as told, after the alert when a virus is found', async () => {
    const check = checkForViruses(6, 'b.doc');
    waiting['file_update-6'](false);
    await expect(check).rejects.toThrow(/^$/);
    expect(alreadyShown(await check.catch((failure: unknown) => failure))).toBe(true);
    // The empty message alone does not mark a failure as told; the flag set by `shownFailure`
    // does.
    expect(alreadyShown(new Error(''))).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a clean verdict', 9, true],
    ['a virus', 10, false],
  ])('keeps %s that comes after the wait ran out for the next check, which asks again', async (_case, id, passed) => {
    const subscribe = pubnub.subscribeOnFile as jest.Mock;
    const first = checkForViruses(id, 'c.pdf');
    jest.advanceTimersByTime(30000);
    await expect(first).resolves.toBe(false);
    // Nobody listens any more, so the verdict is stored in the watch. A virus shows its alert at
    // this moment.
    waiting[`file_update-${id}`](passed);
    const again = checkForViruses(id, 'c.pdf');
    if (passed) await expect(again).resolves.toBe(true);
    else await expect(again).rejects.toThrow(/^$/);
    // Taking the stored verdict rejects without a second alert, so a virus counts 1 in all and a
    // passed scan 0.
    expect(Alert.alert).toHaveBeenCalledTimes(passed ? 0 : 1);
    // Taken once: the check after that asks the channel again.
    const calls = subscribe.mock.calls.length;
    const third = checkForViruses(id, 'c.pdf');
    expect(subscribe.mock.calls.length).toBe(calls + 1);
    // Runs out the third wait, which got no verdict, so that its promise settles within the test.
    jest.advanceTimersByTime(30000);
    await expect(third).resolves.toBe(false);
  });

  it('waits for the preview event or gives up after 30 seconds', async () => {
    const ready = waitForPreview(7);
    // The event itself means the preview is ready; its argument is ignored, so even false resolves
    // to true.
    waiting['preview_ready-7'](false);
    await expect(ready).resolves.toBe(true);
    const late = waitForPreview(8);
    jest.advanceTimersByTime(30000);
    await expect(late).resolves.toBe(false);
  });
});
