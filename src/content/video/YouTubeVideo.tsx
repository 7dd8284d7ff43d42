import React from 'react';
import { View } from 'react-native';
import { EmbeddedPlayer } from './EmbeddedPlayer';
import { videoAddresses, youtubeId } from './videoAddresses';
import { heightRatio, videoAddress, type PlayableVideo } from './videoData';
import { youtubeFrame } from './videoFrame';
import { styles } from './Video.styles';

export interface YouTubeVideoProps {
  video: PlayableVideo;
  testID?: string;
}

// YouTube's embedded player; an address that is not a YouTube video or a size without a ratio draws nothing.
export function YouTubeVideo({ video, testID = 'video.youtube' }: YouTubeVideoProps) {
  const ratio = heightRatio(video);
  const id = youtubeId(videoAddress(video));
  if (ratio === null || id === null) return null;
  const frame = youtubeFrame(ratio);
  return (
    <View style={[styles.frame, { alignSelf: 'center' }, frame]}>
      <EmbeddedPlayer uri={videoAddresses.youtubeEmbed(id)} width={frame.width} height={frame.height} testID={testID} />
    </View>
  );
}
