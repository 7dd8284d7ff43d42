// Still pictures and sizes of linked videos, asked of the video sites themselves with plain requests.
import { settings } from '../../services/settings';
import { fetchVimeoConfig, videoAddresses } from '../video/videoAddresses';

export class EmbedForbidden extends Error {}

export interface VideoMeta {
  width?: number;
  height?: number;
  thumbnail?: string;
}

const positive = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

// The same configuration the players and stills use, asked for once; rejects when it cannot be read.
export async function fetchVimeoMeta(id: string): Promise<VideoMeta> {
  const config = await fetchVimeoConfig(id);
  if (!config) throw new Error('The video configuration could not be read');
  return { width: config.width, height: config.height, thumbnail: config.thumbnail ?? undefined };
}

// Rejects with EmbedForbidden when the video's owner does not allow embedding.
export async function fetchYoutubeSize(id: string): Promise<VideoMeta> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(videoAddresses.youtubeOembed(id), { signal: controller.signal });
    if (response.status === 401) throw new EmbedForbidden();
    if (!response.ok) throw new Error(`status ${response.status}`);
    const reply = (await response.json()) as { width?: unknown; height?: unknown } | null;
    return { width: positive(reply?.width), height: positive(reply?.height) };
  } finally {
    clearTimeout(timer);
  }
}
