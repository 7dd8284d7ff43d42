/*
 * Connects ProfileView to the store. The first function turns the state, the current selection and
 * the route into props, and the second hands over the store methods the screen may call. The
 * member shown is the route's, or the signed-in user when the route gives no id. Services and
 * pickers go in as props as well, so the view receives them the same way as store data.
 */
import { api } from '../../../api';
import type { MemberField } from '../../../api/types/members';
import { mediaPicker } from '../../../content/mediaPicker';
import { OptionPicker } from '../../../kit';
import type { AnyScreenProps } from '../../../routes/params';
import { copyToClipboard } from '../../../platform/clipboard';
import { connect } from '../../../store';
import { isAdminOfGroup } from '../../../store/groups/selectors';
import type { GroupMembersList, MemberFieldsList, PendingMembersList } from '../../../store/groupMembers/types';
import type { RootState } from '../../../store';
import { emptyAvatarUrl } from '../../../utils/images';
import type { PickPhoto } from './parts/types';
import { profileFieldActions, runFieldAction } from './profileFieldActions';
import type { ActionableType } from './profileFieldText';
import { ProfileView } from './ProfileView';

// One-off service calls and pickers, as stable module-level functions.
const loadMember = (userId: number) => api.members.get(userId);
const pickPhoto: PickPhoto = (source, options) =>
  source === 'camera' ? mediaPicker.openCamera(options) : mediaPicker.openGallery(options);
/**
 * The cast lets a field of whatever type be looked up. A type without an entry falls through `??`
 * to an empty label, so callers get a string and not undefined.
 */
const actionNameOf = (field: MemberField) => profileFieldActions.actionNames[field.field_type as ActionableType] ?? '';

/**
 * A slice may lack a members list altogether. The `in` test turns that case into an empty array,
 * so `find` and `some` below need no guard.
 */
const membersOf = (slice: RootState['groupMembers'] | RootState['groupPendingMembers']) =>
  'members' in slice ? (slice as GroupMembersList | PendingMembersList).members : [];
/**
 * Without loaded settings the result is null fields and no fetch running, the pair on which
 * ProfileFields starts a fetch.
 */
const fieldsOf = (slice: RootState['groupMemberFields']): MemberFieldsList =>
  'fields' in slice ? (slice as MemberFieldsList) : { fields: null, fetching: false };

export const Profile = connect(
  (state, selection, own: AnyScreenProps) => {
    const ownId = selection.user?.id;
    // With a route id of 7 and an own id of 3 this gives 7; with no params it gives 3.
    const userId = (own.route.params as { userId?: number } | undefined)?.userId ?? ownId;
    // The undefined test matters when nobody is signed in and the route has no id: both sides
    // would be undefined and compare as equal.
    const isCurrentUser = userId !== undefined && userId === ownId;
    // The group's members are searched before the pending ones, so a member found in both comes
    // from the first list. Undefined means neither list holds the id, or the profile is the user's
    // own.
    const held = isCurrentUser
      ? undefined
      : (membersOf(state.groupMembers).find((member) => member.id === userId) ??
        membersOf(state.groupPendingMembers).find((member) => member.id === userId));
    const settings = fieldsOf(state.groupMemberFields);
    return {
      userId,
      isCurrentUser,
      networkId: selection.networkId,
      isAdmin: isAdminOfGroup(selection.group, ownId),
      heldUser: held,
      canChat: selection.user?.permissions?.can_chat !== false,
      isAvatarDefault: selection.user?.logo?.thumb === emptyAvatarUrl,
      emptyAvatarUrl,
      isPending: membersOf(state.groupPendingMembers).some((member) => member.id === userId),
      fieldSettings: settings.fields,
      fetchingFieldSettings: settings.fetching,
      fieldSettingsFailed: settings.failed === true,
      groupId: selection.group?.id,
      loadMember,
      pickOption: OptionPicker.oneOf,
      pickPhoto,
      actionNameOf,
      runFieldAction,
      copyText: copyToClipboard,
    };
  },
  (methods) => ({
    startConversation: methods.chatConversations.add,
    fetchFieldSettings: methods.groupMemberFields.fetch,
    approve: methods.groupPendingMembers.approve,
    reject: methods.groupPendingMembers.reject,
    updateAvatar: methods.user.updateAvatar,
    removeAvatar: methods.user.removeAvatar,
  }),
)(ProfileView);

export { emptyMemberText, loadErrorText } from './ProfileView';
export { fieldsFailedText } from './parts/ProfileFields';
export { avatarPromptText, fieldsPromptText } from './parts/CompleteProfilePrompt';
