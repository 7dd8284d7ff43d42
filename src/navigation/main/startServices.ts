import { whenIdle } from '../../platform/whenIdle';
import { deepLinks } from '../../services/deepLinks';
import { pushNotifications } from '../../services/pushNotifications';

const ignore = () => undefined;

// Once the member is in: push registration, then a link that arrived before the app was ready. Both wait for
// the browser's first pause, so that reading the device and the link does not hold up the first screen.
export function startSignedInServices(): void {
  void whenIdle().then(() => {
    pushNotifications.start().catch(ignore);
    deepLinks.handleInitialLink().catch(ignore);
  });
}

export function isPushPrompted(): boolean {
  return pushNotifications.isPrompted();
}
