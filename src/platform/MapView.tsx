import React from 'react';
import { Image, Pressable } from 'react-native';
import { assets } from '../assets';
import { styles } from './MapView.styles';
import type { MapViewProps } from './MapView.types';

export type { MapViewProps };

// A still map panel: the marker at the place, no tiles fetched, and a tap that the caller turns into
// opening the device's maps. The browser build and this build share it until a native map module is added.
export function MapView({ latitude, longitude, onPress, testID = 'mapView' }: MapViewProps) {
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
