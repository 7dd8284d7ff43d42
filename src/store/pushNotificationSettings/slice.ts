/*
 * Keeps the push settings of one network, personal and per group. A fetch fills both maps at once,
 * and later updates are merged into them key by key. Changing network drops everything, while a
 * group change within the same network keeps it. Updates that arrive before the maps are loaded
 * leave the state as it is.
 */
import type { PushNotificationSettingsState, PushNotificationSettingsView } from '../notifications/types';
import type { ActionOfType, SliceDefinition } from '../storeHelpers';

const initial: PushNotificationSettingsState = {};

/**
 * The null maps are what the update handlers below test to see that nothing is loaded yet.
 */
const blank = (networkId: number | null): PushNotificationSettingsView => ({
  networkId,
  personalSettings: null,
  groupSettings: null,
  fetching: false,
});

/**
 * The empty initial record has no fetching key, while every state built here has one.
 */
const isView = (state: PushNotificationSettingsState): state is PushNotificationSettingsView => 'fetching' in state;
const viewOf = (state: PushNotificationSettingsState) => (isView(state) ? state : blank(null));

export const pushNotificationSettingsSlice: SliceDefinition<PushNotificationSettingsState> = (types) => [
  initial,
  {
    [types.networks.fetched]: (_state: PushNotificationSettingsState, { networkId }: ActionOfType<'networks.fetched'>) =>
      blank(networkId ?? null),
    [types.current.selected]: (state: PushNotificationSettingsState, { networkId }: ActionOfType<'current.selected'>) =>
      isView(state) && state.networkId === networkId ? state : blank(networkId ?? null),
    // Settings already held stay in place during a new fetch, so a reload does not blank them.
    [types.pushNotificationSettings.fetch.started]: (state: PushNotificationSettingsState) => ({
      ...viewOf(state),
      fetching: true,
    }),
    [types.pushNotificationSettings.fetch.finished]: (
      state: PushNotificationSettingsState,
      { personalSettings, groupSettings }: ActionOfType<'pushNotificationSettings.fetch.finished'>,
    ) => ({
      ...viewOf(state),
      personalSettings,
      groupSettings,
      fetching: false,
    }),
    // Earlier settings survive a failed reload; the error in the payload is not stored.
    [types.pushNotificationSettings.fetch.failed]: (state: PushNotificationSettingsState) => ({
      ...viewOf(state),
      fetching: false,
    }),
    [types.pushNotificationSettings.updatedPersonalSettings]: (
      state: PushNotificationSettingsState,
      { update }: ActionOfType<'pushNotificationSettings.updatedPersonalSettings'>,
    ) => {
      // Settings not loaded stay so: a partial map would read as loaded with the rest turned off.
      if (!isView(state) || !state.personalSettings) return state;
      // The update wins key by key: { a: true, b: true } with { b: false } becomes { a: true, b:
      // false }.
      return { ...state, personalSettings: { ...state.personalSettings, ...update } };
    },
    [types.pushNotificationSettings.updatedGroupSettings]: (
      state: PushNotificationSettingsState,
      { groupId, update }: ActionOfType<'pushNotificationSettings.updatedGroupSettings'>,
    ) => {
      if (!isView(state) || !state.groupSettings) return state;
      // A group without an entry spreads as undefined, which adds nothing, so its new entry holds
      // just the updated keys. Other groups keep their own objects.
      const groups = state.groupSettings;
      return {
        ...state,
        groupSettings: { ...groups, [groupId]: { ...groups[groupId], ...update } },
      };
    },
    // A group made in the app starts with both on, when the settings are loaded at all.
    [types.groups.created]: (state: PushNotificationSettingsState, { group }: ActionOfType<'groups.created'>) => {
      // An action without a group is ignored too, since its id is needed as the key.
      if (!isView(state) || !state.groupSettings || !group) return state;
      return {
        ...state,
        groupSettings: { ...state.groupSettings, [group.id]: { announcements: true, post_notifications: true } },
      };
    },
  },
];
