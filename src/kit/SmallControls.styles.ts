import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

export const styles = StyleSheet.create({
  badge: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.tiger,
  },
  badgeCircle: { width: 20 },
  badgeOval: { minWidth: 30 },
  badgeText: { ...fontOf('bold'), fontSize: 12, color: theme.colors.white },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionPill: {
    borderWidth: 1,
    borderColor: theme.colors.navy60,
    borderRadius: 100,
    paddingVertical: 2,
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 6,
  },
  actionText: { ...fontOf('regular'), fontSize: 14, color: theme.colors.navy60 },
  toggleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggleTitle: { ...fontOf('regular'), width: 250, fontSize: 18, color: theme.colors.navy },
  toggleDescription: { ...fontOf('regular'), width: 300, marginTop: 5, fontSize: 16, color: theme.colors.gray },
  modalBackdrop: { ...fill, backgroundColor: `${theme.colors.black}b3` },
  modalCenter: { ...fill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    // At least its own height: a longer text makes it grow rather than run out of it.
    minHeight: 145,
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderTopWidth: 5,
    borderTopColor: theme.colors.lightJam,
  },
  cardLeft: { flex: 1, alignItems: 'center', paddingTop: 30, paddingHorizontal: 8 },
  // The picture fits its column and the card's height instead of spilling over their edges.
  cardImage: { width: 64, height: 64, resizeMode: 'contain' },
  cardRight: { flex: 2.5, paddingTop: 32, paddingRight: 16, paddingBottom: 20 },
  rateText: {
    marginTop: 10,
    fontFamily: theme.fonts.medium,
    fontWeight: theme.fontWeights.bold,
    fontSize: 18,
    color: theme.colors.lightJam,
  },
  cardText: { ...fontOf('regular'), fontSize: 18, color: theme.colors.gray10 },
  // The action reads as one: the theme's primary colour, not the body's black.
  confirmText: { ...fontOf('bold'), marginTop: 15, fontSize: 15, color: theme.colors.primary },
});
