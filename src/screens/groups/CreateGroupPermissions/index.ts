/*
 * Connects the permissions step to the store's methods for creating and selecting a group, to the
 * native alert and to the created notice. No state is bound, as the view gets the name and address
 * from its route.
 */
import { showNativeAlert } from '../../../platform/nativeAlert';
import { showModal } from '../../../services/modal';
import { getNavigator } from '../../../services/navigator';
import { waitForShortAnimation } from '../../../services/storage';
import { connect } from '../../../store';
import { GroupCreatedModal } from './parts/GroupCreatedModal';
import { CreateGroupPermissionsView } from './CreateGroupPermissionsView';

// The directory of the current group, now the new one, in the group tab.
const openMembers = () => getNavigator()?.navigate('Members' as never);
/**
 * The wait lets the closing stack settle before the notice is drawn over it. `openMembers` looks
 * up the navigator when pressed, not when the notice is requested.
 */
const showCreatedNotice = () => void waitForShortAnimation(() => showModal(GroupCreatedModal, { openMembers }));

export const CreateGroupPermissions = connect(null, (methods) => ({
  createGroup: methods.groups.create,
  selectGroup: methods.current.selectGroup,
  alert: showNativeAlert,
  showCreatedNotice,
}))(CreateGroupPermissionsView);
export { groupPermissionOptions, permissionLabels, groupCreatedText } from './permissions';
export { GroupCreatedModal } from './parts/GroupCreatedModal';
