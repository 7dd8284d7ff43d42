import { CreateNetworkNameView } from './CreateNetworkNameView';

// Binds nothing: the step only names the community.
export const CreateNetworkName = CreateNetworkNameView;
export { isNetworkNameValid } from './CreateNetworkNameView';
