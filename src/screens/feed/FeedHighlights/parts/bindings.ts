import { showAlert } from '../../../../services/modal';
import { connect } from '../../../../store';
import { HighlightEventBodyView } from './HighlightEventBody';
import { HighlightPollBodyView } from './HighlightPollBody';

const notify = (text: string) => showAlert.feed(text);

export const HighlightEventBody = connect(
  () => ({ notify }),
  (methods) => ({ rsvpEvent: methods.feedPosts.rsvpEvent }),
)(HighlightEventBodyView);

export const HighlightPollBody = connect(
  () => ({ notify }),
  (methods) => ({ votePoll: methods.feedPosts.votePoll }),
)(HighlightPollBodyView);
