import { settings } from '../../services/settings';
import { videoTypes, type VideoType } from '../videoTypes';

// A video as rich content and posts carry it; written by the composer or by the service.
export interface PlayableVideo {
  videoType?: string;
  video_type?: string;
  url?: string;
  src?: string;
  width?: number | string;
  height?: number | string;
  thumbnail?: string;
  [field: string]: unknown;
}

export function videoKind(video: PlayableVideo | null | undefined): VideoType {
  const kind = video?.videoType ?? video?.video_type;
  return kind === videoTypes.vimeo || kind === videoTypes.youtube ? kind : videoTypes.file;
}

export function videoAddress(video: PlayableVideo | null | undefined): string | null {
  const address = video?.url ?? video?.src;
  return typeof address === 'string' && address !== '' ? address : null;
}

// height ÷ width, or null unless both are finite and positive, so no layout gets a zero or NaN size.
export function heightRatio(video: PlayableVideo | null | undefined): number | null {
  const width = Number(video?.width);
  const height = Number(video?.height);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  const ratio = height / width;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

interface ParsedAddress {
  host: string;
  segments: string[];
  query: URLSearchParams;
}

function parse(address: string | null): ParsedAddress | null {
  if (!address) return null;
  const match = /^https?:\/\/([^/?#]+)([^?#]*)(?:\?([^#]*))?/i.exec(address.trim());
  if (!match) return null;
  // Hosts are compared exactly, so "youtube.com.evil.example" or a user part ("x@host") never pass.
  const host = match[1].toLowerCase();
  if (/[@:]/.test(host)) return null;
  return { host, segments: match[2].split('/').filter(Boolean), query: new URLSearchParams(match[3] ?? '') };
}

const youtubeHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const vimeoHosts = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
const youtubeIdPattern = /^[A-Za-z0-9_-]{11}$/;

// The id at the end of a YouTube address (youtu.be/ID, /embed/ID, /shorts/ID, /watch?v=ID).
export function youtubeId(address: string | null): string | null {
  const parsed = parse(address);
  if (!parsed) return null;
  let id: string | undefined;
  if (parsed.host === 'youtu.be') id = parsed.segments[0];
  else if (youtubeHosts.has(parsed.host)) id = parsed.segments[0] === 'watch' ? (parsed.query.get('v') ?? undefined) : parsed.segments[parsed.segments.length - 1];
  return id && youtubeIdPattern.test(id) ? id : null;
}

// The number at the end of a Vimeo address.
export function vimeoId(address: string | null): string | null {
  const parsed = parse(address);
  if (!parsed || !vimeoHosts.has(parsed.host)) return null;
  const id = parsed.segments[parsed.segments.length - 1];
  return id && /^\d+$/.test(id) ? id : null;
}

export const videoAddresses = {
  youtubeStill: (id: string) => `${settings.youtubeImageUrl}/vi/${encodeURIComponent(id)}/0.jpg`,
  youtubeEmbed: (id: string) =>
    `${settings.youtubeEmbedUrl}/embed/${encodeURIComponent(id)}?modestbranding=1&playsinline=1&origin=${encodeURIComponent('https://www.youtube.com')}`,
  vimeoConfig: (id: string) => `${settings.vimeoPlayerUrl}/video/${encodeURIComponent(id)}/config`,
  vimeoEmbed: (id: string) => `${settings.vimeoPlayerUrl}/video/${encodeURIComponent(id)}`,
};
