/*
 * Styles the files browser: a white screen, a list inset by 16, a wrapping grid, section titles
 * and the row of header buttons.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  sectionTitle: { ...fontOf('medium'), fontSize: 18, color: theme.colors.navy, marginTop: 20, marginBottom: 12 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
});
