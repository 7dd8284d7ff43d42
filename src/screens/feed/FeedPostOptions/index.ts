/*
 * Connects the options menu to the store and to the app's services. The first function passed to
 * connect derives what the menu shows and allows from the state and the current selection, and the
 * second picks the store methods it calls. Which remove is passed depends on the post: a pending
 * one goes to the pending posts, others to the regular feed posts.
 */
import { alert } from '../../../platform/alert';
import { logging } from '../../../services/logging';
import { notify } from '../../shared/notify';
import { getNavigator } from '../../../services/navigator';
import { waitForLongAnimation } from '../../../services/storage';
import { connect } from '../../../store';
import { hasPinnedPostIn, pinningContainerOf } from '../../../store/feed/selectors';
import { openMailDraft } from '../widgetLinks';
import { FeedPostOptionsView, type FeedPostOptionsProps } from './FeedPostOptionsView';

/**
 * Created once at module level, so these functions keep their identity across renders.
 */
const fixedProps = {
  alert,
  // The navigator is looked up on each call, so one that appears after this module loads is still
  // found.
  currentRoute: () => getNavigator()?.getCurrentRoute() ?? undefined,
  goBack: () => getNavigator()?.goBack(),
  later: waitForLongAnimation,
  mail: openMailDraft,
  notify,
  log: (message: string, error: unknown) => logging.error(message, error),
};

export const FeedPostOptions = connect(
  (state, selection, own: FeedPostOptionsProps) => {
    const { post } = own;
    const group = selection.group;
    const user = selection.user;
    // A missing group counts as having no admins, which makes canReportMember false and
    // firstAdminEmail null.
    const admins = group?.admins ?? [];
    const creatorId = post.creator?.id;
    // Uses || instead of ??, so an empty name also falls through to the email.
    const creatorName = post.creator?.name || post.creator?.email || '';
    const memberName = user?.name || user?.email || '';
    return {
      ...fixedProps,
      groupId: state.current.groupId ?? null,
      // Without admins there is nobody to write to, so the option is not offered.
      canReportMember:
        admins.length > 0 &&
        creatorId !== undefined &&
        creatorId !== user?.id &&
        !admins.some((admin) => admin.id === creatorId || admin.id === user?.id),
      firstAdminEmail: typeof admins[0]?.email === 'string' ? admins[0].email : null,
      reportMemberBody: `Hi admin,\nI would like to report the member ${creatorName} as offensive.\nBest regards, ${memberName}`,
      hasPinnedPost: hasPinnedPostIn(state, pinningContainerOf(state, post.id, group?.lounge_feed_id)),
      isHighlighted: state.feedHighlights.posts.includes(post.id),
    };
  },
  (methods, own: FeedPostOptionsProps) => ({
    changePinned: methods.feedPosts.changePinned,
    changeHighlighted: methods.feedHighlights.changeHighlighted,
    remove: own.post.pending ? methods.feedPendingPosts.remove : methods.feedPosts.remove,
  }),
)(FeedPostOptionsView);

export type { FeedPostOptionsProps } from './FeedPostOptionsView';
