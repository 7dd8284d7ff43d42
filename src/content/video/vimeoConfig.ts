import { videoAddresses } from './videoData';

export interface VimeoInfo {
  streamUrl: string;
  thumbnail: string | null;
}

const held = new Map<string, Promise<VimeoInfo | null>>();

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

function read(reply: unknown): VimeoInfo | null {
  const root = reply as { request?: { files?: { hls?: { default_cdn?: string; cdns?: Record<string, { url?: unknown }> } } }; video?: { thumbs?: Record<string, unknown> } };
  const hls = root?.request?.files?.hls;
  const streamUrl = hls?.default_cdn !== undefined ? hls.cdns?.[hls.default_cdn]?.url : undefined;
  if (!isWebAddress(streamUrl)) return null;
  const thumb = root?.video?.thumbs?.['640'];
  return { streamUrl, thumbnail: isWebAddress(thumb) ? thumb : null };
}

// Vimeo's player configuration, asked for at most once per id while a request is out or after it
// succeeded; a failure is forgotten, so a player mounted later may ask again.
export function fetchVimeoConfig(id: string): Promise<VimeoInfo | null> {
  const known = held.get(id);
  if (known) return known;
  const request = fetch(videoAddresses.vimeoConfig(id))
    .then((res) => (res.ok ? res.json() : null))
    .then(read)
    .catch(() => null)
    .then((info) => {
      if (!info) held.delete(id);
      return info;
    });
  held.set(id, request);
  return request;
}

export function forgetVimeoConfigs(): void {
  held.clear();
}
