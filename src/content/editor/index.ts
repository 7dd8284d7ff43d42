export * from './types';
export * from './blocks';
export * from './editing';
export { editorConverters } from './editorConverters';
export { findLinks, type FoundLink } from './linkFinder';
export { parseVideoLink, storedVideoId, type VideoLink } from '../video/videoAddresses';
