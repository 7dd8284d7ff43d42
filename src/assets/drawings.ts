/*
 * Collects the SVG components into one nested object, grouped by use. Most are imported ready to
 * render, while those for file types are built from a table of extensions and band colours when
 * the module loads. The table also supplies the type of the file keys, so a new row adds both a
 * drawing and its typed key.
 */
import type { ComponentType } from 'react';
import { ChatBubbleButtonSvg, ChatBubbleSvg } from './svg/ChatBubbleSvg';
import { PlaySvg } from './svg/PlaySvg';
import {
  CreateChatSvg,
  CreateFileSvg,
  CreateMemberSvg,
  CreatePostSvg,
  DownloadSvg,
  fileTypeSvg,
  LikeSvg,
  LinkSvg,
  SendSvg,
} from './svg/drawings';

// The app's vector drawings, apart from its pictures (`assets`): the first screens draw none, so the
// drawing library loads with the screens that use it.
const fileTypes = {
  avi: '#8E5CD9', bmp: '#1CC8BC', css: '#0A66C2', dmg: '#6F788E', doc: '#2B5797', docx: '#2B5797', flv: '#8E5CD9',
  gif: '#1CC8BC', html: '#FF6001', jpeg: '#1CC8BC', jpg: '#1CC8BC', js: '#D4A017', mov: '#8E5CD9', mp3: '#D1197F',
  mp4: '#8E5CD9', mpg: '#8E5CD9', pdf: '#E2342D', png: '#1CC8BC', pps: '#D24726', ppsx: '#D24726', ppt: '#D24726',
  pptx: '#D24726', rar: '#6F788E', svg: '#FF6001', tif: '#1CC8BC', txt: '#6F788E', wav: '#D1197F', wma: '#D1197F',
  wmf: '#1CC8BC', xls: '#1E7145', xlsx: '#1E7145', xml: '#FF6001', zip: '#6F788E',
} as const;

/**
 * The document key is added by hand because it has no row in the table.
 */
type FileTypeKey = keyof typeof fileTypes | 'document';

function fileDrawings(): Record<FileTypeKey, ComponentType> {
  // The record starts with one key and the loop adds the rest, so the cast claims the full type
  // early.
  const out = { document: fileTypeSvg('', '') } as unknown as Record<FileTypeKey, ComponentType>;
  // Object.entries gives its keys as plain strings, hence the cast back to the key type.
  for (const [ext, band] of Object.entries(fileTypes)) out[ext as FileTypeKey] = fileTypeSvg(ext, band);
  return out;
}

export const drawings = {
  common: {
    chat: ChatBubbleButtonSvg,
    download: DownloadSvg,
    like: LikeSvg,
    link: LinkSvg,
    message: ChatBubbleSvg,
    play: PlaySvg,
    send: SendSvg,
  },
  create: { chat: CreateChatSvg, file: CreateFileSvg, member: CreateMemberSvg, post: CreatePostSvg },
  file: fileDrawings(),
};
