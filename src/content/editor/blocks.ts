import { v4 as uuidv4 } from 'uuid';

import type {
  ImageBlock,
  ImageData,
  InlineWidget,
  LinkPreviewBlock,
  LinkPreviewData,
  TextBlock,
  VideoBlock,
  VideoData,
} from './types';

export function createTextBlock(text = '', placeholder?: string, widgets: InlineWidget[] = []): TextBlock {
  const block: TextBlock = { id: uuidv4(), type: 'text', text, widgets };
  if (placeholder !== undefined) block.placeholder = placeholder;
  return block;
}

export function createImageBlock(data: ImageData): ImageBlock {
  return { id: uuidv4(), type: 'image', data };
}

export function createVideoBlock(data: VideoData): VideoBlock {
  return { id: uuidv4(), type: 'video', data };
}

/**
 * The service's fields go over the found address, so its own `url` wins when it gives one;
 * our `id` and `type` are kept whatever the service's record holds.
 */
export function createLinkPreviewBlock(url: string, preview: LinkPreviewData): LinkPreviewBlock {
  return {
    ...preview,
    id: uuidv4(),
    type: 'linkPreview',
    url: typeof preview.url === 'string' && preview.url !== '' ? preview.url : url,
  };
}
