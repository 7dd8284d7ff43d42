/*
 * Supplies the event and poll bodies with the store method each one sends its answer through and
 * with the shared notice function, leaving the views themselves free of the store.
 */
import { notify } from '../../../shared/notify';
import { connect } from '../../../../store';
import { HighlightEventBodyView } from './HighlightEventBody';
import { HighlightPollBodyView } from './HighlightPollBody';

export const HighlightEventBody = connect(
  () => ({ notify }),
  (methods) => ({ rsvpEvent: methods.feedPosts.rsvpEvent }),
)(HighlightEventBodyView);

export const HighlightPollBody = connect(
  () => ({ notify }),
  (methods) => ({ votePoll: methods.feedPosts.votePoll }),
)(HighlightPollBodyView);
