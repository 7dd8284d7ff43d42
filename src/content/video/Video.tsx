import React from 'react';
import { videoTypes } from '../videoTypes';
import { FileVideoPlayer, type FileVideoPlayerProps } from './FileVideoPlayer';
import { videoKind } from './videoData';
import { VimeoVideo } from './VimeoVideo';
import { YouTubeVideo } from './YouTubeVideo';

// Picks the player by `videoType`, else `video_type`; anything but Vimeo and YouTube is a file.
export function Video(props: FileVideoPlayerProps) {
  const kind = videoKind(props.video);
  if (kind === videoTypes.vimeo) return <VimeoVideo {...props} />;
  if (kind === videoTypes.youtube) return <YouTubeVideo video={props.video} testID={props.testID} />;
  return <FileVideoPlayer {...props} />;
}
