import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { EmbeddedPlayer } from './EmbeddedPlayer';
import { FileVideoPlayer, type FileVideoPlayerProps } from './FileVideoPlayer';
import { fetchVimeoConfig, videoAddresses, vimeoId, type VimeoConfig } from './videoAddresses';
import { heightRatio, videoAddress } from './videoData';
import { inlineFrame } from './videoFrame';
import { styles } from './Video.styles';

// A Vimeo video: its configuration is asked for once, at mount. Autoplaying, its stream plays in the
// app's player; otherwise Vimeo's own iframe player shows it. Nothing is drawn until the configuration
// has come, nor when it fails or (autoplaying) has no stream.
export function VimeoVideo(props: FileVideoPlayerProps) {
  const { video, thumbnail, autoplay, testID = 'video.vimeo' } = props;
  const [info, setInfo] = useState<VimeoConfig | null>(null);
  const [id] = useState(() => vimeoId(videoAddress(video)));
  useEffect(() => {
    if (id === null) return;
    let live = true;
    void fetchVimeoConfig(id).then((found) => {
      if (live) setInfo(found);
    });
    return () => {
      live = false;
    };
  }, [id]);
  if (id === null || info === null) return null;
  if (autoplay) {
    if (info.streamUrl === null) return null;
    return <FileVideoPlayer {...props} testID={testID} video={{ ...video, url: info.streamUrl }} thumbnail={thumbnail ?? info.thumbnail ?? undefined} />;
  }
  const ratio = heightRatio(video) ?? 9 / 16;
  const frame = inlineFrame(ratio);
  return (
    <View style={[styles.frame, frame]}>
      <EmbeddedPlayer uri={videoAddresses.vimeoEmbed(id)} width={frame.width} height={frame.height} testID={testID} />
    </View>
  );
}
