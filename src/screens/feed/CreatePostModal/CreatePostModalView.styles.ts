import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  eventName: { color: theme.colors.navy60, ...fontOf('medium'), fontSize: 16, paddingHorizontal: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 16 },
  label: { color: theme.colors.navy, ...fontOf('regular'), fontSize: 18 },
});
