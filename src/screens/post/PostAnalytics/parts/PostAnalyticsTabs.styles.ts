/*
 * Looks for the tab bar and its pages. The automatic width lets each tab fit its title;
 * `elevation` draws the shadow on Android, the `shadow` entries on iOS.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

export const PostAnalyticsTabsStyles = StyleSheet.create({
  tabView: { flex: 1, backgroundColor: theme.colors.white },
  tabBar: { backgroundColor: theme.colors.white, elevation: 14, shadowColor: theme.colors.navy, shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  tab: { height: 50, width: 'auto', paddingHorizontal: 16 },
  label: { ...fontOf('regular'), fontSize: 18, color: theme.colors.navy60 },
  indicator: { height: 3, backgroundColor: theme.colors.primary },
});
