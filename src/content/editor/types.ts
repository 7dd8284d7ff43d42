import type { VideoType } from '../videoTypes';

export const widgetTypes = {
  mention: 'mention',
} as const;

export type WidgetType = (typeof widgetTypes)[keyof typeof widgetTypes];

export interface MentionData {
  userId: number;
}

/** A span of a text block's text that stands for something else; offsets in UTF-16 units. */
export interface InlineWidget {
  type: WidgetType;
  start: number;
  length: number;
  data: MentionData;
}

/** A picked video before its upload; replaced by the stored form afterwards. */
export interface LocalFileVideoData {
  video_type: 'file';
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** A video whose address is known: an uploaded file, or a YouTube or Vimeo link. */
export interface RemoteVideoData {
  video_type: VideoType;
  url: string;
  width?: number;
  height?: number;
  thumbnail?: string;
}

export type VideoData = LocalFileVideoData | RemoteVideoData;

/** The preview the service gives for an address. */
export interface LinkPreviewData {
  title?: string | null;
  description?: string | null;
  domain?: string | null;
  image?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

export interface ImageData {
  path: string;
  mime: string;
  width: number;
  height: number;
  uploadedUrl?: string;
}

export interface TextBlock {
  id: string;
  type: 'text';
  text: string;
  placeholder?: string;
  widgets: InlineWidget[];
}

export interface ImageBlock {
  id: string;
  type: 'image';
  data: ImageData;
}

export interface VideoBlock {
  id: string;
  type: 'video';
  data: VideoData;
}

export interface LinkPreviewBlock {
  id: string;
  type: 'linkPreview';
  url: string;
  title?: string | null;
  description?: string | null;
  domain?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

export type MediaBlock = ImageBlock | VideoBlock | LinkPreviewBlock;
export type DataBlock = TextBlock | MediaBlock;

/** One attached file of the composer. */
export interface FileEntry {
  id: string;
  name: string;
  serverId?: number | string;
  size: number;
  type: string;
  uri?: string;
  url?: string;
}

/** A file record as callers send and show it. */
export interface TranslatedFile {
  id: number | string | undefined;
  file_name: string;
  file_size: number;
  file_type: string;
  file_path: string | undefined;
  url: string | undefined;
  download_count: 0;
  uploadedNow: true;
}

export interface DraftEntityRange {
  key: number;
  offset: number;
  length: number;
}

export interface DraftBlock {
  key: string;
  type: 'unstyled' | 'atomic';
  text: string;
  depth?: 0;
  data: Record<string, never>;
  inlineStyleRanges: never[];
  entityRanges: DraftEntityRange[];
}

export interface DraftEntity {
  type: 'LINK' | 'IMAGE' | 'WIDGET';
  mutability: 'MUTABLE' | 'IMMUTABLE';
  data: Record<string, unknown>;
}

export interface DraftContent {
  blocks: DraftBlock[];
  entityMap: Record<string, DraftEntity>;
}

export interface VideoWidget {
  id: string;
  type: 'video';
  [field: string]: unknown;
}

export interface LinkPreviewWidget {
  id: string;
  type: 'link_preview';
  url: string;
  href: string;
  title?: string | null;
  description?: string | null;
  domain?: string | null;
  image?: string | null;
}

export interface MentionWidget {
  id: string;
  type: 'mentions';
  member_id: number;
  name: string;
  group_id: number | string | null;
}

/** One record of the list that goes beside the HTML. */
export type Widget = VideoWidget | LinkPreviewWidget | MentionWidget;

export interface HTMLContent {
  html?: string;
  widgets: Widget[];
}

export interface TextPart {
  text: string;
  type: 'text' | 'widget';
}

/** A link found in a text block. */
export interface TextLink {
  start: number;
  length: number;
  url: string;
  value: string;
}
