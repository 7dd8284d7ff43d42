import { groupMemberFieldsActions } from '../groupMemberFields/actions';

// The same payloads as the group's member fields, under this domain's own type strings.
export const networkMemberFieldsActions = groupMemberFieldsActions;
