import React from 'react';
import { api } from '../../../api';
import { FilePreviewView, type FilePreviewViewProps } from './FilePreviewView';

export { canOpenPreview, type FilePreviewHandle } from './FilePreviewView';

const authorize = (address: string) => api.files.getAuthorizedUrl(address);

// The preview asks the service for its shown addresses itself.
export function FilePreview(props: Omit<FilePreviewViewProps, 'authorize'>) {
  return React.createElement(FilePreviewView, { ...props, authorize });
}
