import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { claimPlay, newPlayerId, releasePlay } from './activePlayers';
import { InViewPort } from './InViewPort';
import { heightRatio, videoAddress, type PlayableVideo } from './videoData';
import { inlineFrame } from './videoFrame';
import { styles } from './Video.styles';

export interface FileVideoPlayerProps {
  video: PlayableVideo;
  thumbnail?: string;
  autoplay?: boolean;
  onPress?: () => void;
  testID?: string;
}

// A video file in the app's player. With `autoplay` it plays muted and looping, without controls, while
// it lies wholly in the window and the route that drew it has focus; a tap calls `onPress`.
export function FileVideoPlayer(props: FileVideoPlayerProps) {
  const ratio = heightRatio(props.video);
  const address = videoAddress(props.video);
  if (ratio === null || address === null) return null;
  return <FilePlayer {...props} ratio={ratio} address={address} />;
}

// Full screen is the SDK's own view on both platforms, showing the same player, so it goes on from where the
// inline view stood and the inline view from where it ended. A landscape video fills the portrait phone sideways.
export function fullscreenOptions(autoplay: boolean, ratio: number): NonNullable<VideoViewProps['fullscreenOptions']> {
  return { enable: !autoplay, orientation: ratio < 1 ? 'landscape' : 'portrait' };
}

function FilePlayer({ video, thumbnail, autoplay = false, onPress, testID = 'video.file', ratio, address }: FileVideoPlayerProps & { ratio: number; address: string }) {
  const player = useVideoPlayer(address, (p) => {
    if (autoplay) {
      p.muted = true;
      p.loop = true;
    }
  });
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(true);
  const [playing, setPlaying] = useState(false);
  const id = useRef(newPlayerId()).current;
  const navigation = useContext(NavigationContext);

  // Only the route that drew the player pausing it matters, not every route change elsewhere.
  useEffect(() => {
    if (!autoplay || !navigation) return;
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [autoplay, navigation]);

  useEffect(() => {
    if (!autoplay) return;
    if (visible && focused) {
      claimPlay(id, () => setPlaying(false));
      setPlaying(true);
    } else {
      releasePlay(id);
      setPlaying(false);
    }
  }, [autoplay, visible, focused, id]);

  useEffect(() => () => releasePlay(id), [id]);

  useEffect(() => {
    if (!autoplay) return;
    if (playing) player.play();
    else player.pause();
  }, [autoplay, playing, player]);

  // The inline player stands paused at its start once it has played to the end.
  useEffect(() => {
    if (autoplay) return;
    const subscription = player.addListener('playToEnd', () => {
      player.currentTime = 0;
      player.pause();
    });
    return () => subscription.remove();
  }, [autoplay, player]);

  const frame = inlineFrame(ratio);
  const background = ratio > 1 ? (thumbnail ?? video.thumbnail) : undefined;
  const body = (
    <View style={[styles.frame, frame]} testID={testID} role="group" accessibilityLabel={`Video, ${autoplay ? (playing ? 'playing' : 'paused') : 'inline'}`}>
      {background ? (
        <>
          <Image source={{ uri: background }} style={styles.cover} blurRadius={8} />
          <View style={styles.shade} />
        </>
      ) : null}
      <VideoView
        player={player}
        style={styles.player}
        contentFit="contain"
        nativeControls={!autoplay}
        fullscreenOptions={fullscreenOptions(autoplay, ratio)}
        testID={`${testID}.player`}
      />
    </View>
  );
  if (!autoplay) return body;
  return (
    <InViewPort onChange={setVisible}>
      {body}
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Open the post"
        testID={`${testID}.open`}
      />
    </InViewPort>
  );
}
