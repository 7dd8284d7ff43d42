/*
 * Builds the options menu of a feed post from the feed type, the member's rights and the post's
 * state, and carries out the chosen entry. Pinning over another pinned post and deleting go
 * through a confirming alert first; the other entries act at once. Store changes, navigation
 * lookups, alerts and notices arrive as props, so the component itself keeps only the state of the
 * report sheet. When a change has to leave the current screen, the move back comes before the
 * change is sent.
 */
import React, { useState } from 'react';
import type { AlertButton, AlertOptions } from '../../../platform/alert';
import { DotsMenu, type TooltipMenuItem } from '../../../kit';
import type { Post } from '../../../store/feedPosts/types';
import type { FeedNavigation } from '../types';
import { ReportModal } from '../ReportModal';

export interface CurrentRoute {
  name: string;
  params?: object;
}

export interface FeedPostOptionsProps {
  post: Post;
  feedType: string;
  navigation: FeedNavigation;
}

export interface FeedPostOptionsViewProps extends FeedPostOptionsProps {
  /**
   * The report sheet sends nothing while this is null.
   */
  groupId: number | null;
  firstAdminEmail: string | null;
  reportMemberBody: string;
  canReportMember: boolean;
  hasPinnedPost: boolean;
  isHighlighted: boolean;
  changePinned: (postId: number) => Promise<unknown>;
  changeHighlighted: (postId: number) => Promise<unknown>;
  remove: (postId: number) => Promise<unknown>;
  // What the menu does outside the store, bound once by the binding.
  alert: (title: string, message: string, buttons: AlertButton[], options: AlertOptions) => void;
  currentRoute: () => CurrentRoute | undefined;
  goBack: () => void;
  /**
   * Decides when the given function runs; the deletion is handed to it after the move back has
   * been requested.
   */
  later: (fn: () => void) => unknown;
  mail: (to: string | null, subject: string, body: string) => void;
  notify: (text: string) => void;
  log: (message: string, error: unknown) => void;
}

export const pinTexts = {
  title: 'You already have a pinned post',
  message: 'Would you like to unpin your current post and pin this new one?',
  failed: 'The post could not be pinned. Please try again.',
};
export const deleteTexts = {
  title: 'Are you sure you want to delete the post?',
  message: 'If you delete this post, all of the comments will be deleted too.',
};
export const highlightFailed = 'The highlights could not be changed. Please try again.';

export function FeedPostOptionsView(props: FeedPostOptionsViewProps) {
  const { post, feedType, navigation, groupId, canReportMember, hasPinnedPost, isHighlighted } = props;
  const [reportModalVisible, setReportModalVisible] = useState(false);
  // The sheet is mounted on its first opening only: a feed draws many cards at once and most are never reported.
  const [reportModalMounted, setReportModalMounted] = useState(false);
  // Mounted stays true from here on. Closing only clears visible, so the sheet remains in the tree
  // and can be shown again.
  const openReportModal = () => {
    setReportModalMounted(true);
    setReportModalVisible(true);
  };
  const inFeed = feedType === 'event' || feedType === 'lounge';

  // pop is optional on the navigation object, and goBack stands in for a single step when it is
  // absent.
  const pop = () => {
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };

  // Serves both pinning and unpinning, since changePinned receives only the post id.
  const pinPost = () => {
    const go = () => {
      // The route is read when the action runs. The screen is left before the request settles, so
      // a failure is told by notice after the member has moved on.
      if (props.currentRoute()?.name === 'Post') pop();
      props.changePinned(post.id).catch((error: unknown) => {
        props.log('Pinning the post failed', error);
        props.notify(pinTexts.failed);
      });
    };
    // The question is asked only when a different post would lose its pin. With pinned_post true
    // and hasPinnedPost true this is an unpin, so it goes ahead directly.
    if (post.pinned_post || !hasPinnedPost) return go();
    props.alert(pinTexts.title, pinTexts.message, [{ text: 'No, cancel', style: 'cancel' }, { text: 'Yes, continue', onPress: go }], { cancelable: false });
  };

  const highlightPost = () => {
    props.changeHighlighted(post.id).catch((error: unknown) => {
      props.log('Changing the highlights failed', error);
      props.notify(highlightFailed);
    });
  };

  const reportMember = () => props.mail(props.firstAdminEmail, 'Report offensive member', props.reportMemberBody);

  const removePost = () => {
    const confirmed = () => {
      // Read at confirmation, not when the menu was drawn, so it reflects the screen the member is
      // on at that moment.
      const route = props.currentRoute();
      const routePostId = (route?.params as { postId?: unknown } | undefined)?.postId;
      // Both sides are turned into strings, so a route parameter "4" matches the post id 4. A
      // missing postId becomes "undefined" and does not match a numeric id.
      if (route?.name === 'EventPosts' && String(routePostId) === String(post.id)) {
        // This page is left by two steps, while the plain Post screen takes one.
        if (navigation.pop) navigation.pop(2);
        else {
          navigation.goBack();
          navigation.goBack();
        }
      } else if (route?.name === 'Post') pop();
      props.later(() => {
        // The store puts a refused deletion back and tells the member; only the unexpected is left here.
        props.remove(post.id).catch((error: unknown) => props.log('Deleting the post failed', error));
      });
    };
    props.alert(deleteTexts.title, deleteTexts.message, [{ text: 'No, cancel', style: 'cancel' }, { text: 'Yes, delete', onPress: confirmed }], {
      cancelable: false,
    });
  };

  // Entries appear in the order they are pushed, so moving a line below reorders the menu.
  const items: TooltipMenuItem[] = [];
  const item = (label: string, key: string, onPress: () => void) => items.push({ label, onPress, testID: `feed.post.${post.id}.options.${key}` });
  if (inFeed && post.can_report_post) item('Report post', 'report', openReportModal);
  if (inFeed && post.can_pin_post) item(`${post.pinned_post ? 'Unpin' : 'Pin'} post`, 'pin', pinPost);
  if (feedType === 'lounge' && post.can_highlight_post) item(`${isHighlighted ? 'Remove from' : 'Add to'} highlights`, 'highlight', highlightPost);
  if (inFeed && canReportMember) item('Report member', 'reportMember', reportMember);
  if (post.can_delete) item('Delete post', 'delete', removePost);
  // This return must stay below the useState calls, because React needs the same hooks to run on
  // every render.
  if (items.length === 0) return null;

  return (
    <>
      <DotsMenu tooltipItems={items} color="navy" vertical testID={`feed.post.${post.id}.options`} />
      {reportModalMounted ? (
        <ReportModal visible={reportModalVisible} onClose={() => setReportModalVisible(false)} groupId={groupId} postId={post.id} />
      ) : null}
    </>
  );
}
