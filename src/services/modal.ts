import type { ComponentType } from 'react';
import { DoneAlert } from './notices/DoneAlert';
import { FeedAlert } from './notices/FeedAlert';

export interface ModalCloseProps {
  close: () => void;
}

// What the app-wide modal layer offers the service: one modal at a time, a later show replaces the earlier.
export interface ModalLayerHandle {
  show(component: ComponentType<ModalCloseProps>, props?: object, hasBackground?: boolean): void;
}

type ShowArgs = [component: ComponentType<ModalCloseProps>, props: object | undefined, hasBackground: boolean];

let layer: ModalLayerHandle | null = null;
// A show asked for before the layer has mounted waits for it; like the layer, only the latest one is kept.
let pending: ShowArgs | null = null;

export function setModalLayer<L extends ModalLayerHandle>(next: L): L {
  layer = next;
  if (pending) {
    const args = pending;
    pending = null;
    layer.show(...args);
  }
  return next;
}

export function getModalLayer(): ModalLayerHandle | null {
  return layer;
}

export function showModal<P extends object>(
  component: ComponentType<P & ModalCloseProps>,
  props?: P,
  hasBackground = false,
): void {
  const args: ShowArgs = [component as ComponentType<ModalCloseProps>, props, hasBackground];
  if (layer) layer.show(...args);
  else pending = args;
}

export const showAlert = {
  done(text: string, duration: number): void {
    showModal(DoneAlert, { text, duration }, false);
  },
  feed(text: string): void {
    showModal(FeedAlert, { text }, true);
  },
};

export const modalService = { setModalLayer, showAlert, showModal };

export { DoneAlert, FeedAlert };
