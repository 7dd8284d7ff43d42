import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import type { EditorHandle } from '../../../content/composer/Editor';
import { useAfterAnimation, useScrollToEndLater } from '../../shared/useAfterAnimation';
import type { PostViewProps } from './PostView';

// The post screen's moves that wait for the opening animation (or the list to settle) first; each is
// cleared when the screen closes.
export function usePostWaits(latest: { readonly current: PostViewProps }, editor: { readonly current: EditorHandle | undefined }) {
  const scroller = useRef<ScrollView | null>(null);
  const afterAnimation = useAfterAnimation();
  const scrollToEndLater = useScrollToEndLater(scroller);

  // Down to the discussion; a link to a reply opens its thread once its comment is held.
  const scrollToDiscussion = useCallback(() => {
    afterAnimation(() => {
      scroller.current?.scrollToEnd({ animated: true });
      const now = latest.current;
      const { specificCommentId, specificCommentReplyId } = now.route.params;
      const held = now.comments?.comments ?? [];
      if (specificCommentReplyId !== undefined && now.post && held.some((item) => item.id === specificCommentId)) {
        now.navigation.navigate('PostReplies', {
          commentId: specificCommentId,
          feedType: now.route.params.feedType ?? 'lounge',
          postId: now.post.id,
          specificCommentReplyId,
          type: 'comments',
        });
      }
    });
  }, [afterAnimation, latest]);

  const focusComposerLater = useCallback(() => afterAnimation(() => editor.current?.focus()), [afterAnimation, editor]);

  return { scroller, scrollToDiscussion, scrollToEndLater, focusComposerLater };
}
