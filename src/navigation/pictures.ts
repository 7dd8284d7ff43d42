import type { ImageSourcePropType } from 'react-native';
import { assets } from '../assets';
import { getLogo, type LogoOwner } from '../utils/images';

// The logo of a group or network, or its placeholder picked from the name.
export function logoOf(record: { name: string; logo?: { thumb?: string | null } | null }): ImageSourcePropType {
  const thumb = record.logo?.thumb;
  return getLogo({ name: record.name, logo: thumb ? { thumb } : null } as LogoOwner);
}

// A member's own photo; a member without one gets the plain avatar.
export function photoOf(member: { logo?: { thumb?: string | null } | null } | null | undefined): ImageSourcePropType {
  const thumb = member?.logo?.thumb;
  return thumb ? { uri: thumb } : assets.images.placeholder.user;
}
