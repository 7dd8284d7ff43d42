import React from 'react';
import type { PreviewPdfProps, PreviewVideoProps } from './previewViewers.types';

export type { PreviewPdfProps, PreviewVideoProps } from './previewViewers.types';

// The browser's own player, without a full-screen button.
export function PreviewVideo({ uri, width, height, testID }: PreviewVideoProps) {
  return <video src={uri} controls controlsList="nofullscreen noremoteplayback" style={{ width, height, objectFit: 'contain' }} data-testid={testID} />;
}

// The browser's own document viewer in a frame.
export function PreviewPdf({ uri, width, height, testID }: PreviewPdfProps) {
  return <iframe src={uri} title="Document preview" style={{ width, height, border: 0 }} data-testid={testID} />;
}
