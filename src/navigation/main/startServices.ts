import { deepLinks } from '../../services/deepLinks';
import { pushNotifications } from '../../services/pushNotifications';

const ignore = () => undefined;

// Once the member is in: push registration, then a link that arrived before the app was ready.
export function startSignedInServices(): void {
  pushNotifications.start().catch(ignore);
  deepLinks.handleInitialLink().catch(ignore);
}

export function isPushPrompted(): boolean {
  return pushNotifications.isPrompted();
}
