import type { SliceDefinition } from '../storeHelpers';

export type PushNotificationSettingsState = { [key: string]: unknown };

export const pushNotificationSettingsSlice: SliceDefinition<PushNotificationSettingsState> = () => [{}, {}];
