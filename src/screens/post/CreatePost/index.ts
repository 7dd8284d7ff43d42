/*
 * Connects the post editor's view to the store, giving it the post types the group allows, the
 * upload permission and `addPost`, along with a confirm dialog and editor tracking.
 */
import { alert } from '../../../platform/alert';
import { analytics } from '../../../services/analytics';
import { connect } from '../../../store';
import type { Group } from '../../../store/groups/types';
import { getAllowedPostTypes, type PostTypeName } from '../../feed/CreatePostModal';
import type { ScreenProps } from '../../../routes/params';
import { CreatePostView, createPostTexts, type PostEditorAction } from './CreatePostView';

/**
 * Built once, so these functions keep their identity between store updates.
 */
const fixedProps = {
  // `onYes` runs on "Yes" alone; "Cancel" just closes the dialog.
  confirm: (title: string, message: string, onYes: () => void) =>
    alert(title, message, [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes', onPress: onYes }], { cancelable: false }),
  trackEditor: (postType: string, action: PostEditorAction) => analytics.track.postEditorClicked(postType, action),
};

export const CreatePost = connect(
  () => {
    // The same list until the group's permissions or the feed type change.
    let allowed: PostTypeName[] = [];
    let from: [Group['user_permissions'] | undefined, string] | null = null;
    return (_state, selection, own: ScreenProps<'CreatePost'>) => {
      const group = selection.group;
      const feedType = own.route.params.feedType;
      // Compared by reference; the initial null forces the first computation.
      if (!from || from[0] !== group?.user_permissions || from[1] !== feedType) {
        allowed = getAllowedPostTypes(group, feedType);
        from = [group?.user_permissions, feedType];
      }
      // No group, or no such permission, gives false.
      return { allowedPostTypes: allowed, canUploadFiles: group?.user_permissions?.can_upload_files === true, ...fixedProps };
    };
  },
  (methods) => ({ addPost: methods.feed.addPost }),
)(CreatePostView);

export { createPostTexts };
