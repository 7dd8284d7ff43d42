import type { ImageSourcePropType } from 'react-native';
import { assets } from '../assets';
import { config } from '../services/config';

export interface LogoOwner {
  name: string;
  logo?: { thumb: string } | null;
}

// Must equal, character for character, the address the service gives members without a picture.
export const emptyAvatarUrl = `${config.cdnUrl}/defaultavatars/avatar.jpg`;

// The accumulator is deliberately not kept in 32 bits between steps; only the shifted term is.
export function nameHash(name: string): number {
  let hash = 0;
  for (const character of name) {
    const code = character.charCodeAt(0);
    hash = ((hash | 0) << 5) - hash + code;
  }
  return hash;
}

export function placeholderIndex(name: string): number {
  return Math.abs(nameHash(name ?? '')) % 4;
}

export function getLogo(record: LogoOwner): ImageSourcePropType {
  if (record.logo) return { uri: record.logo.thumb };
  return assets.images.placeholder.group[placeholderIndex(record.name)];
}

export const itemTypes = {
  post: 'Post',
  comment: 'Comment',
  commentReply: 'CommentReply',
  file: 'File',
} as const;

export const imageUtils = { getLogo, emptyAvatarUrl };
