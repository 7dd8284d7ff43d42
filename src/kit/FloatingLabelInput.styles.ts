import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

export const labelSpace = { rest: 28, raised: 4, restSize: 20, raisedSize: 14 };

export const styles = StyleSheet.create({
  box: { paddingTop: 24, borderBottomWidth: 1 },
  label: { position: 'absolute', left: 0, right: 0, ...fontOf('regular') },
  input: { paddingVertical: 6, paddingHorizontal: 0, color: theme.colors.white, ...fontOf('medium'), fontSize: 20 },
});
