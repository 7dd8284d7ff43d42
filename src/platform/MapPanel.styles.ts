/*
 * Styles shared by the still panel and the live map; both are 253 high, so either can take the
 * other's place without moving the layout.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../kit/theme';

export const styles = StyleSheet.create({
  panel: { width: '100%', height: 253, backgroundColor: theme.colors.navy10, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 32, height: 32, tintColor: theme.colors.primary },
  map: { width: '100%', height: 253 },
});
