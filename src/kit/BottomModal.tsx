import React, { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Modal from 'react-native-modal';
import { useFocusWhileOpen } from '../platform/focusScope';
import { styles } from './BottomModal.styles';

export interface BottomModalProps {
  visible: boolean;
  // What the sheet is, for screen readers.
  label: string;
  onClose?: () => void;
  isWhite?: boolean;
  children?: ReactNode;
}

// Reports the wish to close through onClose; the caller turns `visible` off. The dim area behind a sheet
// that can be closed is a button of its own that closes it; behind one that cannot it is no control.
export function BottomModal({ visible, label, onClose, isWhite = true, children }: BottomModalProps) {
  const backdrop = onClose ? (
    <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" focusable={false} testID="bottomModal.backdrop" />
  ) : (
    <View style={styles.backdrop} />
  );
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose ?? noop}
      onBackButtonPress={onClose ?? noop}
      customBackdrop={backdrop}
      style={styles.modal}
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      accessibilityLabel={label}
      testID="bottomModal"
    >
      <BottomWindow isWhite={isWhite}>{children}</BottomWindow>
    </Modal>
  );
}

// Takes the focus to the sheet's first control as it opens (the modal itself keeps it inside and gives it back;
// Escape reaches the modal's own close).
function BottomWindow({ isWhite, children }: { isWhite: boolean; children?: ReactNode }) {
  const area = useRef<View>(null);
  useFocusWhileOpen(area, true, noop);
  return (
    <View ref={area} style={[styles.window, isWhite ? styles.white : null]} testID="bottomModal.window">
      {children}
    </View>
  );
}
function noop() {}
