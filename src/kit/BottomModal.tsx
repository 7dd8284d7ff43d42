import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { styles } from './BottomModal.styles';

export interface BottomModalProps {
  visible: boolean;
  onClose?: () => void;
  isWhite?: boolean;
  children?: ReactNode;
}

// Reports the wish to close through onClose; the caller turns `visible` off.
export function BottomModal({ visible, onClose, isWhite = true, children }: BottomModalProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose ?? noop}
      onBackButtonPress={onClose ?? noop}
      style={styles.modal}
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      testID="bottomModal"
    >
      <BottomWindow isWhite={isWhite}>{children}</BottomWindow>
    </Modal>
  );
}

function BottomWindow({ isWhite, children }: { isWhite: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.window, isWhite ? styles.white : null]} testID="bottomModal.window">
      {children}
    </View>
  );
}
function noop() {}
