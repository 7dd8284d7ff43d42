import React from 'react';
import { Image, Pressable } from 'react-native';
import { assets } from '../assets';
import { styles } from './MapPanel.styles';
import type { MapViewProps } from './MapView.types';

// A still map panel: the marker at the place, no tiles fetched, and a tap that the caller turns into
// opening the device's maps.
export function MapPanel({ latitude, longitude, onPress, testID = 'mapView' }: MapViewProps) {
  return (
    <Pressable
      style={styles.panel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Map of the place at ${latitude}, ${longitude}`}
      testID={testID}
    >
      <Image source={assets.icons.common.location} style={styles.marker} testID={`${testID}.marker`} />
    </Pressable>
  );
}
