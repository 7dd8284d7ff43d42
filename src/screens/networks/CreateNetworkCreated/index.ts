import { showNativeAlert } from '../../../platform/nativeAlert';
import { getNavigator } from '../../../services/navigator';
import { settings } from '../../../services/settings';
import { connect } from '../../../store';
import { CreateNetworkCreatedView } from './CreateNetworkCreatedView';

// The stack this screen stood on while the networks loaded knows no "Main" until it has drawn the signed-in
// routes, which follows the network fetch; the reset waits for them.
const landOnMain = () => {
  const navigator = getNavigator();
  if (!navigator) return;
  const go = () => navigator.reset({ index: 0, routes: [{ name: 'Main' }] });
  const ready = () => navigator.getRootState()?.routeNames.includes('Main') ?? false;
  if (ready()) return go();
  const stop = navigator.addListener('state', () => {
    if (!ready()) return;
    stop();
    go();
  });
};

export const CreateNetworkCreated = connect(
  () => ({ domain: settings.networkDomain }),
  (methods) => ({ fetchNetworks: methods.networks.fetch, selectNetwork: methods.current.selectNetwork, alert: showNativeAlert, landOnMain }),
)(CreateNetworkCreatedView);
export { openFailedText } from './CreateNetworkCreatedView';
