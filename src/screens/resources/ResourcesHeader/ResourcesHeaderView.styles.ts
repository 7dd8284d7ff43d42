/*
 * Styles of the resources header: a bordered box whose hidden overflow cuts off two absolutely
 * placed drawings, each pushed 30 points past its corner.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  box: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 24, borderWidth: 1, borderColor: theme.colors.navy05, borderRadius: 4, overflow: 'hidden' },
  drawing: { position: 'absolute', width: 120, height: 100, tintColor: theme.colors.white },
  drawingLeft: { top: -30, left: -30 },
  drawingRight: { bottom: -30, right: -30 },
  title: { ...fontOf('bold'), fontSize: 21 },
  body: { ...fontOf('regular'), fontSize: 16, marginTop: 8 },
});
