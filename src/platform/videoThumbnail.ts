import { getThumbnailAsync } from 'expo-video-thumbnails';
import type { VideoStill } from './videoThumbnail.types';

export type { VideoStill } from './videoThumbnail.types';

// The first frame of a local video; its picture has the video's own size.
export const nativeVideoThumbnail = {
  async get(path: string): Promise<VideoStill> {
    const still = await getThumbnailAsync(path, { time: 0 });
    return { data: still.uri, width: still.width, height: still.height };
  },
};
