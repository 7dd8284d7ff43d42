/*
 * Lets the frame fill its parent and clips the tabs to its rounded corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  animated: { flex: 1, elevation: 10, overflow: 'hidden' },
});
