/*
 * Connects the screen to the store: the selected group and its membership flag come in as props,
 * beside the store's join and feed search.
 */
import { connect } from '../../../store';
import { isAcceptedMember } from '../../../store/groups/gate';
import { GroupScreenView } from './GroupScreenView';

export const GroupScreen = connect(
  (_state, selection) => ({ group: selection.group, isAcceptedGroupMember: isAcceptedMember(selection.group) }),
  (methods) => ({
    join: methods.groups.join,
    search: methods.feed.search,
  }),
)(GroupScreenView);

export { gateOf, GroupScreenView } from './GroupScreenView';
export { gateTexts } from './parts/Placeholders';
