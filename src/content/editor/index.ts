export * from './types';
export * from './blocks';
export { editorConverters } from './editorConverters';
export { findLinks, type FoundLink } from './linkFinder';
