/*
 * Styles of the pending-items banner: a white card with an icon box, a text and a link in one row.
 * The text's `flex: 1` takes the width left over, while the link's `flexShrink: 0` keeps it whole.
 * The shadow values serve iOS and `elevation` serves Android.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit';

export const PendingItemsBannerStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.navy10,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
    shadowColor: theme.colors.navy,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  iconBox: { width: 24, height: 24, borderRadius: 6, backgroundColor: theme.colors.tiger, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, tintColor: theme.colors.white },
  text: { ...fontOf('regular'), flex: 1, color: theme.colors.navy, fontSize: 15, marginLeft: 10 },
  link: { ...fontOf('medium'), flexShrink: 0, color: theme.colors.primary, fontSize: 15, marginLeft: 8 },
});
