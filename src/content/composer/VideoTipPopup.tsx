/*
 * Draws the hint that videos can be uploaded, in two separate pieces: a ring to mark a toolbar
 * button and a box with the text and a confirm button. Neither keeps state or decides when to
 * appear. The caller shows them and learns from onConfirm that the button was pressed. The ring
 * lets touches through to the button beneath it.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { theme } from '../../kit/theme';
import { styles } from './AttachmentToolbar.styles';

export const videoTipEvent = 'videoTipPopup';

// The ring around the library button, in the toolbar's row.
export const VideoTipRing = () => <View style={styles.ring} pointerEvents="none" />;

// The tip itself, in the column just above the toolbar.
export const VideoTipPopup = memo(function VideoTipPopup({ onConfirm }: { onConfirm: () => void }) {
  // The arrow is a triangle 16 wide along its top edge with its tip at (8, 15), so it points down
  // towards the toolbar.
  return (
    <>
      <View style={styles.tip} testID="composer.videoTip">
        <Text style={styles.tipTitle}>Upload a video?</Text>
        <Text style={styles.tipText}>You can upload a video from here</Text>
        <TouchableOpacity style={styles.tipButton} onPress={onConfirm} accessibilityRole="button" accessibilityLabel="Ok, got it" testID="composer.videoTip.confirm">
          <Text style={styles.tipButtonText}>Ok, got it</Text>
        </TouchableOpacity>
        <View style={styles.arrow} pointerEvents="none">
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path d="M0 0L8 15L16 0Z" fill={theme.colors.navy05} />
          </Svg>
        </View>
      </View>
    </>
  );
});
