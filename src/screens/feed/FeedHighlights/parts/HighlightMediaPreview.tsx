/*
 * Shows one picture for a post's media, with a play mark over it when the media is a video. The
 * picture is worked out when the component is first drawn; a Vimeo video has none at that point,
 * so an effect fetches its configuration and fills the picture in later. Until there is a picture,
 * nothing is drawn.
 */
import React, { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { drawings } from '../../../../assets/drawings';
import { fetchVimeoConfig, videoAddresses, vimeoId, youtubeId } from '../../../../content/video/videoAddresses';
import type { Post, PostWidget } from '../../../../store/feedPosts/types';
import type { OpenPost } from '../../types';
import { postWidgetTypes, videoTypes } from '../../widgetLinks';
import { HighlightBodyStyles as styles } from '../FeedHighlightsView.styles';
import { useMountEffect } from '../../../../utils/useMountEffect';

export interface Preview {
  uri: string;
  video: boolean;
}

/**
 * Turns anything but a non-empty string into null, so the callers need a single check for a
 * missing value.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function firstVideo(post: Post): PostWidget | null {
  return post.widgets?.find((widget) => widget.type === postWidgetTypes.video) ?? null;
}

/**
 * A missing photo list counts as zero photos.
 */
export function hasMedia(post: Post): boolean {
  return firstVideo(post) !== null || (post.post_photos?.length ?? 0) > 0;
}

// The picture known at once; a Vimeo still needs the player configuration and comes later. A video's
// address is read to its id first, so nothing unchecked reaches a request or a picture address.
function immediatePreview(post: Post): Preview | 'vimeo' | null {
  // The first video takes precedence over photos. Photos are read only when the post has no video
  // widget, not when a video fails to give a picture.
  const video = firstVideo(post);
  if (video) {
    if (video.video_type === videoTypes.youtube) {
      const id = youtubeId(text(video.url));
      return id === null ? null : { uri: videoAddresses.youtubeStill(id), video: true };
    }
    if (video.video_type === videoTypes.vimeo) return 'vimeo';
    const thumbnail = text(video.thumbnail);
    return thumbnail && /^https?:\/\//i.test(thumbnail) ? { uri: thumbnail, video: true } : null;
  }
  const url = text(post.post_photos?.[0]?.url);
  return url ? { uri: url, video: false } : null;
}

export const HighlightMediaPreview = memo(function HighlightMediaPreview({ post, openPost }: { post: Post; openPost: OpenPost }) {
  // Chosen once, when first drawn.
  const [first] = useState(() => immediatePreview(post));
  // The 'vimeo' marker is not a picture, so it starts as null and the effect below replaces it.
  const [preview, setPreview] = useState<Preview | null>(first === 'vimeo' ? null : first);
  useMountEffect(() => {
    if (first !== 'vimeo') return;
    const id = vimeoId(text(firstVideo(post)?.url));
    // An address that yields no id ends here, before any request is made.
    if (id === null) return;
    // Cleared by the cleanup below, so a reply that comes after the component has gone does not
    // set state.
    let live = true;
    void fetchVimeoConfig(id).then((info) => {
      if (live && info?.thumbnail) setPreview({ uri: info.thumbnail, video: true });
    });
    return () => {
      live = false;
    };
  });

  if (!preview) return null;
  const Play = drawings.common.play;
  const id = `feed.highlights.${post.id}.preview`;
  return (
    <TouchableOpacity style={styles.preview} onPress={() => openPost()} accessibilityRole="button" accessibilityLabel="Open the post" testID={id}>
      <Image source={{ uri: preview.uri }} style={styles.previewPicture} resizeMode="cover" testID={`${id}.picture`} />
      {preview.video ? (
        <View style={styles.previewLayer} pointerEvents="none">
          <View style={styles.play} testID={`${id}.play`}>
            <Play />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
