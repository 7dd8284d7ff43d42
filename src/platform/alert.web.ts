import { AlertDialog } from '../services/notices/AlertDialog';
import { getModalLayer, showModal } from '../services/modal';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

// react-native-web's Alert does nothing; the alert is drawn in the app's modal layer instead,
// with its own buttons. Before the layer has mounted the browser's own dialogs stand in.
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (getModalLayer()) {
    showModal(AlertDialog, { title, message, buttons: given }, options?.cancelable === true);
    return;
  }
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = given.find((button) => button.style === 'cancel');
  const confirm = given.find((button) => button !== cancel) ?? given[0];
  if (given.length === 1 || !cancel) {
    window.alert(text);
    confirm.onPress?.();
  } else if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
