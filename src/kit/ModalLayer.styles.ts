/*
 * Styles of the modal layer: a centring frame and a tinted backdrop that fills it.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: `${theme.colors.navy60}bb` },
});
