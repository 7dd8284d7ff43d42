import React from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PreviewVideoProps } from './previewViewers.types';

export type { PreviewPdfProps, PreviewVideoProps } from './previewViewers.types';
// iOS shows a document in its web view; Android, whose web view cannot, in a document viewer.
export { PreviewPdf } from './previewPdf';

export function PreviewVideo({ uri, width, height, testID }: PreviewVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls />
    </View>
  );
}
