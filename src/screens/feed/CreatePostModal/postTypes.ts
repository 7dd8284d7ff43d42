// The chooser reads the feed's one table of post types.
export { getAllowedPostTypes, getPostTypeLabel, orderedEditorPostTypes, postTypes, type PostType, type PostTypeName } from '../../../store/feedPosts/postTypes';
