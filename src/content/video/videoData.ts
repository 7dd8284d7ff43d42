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
