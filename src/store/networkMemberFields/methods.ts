/*
 * Loads the current network's member field definitions for the member's own id and reports the
 * outcome through actions.
 */
import { api } from '../../api';
import type { Actions, OperationFactory, Task } from '../storeHelpers';
import { currentNetworkId, ownMemberId } from '../user/current';

export const networkMemberFieldsMethods = ((actions: Actions) => ({
  fetch: (): Task<void> => async (dispatch, getState) => {
    const networkId = currentNetworkId(getState());
    const memberId = ownMemberId(getState());
    dispatch(actions.networkMemberFields.fetch.started());
    try {
      // Thrown after `started` and inside the try, so a missing member ends as `failed` instead of
      // leaving the fetch open.
      if (memberId === null) throw new Error('No network is selected');
      const fields = await api.networks.fetchFields(memberId);
      // A reply that arrives after a network switch is dropped, so it cannot fill the other
      // network's list.
      if (currentNetworkId(getState()) === networkId) dispatch(actions.networkMemberFields.fetch.finished(fields));
    } catch (error) {
      dispatch(actions.networkMemberFields.fetch.failed(error));
    }
  },
})) satisfies OperationFactory;
