/*
 * Draws a video's still as a button under a play badge, or nothing while no still is held. The
 * state starts from the video's own data; at mount a Vimeo video asks for its configuration and
 * puts that still in, and a second effect falls back on the video's own thumbnail while the state
 * is null. A still once held is replaced only by Vimeo's reply, so showing another video in the
 * same place needs a new key.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { drawings } from '../../assets/drawings';
import { videoTypes } from '../videoTypes';
import { fetchVimeoConfig, videoAddresses, vimeoId, youtubeId } from './videoAddresses';
import type { PlayableVideo } from './videoData';
import { styles } from './VideoThumbnail.styles';
import { useMountEffect } from '../../utils/useMountEffect';

export interface VideoThumbnailProps {
  video: PlayableVideo;
  onPress?: () => void;
  /**
   * Zero, the default, or less draws no count.
   */
  more?: number;
  testID?: string;
}

// A video's still with a play badge and, with `more`, a count of further videos. The kind is read from
// `video_type` alone; a YouTube video always shows YouTube's still.
export function VideoThumbnail({ video, onPress, more = 0, testID = 'videoThumbnail' }: VideoThumbnailProps) {
  // Vimeo starts at null because its still must be fetched. A YouTube address without a valid id
  // gives null too, and the video's own thumbnail can then fill in.
  const [thumbnail, setThumbnail] = useState<string | null>(() =>
    video.video_type === videoTypes.youtube ? youtubeStill(video) : video.video_type === videoTypes.vimeo ? null : (video.thumbnail ?? null),
  );

  // Chosen once, at mount.
  useMountEffect(() => {
    if (video.video_type !== videoTypes.vimeo) return;
    const id = vimeoId(typeof video.url === 'string' ? video.url : null);
    if (id === null) return;
    // Cleared at unmount, so a late reply sets no state.
    let live = true;
    void fetchVimeoConfig(id).then((info) => {
      // A failed request resolves to null instead of rejecting, so no catch is needed; the state
      // then stays as it is.
      if (live && info?.thumbnail) setThumbnail(info.thumbnail);
    });
    return () => {
      live = false;
    };
  });

  // A video that brings a still later is shown once nothing else is held.
  useEffect(() => {
    // A Vimeo video with a thumbnail of its own shows that one until Vimeo's still comes and
    // replaces it.
    if (thumbnail === null && typeof video.thumbnail === 'string' && video.thumbnail !== '') setThumbnail(video.thumbnail);
  }, [thumbnail, video.thumbnail]);

  if (!thumbnail) return null;
  const Play = drawings.common.play;
  return (
    <TouchableOpacity style={styles.area} onPress={onPress} accessibilityRole="button" accessibilityLabel="Play video" testID={testID}>
      <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.badge} testID={`${testID}.play`}>
          <Play />
        </View>
      </View>
      {more > 0 ? (
        <View style={[styles.layer, styles.more]} pointerEvents="none">
          <Text style={styles.moreText} testID={`${testID}.more`}>{`+${more} More`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function youtubeStill(video: PlayableVideo): string | null {
  const id = youtubeId(typeof video.url === 'string' ? video.url : null);
  return id === null ? null : videoAddresses.youtubeStill(id);
}
