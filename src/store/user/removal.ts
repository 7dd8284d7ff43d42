import { isNoNetworkError } from '../../api/transport';
import { showNativeAlert } from '../../platform/nativeAlert';

export const removalFailedTitle = 'Delete failed';

// An optimistic removal that the service refused has been put back; the member is told why.
export function reportRefusedRemoval(what: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : '';
  // The transport has already shown its "No network" alert for a lost connection.
  if (isNoNetworkError(reason)) return;
  showNativeAlert(removalFailedTitle, `The ${what} could not be deleted.${reason ? ` ${reason}` : ' Please try again.'}`);
}
