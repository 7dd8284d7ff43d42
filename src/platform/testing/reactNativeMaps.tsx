// What the unit tests get for react-native-maps, whose native module is not here: plain views that keep
// the props the app gives, so a test can read the region and press the map or its marker.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function Marker(props: ViewProps & { coordinate: { latitude: number; longitude: number }; onPress?: () => void }) {
  return <View {...props} />;
}

export default function MapView(props: ViewProps & { onPress?: () => void }) {
  return <View {...props} />;
}
