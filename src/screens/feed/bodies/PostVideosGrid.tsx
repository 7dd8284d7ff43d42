/*
 * Lays out a post's videos with one large cell on top and at most two stills below it. The list is
 * put in order first, so a file video takes the large cell whenever there is one. MainCell then
 * draws a player, a YouTube still or an empty view, and the presses handled here open the post
 * without options.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Video } from '../../../content/video';
import { VideoThumbnail } from '../../../content/video/VideoThumbnail';
import { heightRatio, type PlayableVideo } from '../../../content/video/videoData';
import { useAppSize } from '../../../platform/appArea';
import { videoTypes } from '../widgetLinks';
import type { OpenPost } from '../types';
import { PostVideosGridStyles as styles } from './bodies.styles';

const isYouTube = (video: PlayableVideo) => video.video_type === videoTypes.youtube;

// Players first, YouTube stills after, each group in its own order.
export function orderVideos<V extends PlayableVideo>(videos: V[]): V[] {
  // filter keeps the order and builds new arrays, so the list passed in stays as it was.
  return [...videos.filter((video) => !isYouTube(video)), ...videos.filter(isYouTube)];
}

/**
 * The fallback applies only to null or undefined, which is how heightRatio has to report a ratio
 * it cannot give; the tests expect 9 / 16 for a width of 0 or "wide".
 */
const youtubeRatio = (video: PlayableVideo) => heightRatio(video) ?? 9 / 16;

function MainCell({ video, width, openPost, testID }: { video: PlayableVideo; width: number; openPost: OpenPost; testID: string }) {
  const height = Number(video.height);
  // Both tests are needed: a height of null or 0 converts to 0, which is finite, so the first one
  // stops it, while a text such as "tall" passes the first and becomes NaN.
  if (!video.height || !Number.isFinite(height)) return <View testID={`${testID}.empty`} />;
  // The box height comes from the ratio and not from the video's height: at 0.75 a width of 360
  // gives 270.
  if (isYouTube(video)) {
    return (
      <View style={{ width, height: youtubeRatio(video) * width }} testID={`${testID}.box`}>
        <VideoThumbnail video={video} onPress={() => openPost()} testID={testID} />
      </View>
    );
  }
  return <Video video={video} autoplay onPress={() => openPost()} testID={testID} />;
}

/**
 * Expects at least one video, which chooseAttachment ensures for its videos kind; MainCell reads
 * the first one's height without a check.
 */
export const PostVideosGrid = memo(function PostVideosGrid({ videos, openPost, postId }: { videos: PlayableVideo[]; openPost: OpenPost; postId: number }) {
  const { width: W } = useAppSize();
  const id = `feed.post.${postId}.videos`;
  const ordered = videos.length > 1 ? orderVideos(videos) : videos;
  // Leaves 2 between the stills: a width of 390 gives 194 + 2 + 194.
  const half = (W - 2) / 2;
  return (
    <View testID={id}>
      <MainCell video={ordered[0]} width={W} openPost={openPost} testID={`${id}.0`} />
      {ordered.length === 2 ? (
        <View style={[styles.second, { width: W, height: 200 }]}>
          <VideoThumbnail video={ordered[1]} onPress={() => openPost()} testID={`${id}.1`} />
        </View>
      ) : null}
      {ordered.length > 2 ? (
        <View style={styles.row}>
          <View style={{ width: half, height: 114 }}>
            <VideoThumbnail video={ordered[1]} onPress={() => openPost()} testID={`${id}.1`} />
          </View>
          <View style={{ width: half, height: 114 }}>
            <VideoThumbnail video={ordered[2]} onPress={() => openPost()} more={ordered.length - 3} testID={`${id}.2`} />
          </View>
        </View>
      ) : null}
    </View>
  );
});
