/*
 * Connects the header to the currently selected group and supplies the default cover.
 */
import { config } from '../../../services/config';
import { connect } from '../../../store';
import { GroupHeaderView, type GroupHeaderProps } from './GroupHeaderView';

const defaultCover = `${config.cdnUrl}/group_cover_photos/1.jpg`;

/**
 * Comparing with true keeps a tab hidden when the group, its permissions or the single flag is
 * missing.
 */
export const GroupHeader = connect((_state, selection, _own: GroupHeaderProps) => ({
  group: selection.group,
  canShowMembers: selection.group?.user_permissions?.allow_see_other_members === true,
  canShowOutreach: selection.group?.user_permissions?.can_see_outreach === true,
  defaultCover,
}))(GroupHeaderView);

export { GroupHeaderView, tabsOf } from './GroupHeaderView';
