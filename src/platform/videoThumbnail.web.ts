/*
 * Makes a still of a video in the browser with a video element and a canvas that are never put on
 * the page. The order matters: data must have loaded before the seek, and the seek must end before
 * drawing. Each wait fails on the element's error event or after 15 seconds.
 */
import type { VideoStill } from './videoThumbnail.types';

export type { VideoStill } from './videoThumbnail.types';

const waitMs = 15000;

function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video could not be read')), waitMs);
    target.addEventListener(event, () => (clearTimeout(timer), resolve()), { once: true });
    target.addEventListener('error', () => (clearTimeout(timer), reject(new Error('The video could not be read'))), { once: true });
  });
}

// A frame near the start of a picked video (a blob: address), drawn onto a canvas.
export const nativeVideoThumbnail = {
  async get(path: string): Promise<VideoStill> {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.src = path;
    await once(video, 'loadeddata');
    // Listening starts before the seek, so its event cannot be missed.
    const seeked = once(video, 'seeked');
    // A 10-second video seeks to 0.1, one of 0.04 seconds to 0.04, and an unknown duration (NaN)
    // to 0.
    video.currentTime = Math.min(0.1, video.duration || 0);
    await seeked;
    const width = video.videoWidth;
    const height = video.videoHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
    const data = canvas.toDataURL('image/jpeg', 0.8);
    // Removing the source and loading again makes the element let go of the video.
    video.removeAttribute('src');
    video.load();
    return { data, width, height };
  },
};
