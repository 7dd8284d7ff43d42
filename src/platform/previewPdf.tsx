import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { openLink } from '../utils/links';
import { pdfCacheFolder } from './pdfCache';
import { useCachedPdf } from './useCachedPdf';
import { webViewGate } from './webViewGate';
import type { PreviewPdfProps } from './previewViewers.types';

// The document is shown from its copy in the app's private cache; a link tapped in it leaves for the
// system browser. Until the copy is there (or when it cannot be made) nothing is drawn.
export function PreviewPdf({ uri, width, height, testID }: PreviewPdfProps) {
  const local = useCachedPdf(uri);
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
