import type { SliceDefinition } from '../storeHelpers';

export type NotificationsState = { [key: string]: unknown };

export const notificationsSlice: SliceDefinition<NotificationsState> = () => [{}, {}];
