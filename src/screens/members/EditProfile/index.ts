/*
 * Connects the profile editor view to the store: it maps the signed-in user, the field settings
 * and the admin flag to props, and passes the member loader and the alert in beside them.
 */
import { api } from '../../../api';
import { alert } from '../../../platform/alert';
import { connect, type RootState } from '../../../store';
import { isAdminOfGroup } from '../../../store/groups/selectors';
import type { NetworkMemberFieldsList } from '../../../store/groupMembers/types';
import { EditProfileView } from './EditProfileView';

/**
 * Defined once at module level, so the view gets the same function after every store change.
 */
const loadMember = (userId: number) => api.members.get(userId);
/**
 * A slice without a fields key reads as not loaded, not loading and not failed.
 */
const fieldsOf = (slice: RootState['networkMemberFields']) =>
  'fields' in slice ? (slice as NetworkMemberFieldsList) : { fields: null, fetching: false, failed: false };

export const EditProfile = connect(
  (state, selection) => {
    const settings = fieldsOf(state.networkMemberFields);
    return {
      currentUserId: selection.user?.id,
      fieldSettings: settings.fields,
      fetchingFieldSettings: settings.fetching,
      fieldSettingsFailed: settings.failed === true,
      isAdmin: isAdminOfGroup(selection.group, selection.user?.id),
      loadMember,
      alert,
    };
  },
  (methods) => ({
    fetchFieldSettings: methods.networkMemberFields.fetch,
    updateFields: methods.user.updateFields,
  }),
)(EditProfileView);

export { completeText, loadErrorText, saveFailedText, saveFailedTitle, savedText, settingsFailedText } from './EditProfileView';
