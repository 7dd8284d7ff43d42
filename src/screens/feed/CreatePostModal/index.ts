// A sheet of the tab bar and the feed list, drawn from what they hand it: nothing here reaches the store.
export { CreatePostModalView as CreatePostModal, eventNoticeOf } from './CreatePostModalView';
export type { CreatePostModalViewProps as CreatePostModalProps } from './CreatePostModalView';
export { getAllowedPostTypes, getPostTypeLabel, postTypes, type PostTypeName } from './postTypes';
