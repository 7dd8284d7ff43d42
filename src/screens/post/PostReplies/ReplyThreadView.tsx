/*
 * Draws the replies of one comment, choosing between a loader, an error with a reload, an empty
 * notice and the rows themselves. The shared discussion hooks supply the items and request a page
 * when the container is empty, and listStateOf decides from both which of the four is drawn.
 */
import React from 'react';
import { assets } from '../../../assets';
import { LoadingIndicator, ScreenPlaceholder } from '../../../kit';
import {
  AppreciateButton,
  commentsTexts,
  DiscussionRows,
  listStateOf,
  useDiscussionList,
  useFetchWhenEmpty,
  type BubbleRules,
  type DiscussionListProps,
} from '../Post/parts/DiscussionRows';
import { CommentsListStyles as styles } from '../Post/parts/discussion.styles';

export type ReplyThreadViewProps = DiscussionListProps;

// A reply thread: replies appreciated as replies, their content in full, no stars or previews.
const threadRules: BubbleRules = {
  contentOf: (item) => item.json,
  withRating: false,
  readMoreEnabled: false,
  likesAreReplies: true,
  // The button needs a public thread and a summary whose members may be seen; a reply without
  // reactions_summary gets no footer.
  footerOf: (item, { type, actions }) =>
    type === 'comments' && item.reactions_summary?.can_see_members ? <AppreciateButton item={item} actions={actions} style={styles.footer} /> : null,
};

export function ReplyThreadView(props: ReplyThreadViewProps) {
  const { container } = props;
  const list = useDiscussionList(props);
  // Stands before the switch because hooks must run on each render, whichever state is drawn.
  useFetchWhenEmpty(container, list.listProps);

  switch (listStateOf(container, list.items.length)) {
    case 'loading':
      return <LoadingIndicator.Big />;
    case 'failed':
      // Reads fetch from the ref when pressed, so the reload uses the props of that moment.
      return <ScreenPlaceholder.Error text={commentsTexts.repliesLoadFailed} refresh={() => void list.listProps.current.fetch()} />;
    case 'empty':
      return <ScreenPlaceholder.Small image={assets.images.empty.comments} text={commentsTexts.empty} />;
    default:
      return (
        <DiscussionRows {...props} list={list} rules={threadRules} isCommentReply />
      );
  }
}
