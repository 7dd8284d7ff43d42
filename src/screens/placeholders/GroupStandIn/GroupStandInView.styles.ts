import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  groupName: { color: theme.colors.navy, ...fontOf('bold'), fontSize: 22, marginTop: 16 },
});
