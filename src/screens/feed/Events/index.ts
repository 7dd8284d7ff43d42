/*
 * Connects the events screen to the store, with a null feed id when no group is selected.
 */
import { connect } from '../../../store';
import { Feed } from '../Feed';
import { EventsView } from './EventsView';

export const Events = connect(
  (_state, selection) => ({ loungeFeedId: selection.group?.lounge_feed_id ?? null, EventFeed: Feed }),
  (methods) => ({ search: methods.feed.search }),
)(EventsView);

export { EventsView, eventsTexts } from './EventsView';
