import React from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { WebView } from 'react-native-webview';
import { openLink } from '../utils/links';
import type { PreviewPdfProps, PreviewVideoProps } from './previewViewers.types';

export type { PreviewPdfProps, PreviewVideoProps } from './previewViewers.types';

export function PreviewVideo({ uri, width, height, testID }: PreviewVideoProps) {
  const player = useVideoPlayer(uri);
  return (
    <View style={{ width, height }} testID={testID}>
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls />
    </View>
  );
}

// The document is drawn in the page; a link tapped in it leaves for the system browser.
export function PreviewPdf({ uri, width, height, testID }: PreviewPdfProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      cacheEnabled
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        void openLink(request.url);
        return false;
      }}
    />
  );
}
