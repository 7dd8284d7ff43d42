/*
 * Styles for the feed notice's card, whose children are centred and take their own width; the
 * divider and the close button therefore stretch themselves, so that the line and the tap area
 * span all 280 units.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  card: { width: 280, borderRadius: 8, alignItems: 'center', paddingTop: 24, backgroundColor: theme.colors.white },
  icon: { width: 40, height: 40, tintColor: theme.colors.navy80 },
  message: {
    ...fontOf('medium'),
    fontSize: 18,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
    paddingHorizontal: 20,
    color: theme.colors.navy80,
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: theme.colors.navy05 },
  closeButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  closeText: { ...fontOf('regular'), fontSize: 16, color: theme.colors.navy80 },
});
