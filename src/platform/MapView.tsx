import React from 'react';
import { Platform } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';
import { settings } from '../services/settings';
import { MapPanel } from './MapPanel';
import { styles } from './MapPanel.styles';
import type { MapViewProps } from './MapView.types';

export type { MapViewProps };

// Android draws maps only with a key in the build; without one the still panel stands in, as a map
// without a key would stop the app.
const mapsAvailable = () => Platform.OS !== 'android' || settings.googleMapsApiKey !== '';

// The platform's map, fixed on the place: no scrolling, zooming, pitching or rotating; a tap anywhere
// on it, the marker included, calls `onPress`.
export function MapView(props: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta, onPress, testID = 'mapView' } = props;
  if (!mapsAvailable()) return <MapPanel {...props} />;
  const press = onPress ? () => onPress() : undefined;
  return (
    <NativeMap
      style={styles.map}
      region={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      toolbarEnabled={false}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Map of the place at ${latitude}, ${longitude}`}
      testID={testID}
    >
      {/* iOS passes a marker tap on to the map; Android does not, so there the marker takes it itself. */}
      <Marker coordinate={{ latitude, longitude }} onPress={Platform.OS === 'android' ? press : undefined} testID={`${testID}.marker`} />
    </NativeMap>
  );
}
