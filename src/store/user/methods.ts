/*
 * Changes the member's own avatar and profile fields on the service, then dispatches the result
 * for other slices to patch from. Each task waits for its service call before it dispatches, so a
 * refused call changes no state here and rejects to the caller. The network and member ids come
 * from the state through `ownIds`, which throws when either is null.
 */
import { api } from '../../api';
import type { Avatar, MemberFieldValues } from '../../api/types/members';
import { emptyAvatarUrl } from '../../utils/images';
import { uploadAvatar, type UploadableFile } from '../../utils/upload';
import type { Actions, OperationFactory, RootState, Task } from '../storeHelpers';
import { currentNetworkId, ownMemberId } from './current';

function ownIds(state: RootState): { networkId: number; memberId: number } {
  const networkId = currentNetworkId(state);
  const memberId = ownMemberId(state);
  if (networkId === null || memberId === null) throw new Error('No network is selected');
  return { networkId, memberId };
}

// No slice of its own: the other slices patch or restart themselves on these actions.
export const userMethods = ((actions: Actions) => ({
  removeAvatar: (): Task<Avatar> => async (dispatch, getState) => {
    await api.user.removeAvatar();
    // Read after the wait, since the selection may have changed while the removal ran.
    const { networkId, memberId } = ownIds(getState());
    const avatar: Avatar = { image: emptyAvatarUrl, mini_thumb: emptyAvatarUrl, small_thumb: emptyAvatarUrl, thumb: emptyAvatarUrl };
    dispatch(actions.user.updatedAvatar(networkId, memberId, avatar));
    return avatar;
  },

  updateAvatar:
    (image: UploadableFile): Task<Avatar> =>
    async (dispatch, getState) => {
      const avatar = await uploadAvatar(image);
      const { networkId, memberId } = ownIds(getState());
      dispatch(actions.user.updatedAvatar(networkId, memberId, avatar));
      return avatar;
    },

  // The callers pass the new names when they changed, else the stored ones.
  updateFields:
    (changedFields: MemberFieldValues, firstName: string, lastName: string): Task<void> =>
    async (dispatch, getState) => {
      // Read before the request, which needs the member id; the action then names the same pair
      // even if the selection changes meanwhile.
      const { networkId, memberId } = ownIds(getState());
      await api.user.updateFields(memberId, changedFields);
      dispatch(actions.user.updatedFields(networkId, memberId, changedFields, firstName, lastName));
    },
})) satisfies OperationFactory;
