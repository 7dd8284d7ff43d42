// Record shapes carried here; the domain's own record types replace these aliases.
type PersonalSettings = { [key: string]: boolean };
type GroupSettings = { [key: string]: unknown };

export const pushNotificationSettingsActions = {
  fetch: {
    started: () => ({}),
    finished: (personalSettings: PersonalSettings | null, groupSettings: GroupSettings | null) => ({
      personalSettings,
      groupSettings,
    }),
    failed: (error: unknown) => ({ error }),
  },
  updatedGroupSettings: (groupId: number, update: GroupSettings) => ({ groupId, update }),
  updatedPersonalSettings: (update: PersonalSettings) => ({ update }),
};
