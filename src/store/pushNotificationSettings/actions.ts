/*
 * Builds the payloads for loading and changing push settings; an update holds just the changed
 * keys, which the slice merges over what it has.
 */
import type { GroupPushSettings, PersonalPushSettings } from '../notifications/types';

export const pushNotificationSettingsActions = {
  fetch: {
    started: () => ({}),
    finished: (personalSettings: PersonalPushSettings, groupSettings: Record<string, GroupPushSettings>) => ({
      personalSettings,
      groupSettings,
    }),
    failed: (error: unknown) => ({ error }),
  },
  updatedGroupSettings: (groupId: number, update: GroupPushSettings) => ({ groupId, update }),
  updatedPersonalSettings: (update: PersonalPushSettings) => ({ update }),
};
