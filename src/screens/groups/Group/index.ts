import { connect } from '../../../store';
import type { Group } from '../../../store/groups/types';
import { GroupScreenView } from './GroupScreenView';

const isAccepted = (group: Group | undefined) => group?.user_permissions?.is_group_member === true && group.registration_status === 'accepted';

export const GroupScreen = connect(
  (_state, selection) => ({ group: selection.group, isAcceptedGroupMember: isAccepted(selection.group) }),
  (methods) => ({
    join: methods.groups.join,
    search: methods.feed.search,
  }),
)(GroupScreenView);

export { gateOf, GroupScreenView } from './GroupScreenView';
export { gateTexts } from './parts/Placeholders';
