/*
 * Styles for the mention suggestions: a white box topped by a shadow strip, which holds a spinner,
 * a centred message or member rows, with a thin line on top of each row after the first.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  shadow: { width: '100%', height: 15 },
  box: { backgroundColor: theme.colors.white },
  spinner: { marginVertical: 10 },
  empty: { textAlign: 'center', fontSize: 16, color: theme.colors.navy60, marginVertical: 10, ...fontOf('regular') },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 24, paddingRight: 38 },
  separator: { borderTopWidth: 1, borderTopColor: theme.colors.navy05 },
  avatar: { width: 24, height: 24, borderRadius: 5 },
  name: { marginLeft: 24, fontSize: 18, color: theme.colors.navy, ...fontOf('regular') },
});
