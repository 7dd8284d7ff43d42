/*
 * Draws the tooltip card with its pointer near the top left of the screen, inside a modal that the
 * parent controls. It keeps no state: pressing the cross only calls onClose, and the card stays
 * until the parent passes visible as false.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { assets } from '../../assets';
import { hitSlopFor, SafeArea } from '../../kit';
import { tooltipStyles as styles } from './ProductTour.styles';

export interface SidebarTooltipProps {
  visible: boolean;
  onClose: () => void;
}

// Points at the menu button; only its cross closes it.
export function SidebarTooltip({ visible, onClose }: SidebarTooltipProps) {
  // The backdrop and Android's back button get a handler that does nothing, so neither reaches
  // onClose, which in the tour would store the flag for good.
  return (
    <Modal isVisible={visible} style={styles.modal} onBackdropPress={noop} onBackButtonPress={noop} testID="sidebarTooltip">
      <SafeArea.Transparent>
        <View style={styles.content}>
          <View style={styles.triangle} testID="sidebarTooltip.pointer" />
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{"We've simplified the sidebar!"}</Text>
              <TouchableOpacity
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={hitSlopFor(18, 18)}
                testID="sidebarTooltip.close"
              >
                <Image source={assets.icons.common.cross} style={styles.cross} />
              </TouchableOpacity>
            </View>
            <Text style={styles.text}>Quite a few new changes. Click the burger menu to check them out</Text>
          </View>
        </View>
      </SafeArea.Transparent>
    </Modal>
  );
}

/**
 * Can stand below its use because function declarations are hoisted.
 */
function noop() {}
