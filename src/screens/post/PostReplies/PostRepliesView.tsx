/*
 * Shows the reply thread of one comment in a scroller, with an editor beneath it for those who may
 * write. The post and the reply container come from outside; whichever is absent is requested, and
 * a loader or an error with a reload stands in until both are there. A linked reply is registered
 * as the anchor in a layout effect, which runs ahead of the ordinary effects that request pages.
 * Submitting passes the draft to add and then scrolls to the end.
 */
import React, { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../../content/editor/types';
import { Input, KeyboardAvoiding, LoadingIndicator, ScreenPlaceholder, theme } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { ReplyContainer } from '../../../store/feedPostsReplies/types';
import type { RepliesType } from '../Post/parts/DiscussionRows';
import { useLatest } from '../../../utils/useLatest';
import { useMountLayoutEffect } from '../../../utils/useMountEffect';
import { useLoaded } from '../../../utils/useLoaded';
import { useScrollToEndLater } from '../../shared/useAfterAnimation';

export const PostRepliesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
});

export const threadFailedText = 'The replies could not be loaded.';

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
  // Opened by its address alone (a reload, a kept link), the thread has neither its post nor its list yet.
  fetchPost: () => Promise<Post | null>;
  fetchThread: () => Promise<void>;
  Thread: ComponentType<{ post: Post; type: RepliesType; commentId: number }>;
}

export function PostRepliesView(props: PostRepliesViewProps) {
  const { route, post, container, canUploadFiles, currentUserId, add, setSpecificCommentReplyId, Thread } = props;
  const { type, commentId, specificCommentReplyId } = route.params;
  // Lets the effect and callbacks below read the newest props without listing them as
  // dependencies.
  const currentProps = useLatest(props);
  const scroller = useRef<ScrollView | null>(null);
  const scrollToEndLater = useScrollToEndLater(scroller);
  // The anchor goes in once, before the thread's own effects ask for a first page.
  useMountLayoutEffect(() => {
    // Tested against undefined and null instead of for truthiness, so an id of 0 would still be
    // passed on.
    if (specificCommentReplyId !== undefined && specificCommentReplyId !== null) setSpecificCommentReplyId(specificCommentReplyId);
  });
  const submit = useCallback(
    (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => {
      add(draft, html, files);
      scrollToEndLater();
    },
    [add, scrollToEndLater],
  );
  // What the store does not hold (or no longer holds) is fetched; a post that cannot be had (no answer, or
  // none found) offers a reload.
  const missingPost = useLoaded(() => currentProps.current.fetchPost(), { held: post !== undefined, whenDropped: true });
  // A null value means fetchPost answered without a post; it is treated like a failed request,
  // since waiting longer would bring nothing.
  const postFailed = missingPost.failed || missingPost.value === null;
  const missing = !post || !container;
  useEffect(() => {
    // The container is checked again because missing is also true when just the post is absent,
    // and a list already held needs no request.
    if (missing && !currentProps.current.container) void currentProps.current.fetchThread();
  }, [missing, currentProps]);
  const reloadPost = missingPost.reload;
  // Reloads what is lacking: the post in each case, the replies if their container is still
  // absent.
  const fetchMissing = useCallback(() => {
    if (!currentProps.current.container) void currentProps.current.fetchThread();
    reloadPost();
  }, [reloadPost, currentProps]);

  // Must come before the loader branch, whose condition is also true without a post and would
  // leave the spinner up for good.
  if (!post && postFailed) {
    return (
      <View style={PostRepliesStyles.screen} testID="postReplies">
        <ScreenPlaceholder.Error text={threadFailedText} refresh={fetchMissing} />
      </View>
    );
  }
  if (!post || !container) {
    return (
      <View style={PostRepliesStyles.screen} testID="postReplies">
        <LoadingIndicator.Big />
      </View>
    );
  }
  const items = container.comments.length > 0;
  // Anyone may write under a public comment; a private dialog takes messages from the post's
  // creator alone. A null user id is ruled out first, so a signed-out reader does not match.
  const mayWrite = type === 'comments' || (currentUserId !== null && post.creator?.id === currentUserId);
  // An empty list with canFetchMore true is still unresolved, so the editor waits. One loaded
  // reply, or an empty list with nothing to fetch, brings it up.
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
