/*
 * Checks the reading and building of video addresses, then the requests to the video sites and how
 * their replies are held. The second part runs against a local server that calls `reply` anew for
 * each request, so a test can turn a failure into a success between two calls. The length of the
 * request log shows whether a reply was reused, so the log and the held replies are emptied before
 * each test.
 */
import { startTestServer, useNodeFetch, type TestServer } from '../../api/testing/server';
import { settings } from '../../services/settings';
import { fetchVimeoConfig, fetchYoutubeOembed, forgetVideoSiteReplies, VideoSiteRefused, videoAddresses, vimeoId, youtubeId } from './videoAddresses';

describe('video addresses', () => {
  // The host must match exactly, with no user part or port, and the path must be a known one. The
  // id must be eleven letters, digits, `_` or `-`: `dQw4w9WgX%2F` has twelve characters and a `%`,
  // and `/c/` is no id path.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
    ['https://evil.example/youtube.com/dQw4w9WgXcQ', null],
    ['https://user@www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://youtu.be/short', null],
    ['https://youtu.be/dQw4w9WgX%2F', null],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', null],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/c/dQw4w9WgXcQ', null],
    ['https://youtube.com:8080/embed/dQw4w9WgXcQ', null],
  ])('YouTube id of %s is %s', (address, id) => {
    expect(youtubeId(address)).toBe(id);
  });

  // On vimeo.com the last path part must be all digits, so the channel page ending in a number
  // passes while `staff` and `x` fail. On player.vimeo.com the first part must be `video`. The
  // query is split off before the id is read.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/channels/staff', null],
    ['https://vimeo.com.evil.example/76979871', null],
    ['https://vimeo.com/1/../../x', null],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=ab', '76979871'],
    ['https://player.vimeo.com/76979871', null],
  ])('Vimeo id of %s is %s', (address, id) => {
    expect(vimeoId(address)).toBe(id);
  });

  // The builders do not check an id, they only encode it: `/` becomes `%2F` and `?` becomes `%3F`,
  // so an id can neither add path parts nor start a query.
  it('encodes ids in the addresses built from them', () => {
    expect(videoAddresses.vimeoConfig('1/../x')).toBe(`${settings.vimeoPlayerUrl}/video/1%2F..%2Fx/config`);
    expect(videoAddresses.youtubeStill('a?b')).toBe(`${settings.youtubeImageUrl}/vi/a%3Fb/0.jpg`);
  });

  it('encodes ids in the addresses built from them', () => {
    expect(videoAddresses.vimeoConfig('1/../x')).toBe(`${settings.vimeoPlayerUrl}/video/1%2F..%2Fx/config`);
    expect(videoAddresses.youtubeStill('a?b')).toBe(`${settings.youtubeImageUrl}/vi/a%3Fb/0.jpg`);
  });
});

// These talk to a real server; a loaded machine must not fail them on time.
jest.setTimeout(20000);

describe('asking the video sites', () => {
  let server: TestServer;
  // Copied while the tests are being collected, before `beforeAll` changes three of the settings;
  // `afterAll` writes the copy back into the same object.
  const saved = { ...settings };
  const stream = { request: { files: { hls: { default_cdn: 'a', cdns: { a: { url: 'https://cdn.example/1.m3u8' } } } } } };
  const still = { video: { width: 640, height: 360, thumbs: { 640: 'https://cdn.example/1-640.jpg' } } };
  let reply: () => { status?: number; body?: unknown; hang?: boolean };

  beforeAll(async () => {
    useNodeFetch();
    // Wrapped in a function because `reply` has no value yet and changes from test to test;
    // passing it directly would fix it as undefined.
    server = await startTestServer(() => reply());
    settings.vimeoPlayerUrl = server.url;
    settings.youtubeEmbedUrl = server.url;
    // Keeps the stall cases short: a hanging reply is aborted after 200 ms.
    settings.requestTimeoutMs = 200;
  });
  afterAll(async () => {
    Object.assign(settings, saved);
    await server.close();
  });
  beforeEach(() => {
    forgetVideoSiteReplies();
    server.requests.length = 0;
  });

  it('reads the stream, the still and the size, and asks once for an id', async () => {
    reply = () => ({ body: { ...stream, ...still } });
    // The second call comes while the first is still out and shares its request, so both resolve
    // to the very same object, which `toBe` checks.
    const [first, second] = await Promise.all([fetchVimeoConfig('1'), fetchVimeoConfig('1')]);
    expect(first).toEqual({ streamUrl: 'https://cdn.example/1.m3u8', thumbnail: 'https://cdn.example/1-640.jpg', width: 640, height: 360 });
    expect(second).toBe(first);
    // A reply that succeeded stays held, so this later call adds nothing to the log either.
    await fetchVimeoConfig('1');
    expect(server.requests.map((r) => r.url)).toEqual(['/video/1/config']);
  });

  it('keeps the still of a configuration without a stream', async () => {
    reply = () => ({ body: still });
    await expect(fetchVimeoConfig('1')).resolves.toMatchObject({ streamUrl: null, thumbnail: 'https://cdn.example/1-640.jpg' });
  });

  // The error status comes with a usable body, which shows that the status alone is enough to
  // refuse it. The last case is valid JSON but has nothing to show or play.
  it.each([
    ['a stall', { hang: true }],
    ['an error status', { status: 500, body: still }],
    ['an HTML page', { body: '<html>busy</html>' }],
    ['a reply without stream or still', { body: { video: {} } }],
  ])('gives nothing after %s, and asks again next time', async (_case, bad) => {
    reply = () => bad;
    await expect(fetchVimeoConfig('1')).resolves.toBeNull();
    reply = () => ({ body: still });
    await expect(fetchVimeoConfig('1')).resolves.toMatchObject({ thumbnail: 'https://cdn.example/1-640.jpg' });
    // Two requests mean that the failure was not held: the second call went back to the server and
    // got the still.
    expect(server.requests).toHaveLength(2);
  });

  it('asks nothing for an id that is not one', async () => {
    // The id is checked against its pattern before a request is made.
    await expect(fetchVimeoConfig('1/../x')).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('asks YouTube once for a size, and again after a refusal or a stall', async () => {
    const id = 'abcdefghijk';
    reply = () => ({ status: 401, body: {} });
    // Unlike the Vimeo request, which turns failures into null, this one passes the rejection on,
    // so a caller can read the status.
    await expect(fetchYoutubeOembed(id)).rejects.toEqual(new VideoSiteRefused(401));
    reply = () => ({ hang: true });
    await expect(fetchYoutubeOembed(id)).rejects.toThrow();
    reply = () => ({ body: { width: 480, height: 'tall' } });
    const [first, second] = await Promise.all([fetchYoutubeOembed(id), fetchYoutubeOembed(id)]);
    // `'tall'` is not a positive number and is read as undefined, without spoiling the width.
    expect(first).toEqual({ width: 480, height: undefined });
    expect(second).toBe(first);
    await fetchYoutubeOembed(id);
    // One request for the refusal, one for the stall and one shared by the last three calls.
    expect(server.requests).toHaveLength(3);
  });
});
