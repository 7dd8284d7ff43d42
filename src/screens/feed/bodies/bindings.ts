/*
 * Connects the event and poll views to the store: the selected group gives the permission, the
 * store's methods give the call that sends the answer.
 */
import { connect } from '../../../store';
import { notify } from '../../shared/notify';
import { EventPostBodyView } from './EventPostBody';
import { PollPostBodyView } from './PollPostBody';

/**
 * Comparing with true makes a missing group or permission count as not allowed.
 */
export const EventPostBody = connect(
  (_state, selection) => ({ allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true, notify }),
  (methods) => ({ rsvpEvent: methods.feedPosts.rsvpEvent }),
)(EventPostBodyView);

export const PollPostBody = connect(
  (_state, selection) => ({ allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true, notify }),
  (methods) => ({ votePoll: methods.feedPosts.votePoll }),
)(PollPostBodyView);
