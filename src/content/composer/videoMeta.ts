// Still pictures and sizes of linked videos, asked of the video sites themselves with plain requests.
import { fetchVimeoConfig, fetchYoutubeOembed, VideoSiteRefused } from '../video/videoAddresses';

export class EmbedForbidden extends Error {}

export interface VideoMeta {
  width?: number;
  height?: number;
  thumbnail?: string;
}

// The same configuration the players and stills use, asked for once; rejects when it cannot be read.
export async function fetchVimeoMeta(id: string): Promise<VideoMeta> {
  const config = await fetchVimeoConfig(id);
  if (!config) throw new Error('The video configuration could not be read');
  return { width: config.width, height: config.height, thumbnail: config.thumbnail ?? undefined };
}

// Rejects with EmbedForbidden when the video's owner does not allow embedding.
export function fetchYoutubeSize(id: string): Promise<VideoMeta> {
  return fetchYoutubeOembed(id).catch((error: unknown) => {
    throw error instanceof VideoSiteRefused && error.status === 401 ? new EmbedForbidden() : error;
  });
}
