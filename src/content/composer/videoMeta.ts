// Still pictures and sizes of linked videos, asked of the video sites themselves with plain requests.
// Ids are checked before they are used and encoded wherever they go into an address.
import { settings } from '../../services/settings';
import { storedVideoId } from '../editor/videoLinks';
import { videoTypes } from '../videoTypes';

export const videoMetaWaitMs = 15000;

// The sites' addresses are build settings, so the browser tests can answer for them.
export const vimeoConfigUrl = (id: string) => `${settings.vimeoPlayerUrl}/video/${encodeURIComponent(id)}/config`;
export const youtubeStillUrl = (id: string) => `${settings.youtubeImageUrl}/vi/${encodeURIComponent(id)}/0.jpg`;
export const youtubeOembedUrl = (id: string) =>
  `${settings.youtubeEmbedUrl}/oembed?url=${encodeURIComponent(`https://www.youtube.com/watch?v=${id}`)}&format=json`;

export class EmbedForbidden extends Error {}

export interface VideoMeta {
  width?: number;
  height?: number;
  thumbnail?: string;
}

async function getJson(url: string): Promise<{ status: number; body: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), videoMetaWaitMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (response.status === 401) return { status: 401, body: null };
    if (!response.ok) throw new Error(`status ${response.status}`);
    return { status: response.status, body: await response.json() };
  } finally {
    clearTimeout(timer);
  }
}

const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

export async function fetchVimeoMeta(id: string): Promise<VideoMeta> {
  const { body } = await getJson(vimeoConfigUrl(id));
  const video = (body as { video?: { width?: unknown; height?: unknown; thumbs?: Record<string, unknown> } } | null)?.video;
  const thumb = video?.thumbs?.['640'];
  return { width: positive(video?.width), height: positive(video?.height), thumbnail: typeof thumb === 'string' ? thumb : undefined };
}

// Rejects with EmbedForbidden when the video's owner does not allow embedding.
export async function fetchYoutubeSize(id: string): Promise<VideoMeta> {
  const { status, body } = await getJson(youtubeOembedUrl(id));
  if (status === 401) throw new EmbedForbidden();
  const reply = body as { width?: unknown; height?: unknown } | null;
  return { width: positive(reply?.width), height: positive(reply?.height) };
}

export const linkedVideoId = storedVideoId;
export { videoTypes };
