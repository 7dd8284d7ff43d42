import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlayHost } from './overlayHost.web';

// Stands in for react-native-web's own modal portal (the bundler swaps it in), which puts every
// modal straight into the document's body and so spreads sheets, alerts and the tour across a wide
// window. Here each modal's layer goes into the app's column, which frames it.
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const element = useRef<HTMLDivElement | null>(null);
  if (!element.current && typeof document !== 'undefined') {
    const created = document.createElement('div');
    overlayHost()?.appendChild(created);
    element.current = created;
  }
  useEffect(
    () => () => {
      element.current?.remove();
      element.current = null;
    },
    [],
  );
  return element.current ? createPortal(children, element.current) : null;
}
