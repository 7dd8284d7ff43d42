/*
 * Builds the typed tree of pictures that the app reads from the flat, path-keyed list of files.
 * The list first passes through the density step, then group looks up each key's file by folder
 * and name. All of this runs once, when the module loads, so a key without a file in group stops
 * the import with an error instead of showing up later as a blank picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { forScreenDensity } from './density';
import { pictures as files } from './pictures';

export type Picture = ImageSourcePropType;

/**
 * Must come before assets, whose lookups read it. A web build takes density.web.ts for this call,
 * which reads the pixel ratio here and not again later.
 */
const pictures = forScreenDensity(files);

// A key's words joined by hyphens in lower case: arrowBack -> arrow-back.
function fileName(key: string): string {
  // Each capital gets its own hyphen, so starBigFull becomes star-big-full. A key that began with
  // a capital would get a leading hyphen.
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Looks up one folder's pictures and returns them under their keys. The folder is used as written,
 * while name turns a key into a file name; callers pass their own where files break the hyphen
 * rule, as with resourceHeaderLeft, which is stored as resource_header_left.
 */
function group<K extends string>(folder: string, keys: readonly K[], name: (key: K) => string = fileName): Record<K, Picture> {
  const out = {} as Record<K, Picture>;
  for (const key of keys) {
    const source = pictures[`${folder}/${name(key)}`];
    // Names the path that was tried, for example icons/common/arrow-back for the key arrowBack.
    if (source === undefined) throw new Error(`Missing picture ${folder}/${name(key)}`);
    out[key] = source;
  }
  return out;
}

/**
 * The const assertion keeps every name as a literal type. Without it the list would be plain
 * strings and CommonIconName would no longer restrict what callers may pass.
 */
const commonIcons = [
  'approval', 'arrowBack', 'arrowForward', 'attachment', 'bell', 'bellNotification', 'camera', 'chat', 'checkmark',
  'compass', 'cross', 'crossCircle', 'download', 'dropdown', 'edit', 'editCircle', 'envelope', 'error', 'exit',
  'expand', 'filter', 'flag', 'folders', 'glasses', 'help', 'image', 'info', 'level', 'likeSmall', 'list', 'loadMore',
  'locate', 'location', 'logout', 'messages', 'mute', 'network', 'paperplane', 'photo', 'plus', 'refresh', 'search',
  'searchBig', 'settings', 'starBigFull', 'starSmallEmpty', 'starSmallFull', 'switching', 'unmute',
] as const;

const postTypes = [
  'all', 'emailblast', 'event', 'opportunity', 'pending', 'pinned', 'poll', 'post', 'quickpost', 'recommendation', 'sms',
] as const;

/**
 * The keys here are what the app's code uses, and the folder strings must match the paths in the
 * generated list. placeholder mixes two shapes: group is a fixed tuple of four pictures, to be
 * picked by position, while map and user are named entries spread in beside it.
 */
export const assets = {
  animations: {
    loaders: group('animations/loaders', ['ampersand', 'bar'] as const),
  },
  icons: {
    analytics: group('icons/analytics', ['going', 'replies', 'votes'] as const),
    // searchBig keeps its camel-case file name.
    common: group('icons/common', commonIcons, (key) => (key === 'searchBig' ? key : fileName(key))),
    folder: group('icons/folder', ['default', 'regular'] as const),
    menu: group('icons/menu', ['dots', 'dotsVertical', 'hamburger'] as const),
    post: group('icons/post', postTypes),
    postSwitcher: group('icons/postSwitcher', ['opportunity', 'poll', 'quickpost', 'recommendation'] as const),
    privacy: group('icons/privacy', ['private', 'public'] as const),
    question: group('icons/question', ['maybe', 'no', 'yes'] as const),
    social: group('icons/social', ['facebook', 'linkedin'] as const),
    tab: group('icons/tab', [
      'conversations', 'createPost', 'events', 'home', 'members', 'notifications', 'outreach', 'resources',
    ] as const),
    validation: group('icons/validation', ['invalid', 'valid'] as const),
  },
  images: {
    ampersand: group('images/ampersand', ['big', 'small'] as const),
    background: group(
      'images/background',
      ['avatar', 'gradient', 'profile', 'resourceHeaderLeft', 'resourceHeaderRight', 'shadow', 'welcome'] as const,
      (key) => (key.startsWith('resourceHeader') ? key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`) : fileName(key)),
    ),
    common: group('images/common', ['confetti', 'error', 'happyFace', 'notifications', 'paper', 'success'] as const),
    empty: group('images/empty', [
      'comments', 'conversations', 'events', 'feed', 'files', 'group', 'messages', 'posts', 'profile', 'replies', 'search',
    ] as const),
    logo: group('images/logo', ['branded', 'quorvane', 'slogan'] as const),
    placeholder: {
      group: ['orange', 'purple', 'teal', 'yellow'].map((c) => pictures[`images/placeholder/group/${c}`]) as [Picture, Picture, Picture, Picture],
      ...group('images/placeholder', ['map', 'user'] as const),
    },
  },
};

export type Assets = typeof assets;
/**
 * Follows commonIcons by way of assets, so a name added to that list is accepted here without
 * another edit.
 */
export type CommonIconName = keyof Assets['icons']['common'];
