/*
 * Holds the styles of the members screen: the card grid, the cards with their corner action, the
 * header buttons and the search strip. The card height and the column gap are exported so that
 * layout code can share the same numbers.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const cardHeight = 192;
/**
 * Used between cards and below each row. Two cards on a 360-wide screen get (360 - 32 - 12) / 2 =
 * 158 each.
 */
export const columnGap = 12;

/**
 * Names and highlighted values stretch to the card's inner width, so their centred text has a
 * bound to wrap or cut at.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  grid: { paddingHorizontal: 16, paddingBottom: 16 },
  gridRow: { flexDirection: 'row', gap: columnGap, marginBottom: columnGap },
  cardSlot: { flex: 1 },
  card: {
    height: cardHeight,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.navy10,
    backgroundColor: theme.colors.white,
  },
  picture: { width: 72, height: 72, borderRadius: 32, backgroundColor: theme.colors.navy05 },
  name: { ...fontOf('medium'), marginTop: 12, fontSize: 16, color: theme.colors.navy, textAlign: 'center', alignSelf: 'stretch' },
  highlighted: { ...fontOf('regular'), marginTop: 4, fontSize: 13, color: theme.colors.navy60, textAlign: 'center', alignSelf: 'stretch' },
  // Over the card's corner, inside its 1-wide border.
  cardAction: { position: 'absolute', top: 11, right: 11 },
  cardActionIcon: { width: 24, height: 24, tintColor: theme.colors.navy80 },
  sectionTitle: { ...fontOf('medium'), fontSize: 20, color: theme.colors.navy, marginTop: 20, marginBottom: 12 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.primary },
  stripBar: { flex: 1 },
});
