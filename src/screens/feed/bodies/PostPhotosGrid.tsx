/*
 * Lays out a post's photos by their number: one fills the width, two share a row, and three or
 * more put one large photo above two small ones. Photos drawn through Cell are wrapped in a
 * Lightbox. When more than three exist, the third place is a button that opens the post instead.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Lightbox } from '../../../kit';
import { useAppSize } from '../../../platform/appArea';
import { counted } from '../../../utils/plural';
import type { OpenPost } from '../types';
import { PostPhotosGridStyles as styles } from './bodies.styles';

export function morePhotosText(further: number): string {
  return `+ ${counted(further, 'Photo')}`;
}

/**
 * React Native does not size a remote image by its content, so the caller has to pass both
 * numbers; "cover" then crops the photo to fill them.
 */
function Cell({ url, width, height, testID }: { url: string; width: number; height: number; testID: string }) {
  return (
    <Lightbox imageUrl={url} testID={testID}>
      <Image source={{ uri: url }} style={{ width, height }} resizeMode="cover" accessibilityLabel="Photo" />
    </Lightbox>
  );
}

/**
 * Expects at least one photo, which chooseAttachment ensures for its photos kind: the last layout
 * reads the first three entries without a check.
 */
export const PostPhotosGrid = memo(function PostPhotosGrid({ photos, openPost, postId }: { photos: string[]; openPost: OpenPost; postId: number }) {
  const { width: W } = useAppSize();
  // The row pushes its two cells apart, so the 2 taken from each half become a gap of 4: a width
  // of 390 gives 193 + 4 + 193. The lower row's top margin is 4 as well.
  const half = W / 2 - 2;
  const id = `feed.post.${postId}.photos`;
  if (photos.length === 1) {
    return (
      <View testID={id}>
        <Cell url={photos[0]} width={W} height={240} testID={`${id}.0`} />
      </View>
    );
  }
  if (photos.length === 2) {
    return (
      <View style={styles.row} testID={id}>
        <Cell url={photos[0]} width={half} height={240} testID={`${id}.0`} />
        <Cell url={photos[1]} width={half} height={240} testID={`${id}.1`} />
      </View>
    );
  }
  // Counts only photos beyond the three places: five photos give 2, and the one under the overlay
  // is not included. Three give 0 and a plain third cell.
  const further = photos.length - 3;
  return (
    <View testID={id}>
      <Cell url={photos[0]} width={W} height={240} testID={`${id}.0`} />
      <View style={[styles.row, styles.rowBelow]}>
        <Cell url={photos[1]} width={half} height={120} testID={`${id}.1`} />
        {further > 0 ? (
          <TouchableOpacity onPress={() => openPost()} accessibilityRole="button" accessibilityLabel={morePhotosText(further)} testID={`${id}.more`}>
            <Image source={{ uri: photos[2] }} style={{ width: half, height: 120 }} resizeMode="cover" />
            <View style={styles.overlay}>
              <Text style={styles.overlayText}>{morePhotosText(further)}</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <Cell url={photos[2]} width={half} height={120} testID={`${id}.2`} />
        )}
      </View>
    </View>
  );
});
