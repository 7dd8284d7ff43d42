/*
 * Shows a picked picture from its local path and uploads it on mount, handing the resulting
 * address and the picture's size to the parent. The spinner stays until the parent passes the data
 * back with `uploadedUrl` set.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { theme } from '../../kit/theme';
import { uploadPicture } from '../../utils/upload';
import type { ImageData } from '../editor/types';
import { boxShape, styles } from './MediaBlocks.styles';
import { RemoveCross } from './RemoveCross';
import { useMountEffect } from '../../utils/useMountEffect';
import { useLatest } from '../../utils/useLatest';

export interface ImageBlockProps {
  data: ImageData;
  imageUploadType?: 'posts' | 'conversations';
  onUpload: (uploadedUrl: string, width: number, height: number) => void;
  onRemove: () => void;
  testID?: string;
}

export const ImageBlock = memo(function ImageBlock({ data, imageUploadType = 'posts', onUpload, onRemove, testID = 'composer.image' }: ImageBlockProps) {
  // The upload can outlast many renders, so its result goes through the latest callbacks, not
  // those of the first render.
  const handlers = useLatest({ onUpload, onRemove });

  // Uploads once, when the block is first shown.
  useMountEffect(() => {
    // A block mounted with its picture already uploaded must not send it again. Both handlers
    // below go to one `then`, so an error thrown by `onUpload` does not trigger `onRemove`.
    if (data.uploadedUrl) return;
    // A failed upload takes the picture out silently; the composer drops results for removed blocks.
    uploadPicture(imageUploadType, data.path, data.mime).then(
      (url) => handlers.current.onUpload(url, data.width, data.height),
      () => handlers.current.onRemove(),
    );
  });

  return (
    <View style={[styles.box, boxShape(data.width, data.height)]} testID={testID}>
      <Image source={{ uri: data.path }} style={styles.fill} resizeMode="cover" />
      {!data.uploadedUrl ? <ActivityIndicator color={theme.colors.white} testID={`${testID}.uploading`} /> : null}
      <View style={styles.tint} pointerEvents="none" />
      <RemoveCross onPress={onRemove} label="Remove picture" testID={`${testID}.remove`} />
    </View>
  );
});
