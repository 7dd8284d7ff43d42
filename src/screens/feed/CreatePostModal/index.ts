// A sheet of the tab bar, drawn from what the bar hands it: nothing here reaches the store.
export { CreatePostModalView as CreatePostModal, postTypeLabels } from './CreatePostModalView';
export type { CreatePostModalViewProps as CreatePostModalProps } from './CreatePostModalView';
export { getAllowedPostTypes, postTypes, type PostTypeName } from './postTypes';
