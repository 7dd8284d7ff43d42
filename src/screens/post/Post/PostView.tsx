/*
 * Draws one post with its discussion and composer, or a placeholder while the post is loading,
 * gone or failed to load. The post comes from props; a missing one is fetched, and the screen
 * draws it once the prop is filled. Opening work is split between a mount effect, for a post
 * already held, and an update effect, for one that arrives later, with refs keeping the title, the
 * seen mark and the comment anchor from repeating. The discussion calls `setupEditor` to say how a
 * draft is submitted, and the composer stays hidden until then.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { assets } from '../../../assets';
import type { EditorHandle } from '../../../content/composer/Editor';
import type { DraftContent, HTMLContent, TranslatedFile } from '../../../content/editor/types';
import { KeyboardAvoiding, LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { ReplyContainer } from '../../../store/feedPostsReplies/types';
import { PostFiles } from '../../feed/PostFiles';
import { PostAnalyticsTabIndex } from '../../shared/PostAnalyticsTabIndex';
import { ownRating } from '../../feed/bodies/typeBodyTexts';
import { postTypes } from '../../../store/feedPosts/postTypes';
import type { FeedNavigation } from '../../feed/types';
import { PostDetailBody } from './parts/PostDetailBody';
import { PostDetailHeader } from './parts/PostDetailHeader';
import { PostComposerArea } from './parts/PostComposerArea';
import { postTexts } from './postTexts';
import { styles } from './PostView.styles';
import { usePostWaits } from './usePostWaits';
import { useLatest } from '../../../utils/useLatest';
import { useMountEffect } from '../../../utils/useMountEffect';
import { useLoaded } from '../../../utils/useLoaded';

export { postTexts };

/**
 * `rating` is passed for a review only and is undefined otherwise.
 */
export type EditorSubmit = (draft: DraftContent, html: HTMLContent, files: TranslatedFile[], rating?: number) => unknown;
export type SetupEditor = (onEditorSubmit: EditorSubmit, editorVisible: boolean, isComment: boolean) => void;

export interface PostRouteParams {
  postId: number;
  feedType?: string;
  openNewComment?: boolean;
  scrollToDiscussions?: boolean;
  specificCommentId?: number;
  specificCommentReplyId?: number;
  openPrivateReplyTab?: boolean;
}

// What the screen hands its discussion block.
export interface DiscussionProps {
  post: Post;
  feedType: string;
  currentUserId: number | null;
  isMyPost: boolean;
  openPrivateReplyTab: boolean;
  onPrivateRepliesOpen: () => void;
  openReplies: (commentId: number | string, type: string) => void;
  setupEditor: SetupEditor;
}

export interface StatsBarProps {
  post: Post;
  feedType: string;
  openPostAnalytics: (going?: boolean) => void;
}

export interface PostViewProps {
  route: { params: PostRouteParams };
  navigation: FeedNavigation & { setOptions(options: object): void };
  post: Post | undefined;
  comments: ReplyContainer | undefined;
  canUploadFiles: boolean;
  currentUserId: number | null;
  isMyPost: boolean;
  /**
   * Null means the post no longer exists, while a rejection means there was no answer; the screen
   * shows a different message for each.
   */
  fetchPost: (postId: number) => Promise<Post | null>;
  markPostAsSeen: (postId: number) => Promise<unknown>;
  markPrivateRepliesAsRead: (postId: number) => Promise<unknown>;
  refreshPost: (postId: number) => Promise<unknown>;
  setSpecificCommentId: (postId: number, parentId: null, kind: 'comments', commentId: number) => Promise<unknown>;
  trackStatsClicked: (postType: string) => void;
  StatsBar: ComponentType<StatsBarProps>;
  /**
   * Without a discussion nothing calls `setupEditor`, so there is no composer either.
   */
  Discussion?: ComponentType<DiscussionProps>;
}

/**
 * Fills the submit ref until the discussion registers its own function.
 */
const nothing: EditorSubmit = () => undefined;

/**
 * Either permission is enough for the discussion and the composer.
 */
const hasDiscussion = (post: Post) => post.can_comment === true || post.can_reply === true;

interface PostHeadProps {
  post: Post;
  feedType: string;
  navigation: PostViewProps['navigation'];
  openPostAnalytics: (going?: boolean) => void;
  StatsBar: ComponentType<StatsBarProps>;
}

// The post itself, above its discussion: drawn again only when the post changes, not on every comment.
const PostHead = memo(function PostHead({ post, feedType, navigation, openPostAnalytics, StatsBar }: PostHeadProps) {
  return (
    <View style={styles.inset}>
      <PostDetailHeader post={post} feedType={feedType} navigation={navigation} />
      <PostDetailBody post={post} feedType={feedType} openPostAnalytics={openPostAnalytics} />
      {post.files && post.files.length > 0 ? <PostFiles files={post.files} /> : null}
      <StatsBar post={post} feedType={feedType} openPostAnalytics={openPostAnalytics} />
    </View>
  );
});

export function PostView(props: PostViewProps) {
  const { route, navigation, post, comments, canUploadFiles, currentUserId, isMyPost, StatsBar, Discussion } = props;
  const params = route.params;
  const postId = params.postId;
  const feedType = params.feedType ?? 'lounge';

  const [editorVisible, setEditorVisible] = useState(true);
  const [isComment, setIsComment] = useState(true);
  // Turns true on the first `setupEditor` call and stays so; before that a sent draft would have
  // nowhere to go.
  const [configured, setConfigured] = useState(false);
  // A ref, so a new submit function takes effect without another draw, and `onDraftSubmit` reads
  // the newest one.
  const onEditorSubmit = useRef<EditorSubmit>(nothing);
  const [rating, setRating] = useState<number | undefined>(undefined);

  // Callbacks read the current props through this ref and so keep their identity. `PostHead` is
  // memoized and would draw again on each comment if `openPostAnalytics` changed with the props.
  const postProps = useLatest(props);
  const editor = useRef<EditorHandle | undefined>(undefined);
  // Set with the first mark and not reset, so a post whose `viewed` is still false on the next
  // update is not marked twice.
  const markingPostAsSeen = useRef(false);
  const titled = useRef(false);
  const { scroller, scrollToDiscussion, scrollToEndLater, focusComposerLater } = usePostWaits(postProps, editor);

  const markSeen = useCallback(() => {
    const held = postProps.current.post;
    if (held && held.viewed !== true && !markingPostAsSeen.current) {
      markingPostAsSeen.current = true;
      void postProps.current.markPostAsSeen(held.id);
    }
  }, [postProps]);

  // The anchor goes in before the discussion first asks for comments, which it does as soon as the post is held.
  const anchored = useRef(false);
  const anchor = useCallback(() => {
    const now = postProps.current;
    const specific = now.route.params.specificCommentId;
    // Both the layout effect and `onOpen` call this; whichever comes second finds the flag set and
    // leaves the comments alone.
    if (anchored.current || specific === undefined || specific === null) return;
    anchored.current = true;
    void now.setSpecificCommentId(now.route.params.postId, null, 'comments', specific);
  }, [postProps]);

  // Before the discussion's own effects ask for their first page, which they do as soon as the post is held.
  useLayoutEffect(() => anchor(), [anchor]);

  const onOpen = useCallback(() => {
    const now = postProps.current;
    anchor();
    if (!titled.current && now.post) {
      titled.current = true;
      // Set once per mount, so a post renamed while open keeps its first title in the header. A
      // post without a title gives an empty one.
      now.navigation.setOptions({ title: now.post.title ?? '' });
    }
  }, [anchor, postProps]);

  // A post not held is fetched, on opening and whenever the store drops it while the screen is open. A reply
  // of nothing is a post that is gone; a fetch without an answer is told as a failure with "Reload".
  const missing = useLoaded(() => postProps.current.fetchPost(postId), { held: post !== undefined, whenDropped: true });
  // Only a null answer counts as gone; a rejected fetch shows up in `failed` instead.
  const postNotExists = missing.value === null;
  const { failed: loadFailed, reload: fetchMissing } = missing;

  // The opening runs once; later changes go through the update rule below.
  useMountEffect(() => {
    const now = postProps.current;
    // A post that still has to be fetched gets its title and seen mark from the update effect
    // below.
    if (!now.post) return;
    onOpen();
    markSeen();
    const p = now.route.params;
    if (p.openNewComment) focusComposerLater();
    // Scrolls at once only if comments are already loaded and no specific comment is asked for.
    // Otherwise the update effect scrolls when the first page lands.
    if (p.scrollToDiscussions && (now.comments?.comments.length ?? 0) > 0 && p.specificCommentId === undefined) scrollToDiscussion();
  });

  const first = useRef(true);
  const previousComments = useRef(comments);
  useEffect(() => {
    // The first run only records the comments, because the mount effect has already dealt with the
    // opening.
    if (first.current) {
      first.current = false;
      previousComments.current = comments;
      return;
    }
    markSeen();
    if (post && !titled.current) onOpen();
    // Taken before the ref is overwritten, since the rule below compares the previous comments
    // with the new ones.
    const before = previousComments.current;
    previousComments.current = comments;
    // True for the end of a first page: from fetching with 0 comments to not fetching, even if
    // none came. With 1 comment already held, a later page does not scroll the reader away.
    if (before?.fetching && before.comments.length === 0 && comments && !comments.fetching && params.scrollToDiscussions) scrollToDiscussion();
  }, [post, comments, params.scrollToDiscussions, markSeen, onOpen, scrollToDiscussion]);


  // Keeps one identity for the whole mount, so a discussion effect that depends on it does not run
  // again on each draw. A later call may switch the same composer between comments and replies.
  const setupEditor = useCallback<SetupEditor>((submit, visible, comment) => {
    onEditorSubmit.current = submit;
    setEditorVisible(visible);
    setIsComment(comment);
    setConfigured(true);
  }, []);

  const openReplies = useCallback(
    (commentId: number | string, type: string) => {
      navigation.navigate('PostReplies', { commentId, feedType, postId, type });
    },
    [navigation, feedType, postId],
  );

  const openPostAnalytics = useCallback(
    (going = false) => {
      // Reads the type at the moment of the tap; without a post an empty string is tracked.
      postProps.current.trackStatsClicked(String(postProps.current.post?.post_type ?? ''));
      navigation.navigate('PostAnalytics', { feedType, postId, selectedTabIndex: going ? PostAnalyticsTabIndex.GOING : PostAnalyticsTabIndex.RECIPIENTS });
    },
    [navigation, feedType, postId, postProps],
  );

  const onPrivateRepliesOpen = useCallback(() => {
    void postProps.current.markPrivateRepliesAsRead(postId);
  }, [postId, postProps]);

  // Stars go with comments on a recommendation. When the discussion sets `isComment` to false, the
  // same post gets the plain composer.
  const reviewMode = post?.post_type === postTypes.recommendation && isComment;

  const onDraftSubmit = useCallback(
    (draft: DraftContent, html: HTMLContent, files: TranslatedFile[]) => {
      // The stars belong to a review only, and are chosen again for the next one.
      onEditorSubmit.current(draft, html, files, reviewMode ? rating : undefined);
      // Comes after the submit call, which has already taken the value: with 4 stars chosen, 4 is
      // sent and the next review starts with none.
      if (reviewMode) setRating(undefined);
      scrollToEndLater();
    },
    [scrollToEndLater, rating, reviewMode],
  );

  const refreshRef = useCallback(() => {
    void postProps.current.refreshPost(postId);
  }, [postId, postProps]);

  // Lets the waits above reach the composer; the handle is undefined while no composer is mounted.
  const keepEditor = useCallback((handle: EditorHandle | undefined) => {
    editor.current = handle;
  }, []);

  let body: ReactNode;
  // The order of the cases matters. A null answer or a held post without `draftjs` is gone,
  // whatever else is set; a failure counts only while no post is held, so a held post stays on
  // screen; what remains without a post is still loading.
  if (postNotExists || (post && !post.draftjs)) {
    body = <ScreenPlaceholder.Big image={assets.images.empty.posts} text={postTexts.gone} />;
  } else if (!post && loadFailed) {
    body = <ScreenPlaceholder.Error text={postTexts.loadFailed} refresh={fetchMissing} />;
  } else if (!post) {
    body = <LoadingIndicator.Big />;
  } else {
    const pending = post.pending !== undefined && post.pending !== null;
    const discussion = hasDiscussion(post);
    // Any one of these conditions removes the composer, so it is also away while the post
    // refreshes. It sits below the scroll view, not inside it, and so stays in place as the
    // comments scroll.
    const editorArea =
      configured && editorVisible && !post.refreshing && !pending && discussion ? (
        <PostComposerArea
          reviewMode={reviewMode}
          alreadyReviewed={ownRating(post.current_rating) !== null}
          rating={rating}
          onRate={setRating}
          isComment={isComment}
          canUploadFiles={canUploadFiles}
          onSubmit={onDraftSubmit}
          keepEditor={keepEditor}
        />
      ) : null;
    // A pending post has no pull-to-refresh.
    body = (
      <View style={styles.column}>
        <ScrollView
          ref={scroller}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          refreshControl={pending ? undefined : <RefreshControl refreshing={post.refreshing === true} onRefresh={refreshRef} />}
          testID="post.scroll"
        >
          <PostHead post={post} feedType={feedType} navigation={navigation} openPostAnalytics={openPostAnalytics} StatsBar={StatsBar} />
          {discussion && Discussion ? (
            <Discussion
              post={post}
              feedType={feedType}
              currentUserId={currentUserId}
              isMyPost={isMyPost}
              openPrivateReplyTab={params.openPrivateReplyTab === true}
              onPrivateRepliesOpen={onPrivateRepliesOpen}
              openReplies={openReplies}
              setupEditor={setupEditor}
            />
          ) : null}
        </ScrollView>
        {editorArea}
      </View>
    );
  }
  return (
    <KeyboardAvoiding>
      <View style={styles.screen} testID={`post.${postId}`}>
        {body}
      </View>
    </KeyboardAvoiding>
  );
}
