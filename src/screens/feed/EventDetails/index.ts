/*
 * Connects the details view to the store, the navigator and the option picker. Seeing other
 * members needs an explicit true from the selected group, so without a group the avatars stay
 * hidden.
 */
import { connect } from '../../../store';
import { notify } from '../../shared/notify';
import { getNavigator } from '../../../services/navigator';
import { OptionPicker } from '../../../content/OptionPicker';
import { EventDetailsView } from './EventDetailsView';

/**
 * Looks up `oneOf` at each call, so a replacement set later, such as a test's spy, takes effect.
 */
const chooseAnswer: typeof OptionPicker.oneOf = (items, selectedId) => OptionPicker.oneOf(items, selectedId);
const openEventPage = (postId: number) => getNavigator()?.navigate('EventPosts', { postId });

export const EventDetails = connect(
  (_state, selection) => ({
    allowSeeOtherMembers: selection.group?.user_permissions?.allow_see_other_members === true,
    notify,
    openEventPage,
    chooseAnswer,
  }),
  (methods) => ({ rsvpEvent: methods.feedPosts.rsvpEvent }),
)(EventDetailsView);
