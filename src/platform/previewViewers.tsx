import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { WebView } from 'react-native-webview';
import { openLink } from '../utils/links';
import { cachedPdf, pdfCacheFolder } from './pdfCache';
import { webViewGate } from './webViewGate';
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

// The document is shown from its copy in the app's private cache; a link tapped in it leaves for the
// system browser. Until the copy is there (or when it cannot be made) nothing is drawn.
export function PreviewPdf({ uri, width, height, testID }: PreviewPdfProps) {
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setLocal(null);
    cachedPdf(uri).then(
      (copy) => live && setLocal(copy),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!local) return <View style={{ width, height }} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: local }}
      style={{ width, height }}
      allowFileAccess
      allowingReadAccessToURL={pdfCacheFolder()}
      cacheEnabled={false}
      {...webViewGate(
        (request) => request.url === local,
        (request) => void openLink(request.url),
      )}
    />
  );
}
