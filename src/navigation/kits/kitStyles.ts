import { Platform, StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

// Fixed look of the signed-in navigators.
export const kitStyles = StyleSheet.create({
  container: { flex: 1 },
  header: { backgroundColor: theme.colors.primary, elevation: 0 },
  title: { color: theme.colors.white, ...fontOf('medium'), fontSize: 18 },
  blueHeader: { backgroundColor: theme.colors.secondary, elevation: 0 },
  whiteHeader: { backgroundColor: theme.colors.white, elevation: 0 },
  whiteTitle: { color: theme.colors.navy },
  drawerPanel: { width: '82%', paddingVertical: Platform.OS === 'android' ? 16 : 0 },
  drawerContent: { flexGrow: 1 },
  drawerScene: {
    backgroundColor: theme.colors.transparent,
    elevation: 10,
    shadowColor: theme.colors.black,
    shadowOffset: { width: -4, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
});
