import { api } from '../../api';
import { failedRequestMessage, isTransportFailure } from '../../api/transport';
import { showNativeAlert } from '../../platform/nativeAlert';
import { storage } from '../../services/storage';
import { authMethods, currentSession } from '../auth/methods';
import { clearBadges, followSelection, saveSelection } from '../current/methods';
import { openingPages } from '../feed/openingPages';
import type { Group } from '../groups/types';
import type { AppDispatch, GetState, OperationFactory, Task } from '../storeHelpers';
import type { CreatedNetwork, NetworkReply } from './types';

// The service's own answer "no", as opposed to a failure without an answer: an error it put in its reply, or a
// 4xx whose JSON names none (a refused token often comes so).
const isRefusal = (error: unknown) => {
  const { status, message } = error as { status?: unknown; message?: unknown };
  const wordless = typeof status === 'number' && status >= 400 && status < 500 && message === failedRequestMessage;
  return wordless || !isTransportFailure(error);
};

export const sessionEndedTitle = 'Session ended';
export const sessionEndedMessage = 'Your session has ended. Please sign in again.';

// Thrown inside a restore whose member signed out while it waited; nothing of it may be applied.
const signedOutMeanwhile = new Error('Signed out during the network fetch');

export const networksMethods = ((actions, sameId) => {
  const auth = authMethods(actions);
  const startOpeningPages = openingPages(actions, sameId);

  // The saved group, when it still exists and lies in the chosen network.
  async function fetchSavedGroup(groupId: number, networkId: number): Promise<Group | undefined> {
    try {
      const group = await api.groups.select(groupId);
      return group.organization_id === networkId ? group : undefined;
    } catch {
      return undefined;
    }
  }

  async function restore(dispatch: AppDispatch, getState: GetState, started: number): Promise<NetworkReply[]> {
    const list: NetworkReply[] = await api.networks.fetch();
    if (started !== currentSession()) throw signedOutMeanwhile;
    if (list.length === 0) return [];
    const saved = await storage.currentNetworkAndGroup.load();
    const network = list.find((item) => item.id === saved?.networkId) ?? list[0];
    const listed = network.groups;
    let group = saved ? listed.find((item) => item.id === saved.groupId) : undefined;
    if (!group && saved) group = await fetchSavedGroup(saved.groupId, network.id);
    if (started !== currentSession()) throw signedOutMeanwhile;
    group = group ?? listed[0];
    if (!group) throw new Error(`Network ${network.id} has no group to select`);

    saveSelection(network.id, group.id);
    api.setNetworkId(network.id);
    clearBadges();
    dispatch(actions.networks.fetched(list, network.id, group.id, group));
    followSelection(getState, network.id, group.id);
    startOpeningPages(dispatch, getState, group);
    return list;
  }

  // The member is signed out: no caller may go on.
  const stopped = () => new Promise<never>(() => undefined);

  const fetch = (): Task<NetworkReply[]> => async (dispatch, getState) => {
    const started = currentSession();
    try {
      return await restore(dispatch, getState, started);
    } catch (first) {
      if (first === signedOutMeanwhile || started !== currentSession()) return stopped();
      try {
        return await restore(dispatch, getState, started);
      } catch (second) {
        if (second === signedOutMeanwhile || started !== currentSession()) return stopped();
        // A passing outage must never cost the session: only the service's refusal signs out.
        if (!isRefusal(second)) throw second;
        // A refused token would otherwise drop the member on the welcome screen without a word.
        if ((second as { status?: unknown } | null)?.status === 401) showNativeAlert(sessionEndedTitle, sessionEndedMessage);
        await auth.logout()(dispatch, getState);
        return stopped();
      }
    }
  };

  const create =
    (name: string, subdomain: string): Task<CreatedNetwork | null> =>
    async () => {
      try {
        const reply = await api.networks.create(name, subdomain);
        return reply.organization ?? null;
      } catch (error) {
        // The service's own JSON refusal (its limit) gives nothing; a failing service, a page or a time-out is no refusal.
        if (isRefusal(error)) return null;
        throw error;
      }
    };

  // A stored session is known before the signed-in screens have loaded (in the browser they come in a chunk
  // of their own): the list is asked for then, and the signed-in stack's first fetch takes that one.
  let early: { session: number; list: Promise<NetworkReply[]> } | null = null;

  const prefetch = (): Task<void> => async (dispatch, getState) => {
    const list = fetch()(dispatch, getState);
    // Its failure is the signed-in stack's to show, once it takes the list; until then nobody waits on it.
    list.catch(() => undefined);
    early = { session: currentSession(), list };
  };

  const fetchFirst = (): Task<NetworkReply[]> => (dispatch, getState) => {
    const given = early;
    early = null;
    if (given && given.session === currentSession()) return given.list;
    return fetch()(dispatch, getState);
  };

  return { fetch, prefetch, fetchFirst, create };
}) satisfies OperationFactory;
