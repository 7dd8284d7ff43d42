import { createElement, useLayoutEffect } from 'react';
import { AlertDialog } from '../services/notices/AlertDialog';
import { getModalLayer, showModal, type ModalCloseProps } from '../services/modal';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// The modal layer holds one modal and a later show replaces it; alerts instead wait their turn,
// as the phones' system alerts do, so a burst of failures is read one by one.
const queue: QueuedAlert[] = [];
let onScreen = false;

function present() {
  const head = queue[0];
  if (head) showModal(QueuedAlertDialog, {}, head.cancelable);
}

function QueuedAlertDialog({ close }: ModalCloseProps) {
  const head = queue[0];
  // At commit, not after paint: an alert raised in between must queue, not replace this one.
  useLayoutEffect(() => {
    onScreen = true;
    return () => {
      // Answered (a button or the background) or covered by another modal: either way its turn is over.
      onScreen = false;
      if (queue[0] === head) queue.shift();
      present();
    };
  }, [head]);
  if (!head) return null;
  // No JSX here: the bundler takes alert.ts before a .web.tsx, so this file stays .web.ts.
  return createElement(AlertDialog, {
    title: head.title,
    message: head.message,
    buttons: head.buttons,
    close,
    dimmed: !head.cancelable,
  });
}

// react-native-web's Alert does nothing; the alert is drawn in the app's modal layer instead,
// with its own buttons. Before the layer has mounted the browser's own dialogs stand in.
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (getModalLayer()) {
    queue.push({ title, message, buttons: given, cancelable: options?.cancelable === true });
    if (!onScreen) present();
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
