// Kinds of a video, as held in its `video_type` (or `videoType`).
export const videoTypes = {
  file: 'file',
  vimeo: 'vimeo',
  youtube: 'youtube',
} as const;

export type VideoType = (typeof videoTypes)[keyof typeof videoTypes];
