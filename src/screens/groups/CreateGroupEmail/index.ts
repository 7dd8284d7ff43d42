/*
 * Binds the e-mail step to the service's availability check and to the group e-mail domain from
 * the settings; neither is taken from the store's state or methods.
 */
import { api } from '../../../api';
import { settings } from '../../../services/settings';
import { connect } from '../../../store';
import { CreateGroupEmailView } from './CreateGroupEmailView';

// A one-off question to the service; it never rejects.
const checkEmail = (email: string) => api.groups.checkEmailAddressAvailable(email);

export const CreateGroupEmail = connect(
  () => ({ domain: settings.groupEmailDomain }),
  () => ({ checkEmail }),
)(CreateGroupEmailView);
export { defaultEmailName } from './CreateGroupEmailView';
