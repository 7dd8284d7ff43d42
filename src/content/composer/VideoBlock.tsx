/*
 * Shows a video in the composer and, once on mounting, finds out what is still unknown about it.
 * An embedded YouTube or Vimeo video gets its still and size from the site; a picked file gets a
 * still from the device and is uploaded. Results go to the parent through onUpload, which is
 * expected to come back as new data, while the still is also held in local state. A video that
 * forbids embedding or fails to upload is taken out through onRemove.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { drawings } from '../../assets/drawings';
import { theme } from '../../kit/theme';
import { alert } from '../../platform/alert';
import { nativeVideoThumbnail } from '../../platform/videoThumbnail';
import { uploadTypes } from '../../utils/upload';
import { startUpload, type UploadTask } from '../../utils/uploadChain';
import type { VideoData } from '../editor/types';
import { videoTypes } from '../videoTypes';
import { boxShape, styles } from './MediaBlocks.styles';
import { RemoveCross } from './RemoveCross';
import { storedVideoId, videoAddresses } from '../video/videoAddresses';
import { EmbedForbidden, fetchVimeoMeta, fetchYoutubeSize } from './videoMeta';
import { useMounted } from '../../utils/useMounted';
import { useMountEffect } from '../../utils/useMountEffect';
import { useLatest } from '../../utils/useLatest';

export interface VideoBlockProps {
  data: VideoData;
  onUpload: (url: string, width: number | undefined, height: number | undefined, thumbnail?: string) => void;
  onRemove: () => void;
  testID?: string;
}

export const embedForbiddenTitle = "Video can't be embeded";
export const embedForbiddenText = 'Author of this video disabled embeding';
export const videoUploadProblemTitle = 'Problem occured when uploading the video';

/**
 * An empty address counts as none. As a type guard it also lets the code after it read data.url as
 * a string.
 */
const hasUrl = (data: VideoData): data is VideoData & { url: string } => 'url' in data && Boolean(data.url);

export const VideoBlock = memo(function VideoBlock({ data, onUpload, onRemove, testID = 'composer.video' }: VideoBlockProps) {
  // The data is read for the first drawing only; later stills arrive through setThumbnail.
  const [thumbnail, setThumbnail] = useState<string | undefined>(('thumbnail' in data && data.thumbnail) || undefined);
  const mounted = useMounted();
  // The mount effect runs once but its replies come much later, so it reads the callbacks from
  // here to reach the parent's current ones.
  const handlers = useLatest({ onUpload, onRemove });

  // Starts its work once, when the block is first shown.
  useMountEffect(() => {
    // Ignores a missing still, and one that arrives after the block has gone.
    const hold = (still: string | undefined) => {
      if (still && mounted.current) setThumbnail(still);
    };
    // A video that already has a thumbnail skips this lookup, and with it the size report for
    // embedded videos.
    if (!thumbnail) {
      if (data.video_type === videoTypes.vimeo && hasUrl(data)) {
        const id = storedVideoId(videoTypes.vimeo, data.url);
        if (id) {
          // A failed lookup is swallowed: the video keeps its address and stays in the composer.
          fetchVimeoMeta(id).then((meta) => {
            hold(meta.thumbnail);
            handlers.current.onUpload(data.url, meta.width, meta.height, meta.thumbnail);
          }, () => undefined);
        }
      } else if (data.video_type === videoTypes.youtube && hasUrl(data)) {
        const id = storedVideoId(videoTypes.youtube, data.url);
        if (id) {
          // The still's address is built from the id without a request, so it can be held before
          // the size is known.
          const still = videoAddresses.youtubeStill(id);
          hold(still);
          fetchYoutubeSize(id).then(
            (meta) => handlers.current.onUpload(data.url, meta.width, meta.height, still),
            (error) => {
              // Only forbidden embedding removes the video. Other failures, such as a lost
              // connection, leave it in place.
              if (!(error instanceof EmbedForbidden)) return;
              handlers.current.onRemove();
              alert(embedForbiddenTitle, embedForbiddenText, [{ text: 'OK' }]);
            },
          );
        }
      } else if ('path' in data && data.path) {
        nativeVideoThumbnail.get(data.path).then((still) => hold(still.data), () => undefined);
      }
    }
    let upload: UploadTask | null = null;
    // Only a picked file without an address is uploaded; one that has its address already is not
    // sent again.
    if (!hasUrl(data) && 'path' in data) {
      const picked = data;
      // Started alongside the upload. The catch turns a failed still into the picked size, so this
      // promise always resolves and a finished upload can still be reported.
      const still = nativeVideoThumbnail.get(picked.path).catch(() => ({ width: picked.width, height: picked.height }));
      // A video that cannot be uploaded would keep the composer from sending: the chain says so and it goes.
      upload = startUpload({
        type: uploadTypes.videos,
        file: { path: picked.path, mime: picked.mime, type: picked.mime },
        name: picked.path,
        problemTitle: videoUploadProblemTitle,
        // Phases other than failed and done are ignored, as is a done without an address.
        onChange: ({ phase, url }) => {
          if (phase === 'failed') handlers.current.onRemove();
          if (phase !== 'done' || !url) return;
          void still.then((size) => {
            // A zero or missing dimension falls back to the picked one: a still of width 0 with a
            // picked width of 1920 reports 1920.
            if (mounted.current) handlers.current.onUpload(url, size.width || picked.width, size.height || picked.height);
          });
        },
      });
    }
    // Leaving the composer or removing the block stops an upload still under way.
    return () => {
      upload?.stop();
    };
  });

  // Without a height there is no shape to draw, as with a new YouTube link whose size is still
  // being asked. The cross stays, so the video can be removed even if no size ever comes.
  if (!data.height) {
    return (
      <View style={styles.crossOnly} testID={testID}>
        <RemoveCross onPress={onRemove} label="Remove video" testID={`${testID}.remove`} />
      </View>
    );
  }
  return (
    <View style={[styles.box, boxShape(data.width, data.height)]} testID={testID}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="cover" testID={`${testID}.thumbnail`} /> : null}
      {hasUrl(data) ? (
        <View style={styles.play} testID={`${testID}.play`}>
          <drawings.common.play />
        </View>
      ) : (
        <ActivityIndicator color={theme.colors.white} testID={`${testID}.uploading`} />
      )}
      <View style={styles.clear} pointerEvents="none" />
      <RemoveCross onPress={onRemove} label="Remove video" testID={`${testID}.remove`} />
    </View>
  );
});
