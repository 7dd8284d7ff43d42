export { Video } from './Video';
export { FileVideoPlayer } from './FileVideoPlayer';
export { VimeoVideo } from './VimeoVideo';
export { YouTubeVideo } from './YouTubeVideo';
export { InViewPort, isInViewPort } from './InViewPort';
export { VideoThumbnail } from './VideoThumbnail';
export type { PlayableVideo } from './videoData';
