// Where YouTube and Vimeo videos live: the hosts that count, the ids read from an address, the
// addresses built from an id and Vimeo's player configuration. Hosts are compared exactly, so
// "youtube.com.evil.example" or "https://evil.example/?youtube.com" never pass for a video, and ids are
// checked before they go into an address, encoded.
import { settings } from '../../services/settings';
import { videoTypes, type VideoType } from '../videoTypes';

const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const youtubeShortHosts = new Set(['youtu.be', 'www.youtu.be']);
const vimeoHosts = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
// The hosts of the embedded players a page may show.
export const playerHosts = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];
// The paths of a YouTube host whose next part is the video id.
const youtubeIdPaths = new Set(['embed', 'shorts', 'v', 'live']);

export const youtubeIdPattern = /^[A-Za-z0-9_-]{11}$/;
export const vimeoIdPattern = /^\d{1,12}$/;

interface ParsedAddress {
  host: string;
  segments: string[];
  query: string;
}

// Read by hand: the phones' URL class does not give every part.
function parse(address: string | null | undefined): ParsedAddress | null {
  if (typeof address !== 'string') return null;
  const match = /^https?:\/\/([^/?#]+)([^?#]*)(?:\?([^#]*))?/i.exec(address.trim());
  if (!match) return null;
  const host = match[1].toLowerCase();
  // A user part ("x@host") or a port is no video host.
  if (/[@:]/.test(host)) return null;
  return { host, segments: match[2].split('/').filter(Boolean), query: match[3] ?? '' };
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals > 0 && pair.slice(0, equals) === name) return pair.slice(equals + 1);
  }
  return null;
}

/** The id of a YouTube address: youtu.be/ID, /watch?v=ID, /embed/ID, /shorts/ID, /v/ID or /live/ID. */
export function youtubeId(address: string | null | undefined): string | null {
  const parsed = parse(address);
  if (!parsed) return null;
  const [first, second] = parsed.segments;
  let id: string | null = null;
  if (youtubeShortHosts.has(parsed.host)) id = first ?? null;
  else if (youtubeHosts.has(parsed.host)) id = first === 'watch' ? queryValue(parsed.query, 'v') : youtubeIdPaths.has(first) ? (second ?? null) : null;
  return id !== null && youtubeIdPattern.test(id) ? id : null;
}

/** The id of a Vimeo address: player.vimeo.com/video/ID, or a vimeo.com page that ends in the id. */
export function vimeoId(address: string | null | undefined): string | null {
  const parsed = parse(address);
  if (!parsed || !vimeoHosts.has(parsed.host)) return null;
  const { segments } = parsed;
  const id = parsed.host === 'player.vimeo.com' ? (segments[0] === 'video' ? segments[1] : undefined) : segments[segments.length - 1];
  return id !== undefined && vimeoIdPattern.test(id) ? id : null;
}

export const videoAddresses = {
  // The forms a linked video is stored in.
  youtubeLink: (id: string) => `https://youtube.com/embed/${encodeURIComponent(id)}`,
  vimeoLink: (id: string) => `https://vimeo.com/${encodeURIComponent(id)}`,
  // The sites' own addresses are build settings, so the browser tests can answer for them.
  youtubeStill: (id: string) => `${settings.youtubeImageUrl}/vi/${encodeURIComponent(id)}/0.jpg`,
  youtubeEmbed: (id: string) =>
    `${settings.youtubeEmbedUrl}/embed/${encodeURIComponent(id)}?modestbranding=1&playsinline=1&origin=${encodeURIComponent('https://www.youtube.com')}`,
  youtubeOembed: (id: string) =>
    `${settings.youtubeEmbedUrl}/oembed?url=${encodeURIComponent(`https://www.youtube.com/watch?v=${id}`)}&format=json`,
  vimeoConfig: (id: string) => `${settings.vimeoPlayerUrl}/video/${encodeURIComponent(id)}/config`,
  vimeoEmbed: (id: string) => `${settings.vimeoPlayerUrl}/video/${encodeURIComponent(id)}`,
};

export interface VideoLink {
  video_type: VideoType;
  id: string;
  url: string;
}

/** The video a link stands for, with the address it is stored under, or null. */
export function parseVideoLink(href: string): VideoLink | null {
  const youtube = youtubeId(href);
  if (youtube !== null) return { video_type: videoTypes.youtube, id: youtube, url: videoAddresses.youtubeLink(youtube) };
  const vimeo = vimeoId(href);
  if (vimeo !== null) return { video_type: videoTypes.vimeo, id: vimeo, url: videoAddresses.vimeoLink(vimeo) };
  return null;
}

/** The id at the end of a stored video address, checked for its kind; null for anything else. */
export function storedVideoId(videoType: string, address: string | undefined): string | null {
  if (!address) return null;
  const id = address.slice(address.lastIndexOf('/') + 1);
  if (videoType === videoTypes.youtube) return youtubeIdPattern.test(id) ? id : null;
  if (videoType === videoTypes.vimeo) return vimeoIdPattern.test(id) ? id : null;
  return null;
}

// ---- Vimeo's player configuration ----

export interface VimeoConfig {
  /** The HLS stream the app's own player plays; a configuration may have none. */
  streamUrl: string | null;
  /** The 640-pixel still, which needs no stream. */
  thumbnail: string | null;
  width?: number;
  height?: number;
}

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);
const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

// ---- Asking the video sites ----

export class VideoSiteRefused extends Error {
  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}

// A video site's JSON reply, read within the app's request time-out; rejects on a refusal, a stall or a
// reply that is not JSON.
async function askVideoSite(address: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new VideoSiteRefused(response.status);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

// What a site said of a video, asked for at most once per id while a request is out or after it succeeded; a
// failure is forgotten, so a player drawn later may ask again.
const held = new Map<string, Promise<unknown>>();

function askOnce<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const known = held.get(key) as Promise<T> | undefined;
  if (known) return known;
  const request = ask();
  held.set(key, request);
  request.catch(() => held.delete(key));
  return request;
}

function readConfig(reply: unknown): VimeoConfig {
  const root = (reply && typeof reply === 'object' ? reply : {}) as {
    request?: { files?: { hls?: { default_cdn?: unknown; cdns?: Record<string, { url?: unknown } | undefined> } } };
    video?: { width?: unknown; height?: unknown; thumbs?: Record<string, unknown> };
  };
  const hls = root.request?.files?.hls;
  const stream = typeof hls?.default_cdn === 'string' ? hls.cdns?.[hls.default_cdn]?.url : undefined;
  const thumb = root.video?.thumbs?.['640'];
  // A reply with neither a stream nor a still is no configuration (a page of another kind, say).
  if (!isWebAddress(stream) && !isWebAddress(thumb)) throw new Error('no video configuration');
  return {
    streamUrl: isWebAddress(stream) ? stream : null,
    thumbnail: isWebAddress(thumb) ? thumb : null,
    width: positive(root.video?.width),
    height: positive(root.video?.height),
  };
}

/**
 * Vimeo's player configuration of a video. A request that fails, is not JSON or does not answer within the
 * request time-out gives null.
 */
export function fetchVimeoConfig(id: string): Promise<VimeoConfig | null> {
  if (!vimeoIdPattern.test(id)) return Promise.resolve(null);
  return askOnce(`vimeo:${id}`, () => askVideoSite(videoAddresses.vimeoConfig(id)).then(readConfig)).catch(() => null);
}

/** YouTube's page of a video's size; rejects with `VideoSiteRefused` (401: its owner allows no embedding). */
export function fetchYoutubeOembed(id: string): Promise<{ width?: number; height?: number }> {
  return askOnce(`youtube:${id}`, () =>
    askVideoSite(videoAddresses.youtubeOembed(id)).then((reply) => {
      const size = (reply && typeof reply === 'object' ? reply : {}) as { width?: unknown; height?: unknown };
      return { width: positive(size.width), height: positive(size.height) };
    }),
  );
}

export function forgetVideoSiteReplies(): void {
  held.clear();
}
