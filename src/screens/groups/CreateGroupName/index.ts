import { CreateGroupNameView } from './CreateGroupNameView';

// Binds nothing: the step only names the group.
export const CreateGroupName = CreateGroupNameView;
export { isGroupNameValid } from './CreateGroupNameView';
