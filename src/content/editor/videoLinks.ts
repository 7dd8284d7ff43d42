// Video links are recognised by their parsed host, exactly, and stored only in canonical form, so an
// address such as "https://evil.example/?youtube.com" never passes for a video.
import { videoTypes, type VideoType } from '../videoTypes';

const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const youtubeShortHosts = new Set(['youtu.be', 'www.youtu.be']);
const vimeoHosts = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

export const youtubeIdPattern = /^[A-Za-z0-9_-]{11}$/;
export const vimeoIdPattern = /^\d{1,12}$/;

export interface VideoLink {
  video_type: VideoType;
  id: string;
  url: string;
}

function parse(href: string): URL | null {
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

const segments = (url: URL) => url.pathname.split('/').filter((part) => part !== '');

function youtubeId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  const parts = segments(url);
  if (youtubeShortHosts.has(host)) return parts[0] ?? null;
  if (!youtubeHosts.has(host)) return null;
  if (parts[0] === 'watch') return url.searchParams.get('v');
  if (parts[0] === 'embed' || parts[0] === 'shorts' || parts[0] === 'v' || parts[0] === 'live') return parts[1] ?? null;
  return null;
}

function vimeoId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  if (!vimeoHosts.has(host)) return null;
  const parts = segments(url);
  if (host === 'player.vimeo.com') return parts[0] === 'video' ? (parts[1] ?? null) : null;
  // vimeo.com/ID, or a channel's page that ends in the id
  return parts.length > 0 ? parts[parts.length - 1] : null;
}

export const youtubeEmbedUrl = (id: string) => `https://youtube.com/embed/${encodeURIComponent(id)}`;
export const vimeoUrl = (id: string) => `https://vimeo.com/${encodeURIComponent(id)}`;

/** The video a link stands for, with its canonical address, or null. */
export function parseVideoLink(href: string): VideoLink | null {
  const url = parse(href);
  if (!url) return null;
  const yt = youtubeId(url);
  if (yt !== null) return youtubeIdPattern.test(yt) ? { video_type: videoTypes.youtube, id: yt, url: youtubeEmbedUrl(yt) } : null;
  const vm = vimeoId(url);
  if (vm !== null) return vimeoIdPattern.test(vm) ? { video_type: videoTypes.vimeo, id: vm, url: vimeoUrl(vm) } : null;
  return null;
}

// The id at the end of a stored video address, checked for its kind; null for anything else.
export function storedVideoId(videoType: string, address: string | undefined): string | null {
  if (!address) return null;
  const id = address.slice(address.lastIndexOf('/') + 1);
  if (videoType === videoTypes.youtube) return youtubeIdPattern.test(id) ? id : null;
  if (videoType === videoTypes.vimeo) return vimeoIdPattern.test(id) ? id : null;
  return null;
}
