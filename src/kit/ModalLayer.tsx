import React, { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';
import { useFocusWhileOpen } from '../platform/focusScope';
import { setModalLayer } from '../services/modal';
import { styles } from './ModalLayer.styles';

export interface ModalCloseProps {
  close: () => void;
}

// The imperative side of the one app-wide layer: a `show` replaces whatever is shown, nothing queues.
export interface ModalLayerHandle {
  show(component: ComponentType<ModalCloseProps>, props?: object, hasBackground?: boolean): void;
  close(): void;
}

interface ModalRecord {
  id: number;
  component: ComponentType<ModalCloseProps>;
  props?: object;
  hasBackground: boolean;
}

let nextId = 0;

export function ModalLayer() {
  const [modal, setModal] = useState<ModalRecord | null>(null);

  const handle = useMemo<ModalLayerHandle>(
    () => ({
      show(component, props, hasBackground = false) {
        nextId += 1;
        setModal({ id: nextId, component, props, hasBackground: !!hasBackground });
      },
      close() {
        setModal(null);
      },
    }),
    [],
  );

  useEffect(() => {
    setModalLayer(handle);
  }, [handle]);

  // The close a modal is handed removes only that modal: a late timer of a replaced notice
  // must not take down what replaced it.
  const closeOwn = useMemo(() => {
    if (!modal) return () => undefined;
    const id = modal.id;
    return () => setModal((current) => (current && current.id === id ? null : current));
  }, [modal]);

  const Shown = modal?.component;
  // Made afresh for each modal: in the browser a modal's page layer stacks by when it was made, so an
  // alert made at start-up would sit under a sheet opened later.
  if (!modal) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreBack}>
      {Shown ? (
        <Frame>
          {modal.hasBackground ? (
            // A named button for a screen reader's press; no Tab stop (the focus starts on the modal itself).
            <TouchableWithoutFeedback onPress={closeOwn} accessibilityRole="button" accessibilityLabel="Close" focusable={false} testID="modalLayer.backdrop">
              <View style={styles.backdrop} />
            </TouchableWithoutFeedback>
          ) : null}
          <Shown key={modal.id} close={closeOwn} {...modal.props} />
        </Frame>
      ) : null}
    </Modal>
  );
}

// Takes the focus to the modal's first control as it opens, past the background.
function Frame({ children }: { children: ReactNode }) {
  const area = useRef<View>(null);
  useFocusWhileOpen(area, true, ignoreBack);
  return (
    <View ref={area} style={styles.frame} testID="modalLayer">
      {children}
    </View>
  );
}

// The back key neither closes the modal nor reaches the screens beneath.
function ignoreBack() {}
