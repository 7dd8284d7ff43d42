import React, { useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../../content/editor/types';
import { Input, KeyboardAvoiding, theme } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { ReplyContainer } from '../../../store/feedPostsReplies/types';
import type { RepliesType } from '../Post/parts/DiscussionRows';
import { useScrollToEndLater } from '../../shared/useAfterAnimation';

export const PostRepliesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
});

export interface PostRepliesParams {
  type: RepliesType;
  commentId: number;
  postId: number;
  post?: Post;
  feedType?: string;
  specificCommentReplyId?: number;
}

export interface PostRepliesViewProps {
  route: { params: PostRepliesParams };
  post: Post | undefined;
  container: ReplyContainer | undefined;
  canUploadFiles: boolean;
  currentUserId: number | null;
  add: (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => unknown;
  setSpecificCommentReplyId: (replyId: number) => unknown;
  Thread: ComponentType<{ post: Post; type: RepliesType; commentId: number }>;
}

export function PostRepliesView({ route, post, container, canUploadFiles, currentUserId, add, setSpecificCommentReplyId, Thread }: PostRepliesViewProps) {
  const { type, commentId, specificCommentReplyId } = route.params;
  const scroller = useRef<ScrollView | null>(null);
  const scrollToEndLater = useScrollToEndLater(scroller);
  // The anchor goes in once, before the thread's own effects ask for a first page.
  useLayoutEffect(() => {
    if (specificCommentReplyId !== undefined && specificCommentReplyId !== null) setSpecificCommentReplyId(specificCommentReplyId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const submit = useCallback(
    (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => {
      add(draft, html, files);
      scrollToEndLater();
    },
    [add, scrollToEndLater],
  );
  // Nothing is drawn for a thread or post the store no longer holds.
  if (!post || !container) return <View style={PostRepliesStyles.screen} testID="postReplies" />;
  const items = container.comments.length > 0;
  const mayWrite = type === 'comments' || (currentUserId !== null && post.creator?.id === currentUserId);
  const showEditor = mayWrite && (items || !container.canFetchMore);
  return (
    <KeyboardAvoiding>
      <View style={PostRepliesStyles.screen} testID="postReplies">
        <ScrollView ref={scroller} style={PostRepliesStyles.body} keyboardShouldPersistTaps="handled">
          <Thread post={post} type={type} commentId={commentId} />
        </ScrollView>
        {showEditor ? (
          <Input.Editor
            placeholder={items ? 'Reply to the conversation' : 'Post a comment'}
            withMentions={type === 'comments'}
            canUploadFiles={canUploadFiles}
            imageUploadType="posts"
            withGroupFilesSelector
            withSubmitButton
            onSubmit={submit}
            testID="postReplies.composer"
          />
        ) : null}
      </View>
    </KeyboardAvoiding>
  );
}
