/*
 * Holds the styles of the group header: cover, logo, name, member count and the two tab layouts.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The logo's top margin of -40 is half its height of 80, so its upper half lies over the cover;
 * the radius of 40 makes it round. The fixed row spreads its tabs with space-between, while
 * tabSpaced gives the scrolling row its gaps.
 */
export const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: theme.colors.white, borderBottomWidth: 1, borderBottomColor: theme.colors.navy05, paddingBottom: 16 },
  cover: { width: '100%', height: 172 },
  logo: { width: 80, height: 80, borderRadius: 40, borderWidth: 3, borderColor: theme.colors.white, marginTop: -40 },
  name: { textAlign: 'center', fontSize: 24, ...fontOf('medium'), color: theme.colors.navy, marginTop: 8, paddingHorizontal: 16 },
  count: { fontSize: 16, ...fontOf('regular'), color: theme.colors.navy60, marginTop: 4, marginBottom: 16 },
  tabsFixed: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 16 },
  tabsScroll: { paddingHorizontal: 16 },
  tab: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.navy05, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6 },
  tabSpaced: { marginRight: 8 },
  tabIcon: { width: 24, height: 24, tintColor: theme.colors.navy, marginRight: 4 },
  tabLabel: { fontSize: 14, ...fontOf('regular'), color: theme.colors.navy },
});
