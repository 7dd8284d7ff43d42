/*
 * Connects the subdomain step to the store and the service: the view gets the network domain, the
 * creation method, the availability check and the alert as props.
 */
import { api } from '../../../api';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { settings } from '../../../services/settings';
import { connect } from '../../../store';
import { CreateNetworkSubdomainView } from './CreateNetworkSubdomainView';

// A one-off question to the service; it rejects when there is no answer.
const checkSubdomain = (subdomain: string) => api.networks.checkSubdomainAvailable(subdomain);

/**
 * The check and the alert are module-level functions, so their references stay the same.
 */
export const CreateNetworkSubdomain = connect(
  () => ({ domain: settings.networkDomain }),
  (methods) => ({ createNetwork: methods.networks.create, checkSubdomain, alert: showNativeAlert }),
)(CreateNetworkSubdomainView);
export {
  checkFailedText,
  defaultSubdomain,
  networkFailedText,
  networkLimitText,
  subdomainTakenText,
} from './CreateNetworkSubdomainView';
