/**
 * Centre and visible span in degrees; without `onPress` taps do nothing.
 */
export interface MapViewProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  onPress?: () => void;
  testID?: string;
}
