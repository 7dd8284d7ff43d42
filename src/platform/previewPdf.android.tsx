import React, { useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import { openLink } from '../utils/links';
import { useCachedPdf } from './useCachedPdf';
import type { PreviewPdfProps } from './previewViewers.types';

// Android's web view draws no PDF: the document viewer renders the private copy itself, so the viewer
// keeps no cache of its own past a sign-out. A link tapped in it goes through the app's link check; a
// document the viewer cannot draw leaves the box empty, and "Download" still hands it to the system.
export function PreviewPdf({ uri, width, height, testID }: PreviewPdfProps) {
  const local = useCachedPdf(uri);
  const [failed, setFailed] = useState<string | null>(null);
  if (!local || failed === local) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      <Pdf
        source={{ uri: local, cache: false }}
        style={{ width, height }}
        trustAllCerts={false}
        onPressLink={(address) => void openLink(address)}
        onError={() => setFailed(local)}
      />
    </View>
  );
}
