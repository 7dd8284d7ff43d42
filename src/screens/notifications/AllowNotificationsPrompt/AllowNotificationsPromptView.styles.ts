/*
 * Styles for the notice shown before the system's question: the background is laid absolutely over
 * the whole screen, with the picture and white texts centred in the content.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { marginBottom: 30 },
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 26, textAlign: 'center', marginBottom: 16 },
  legend: { color: theme.colors.white, ...fontOf('medium'), fontSize: 16, textAlign: 'center' },
});
