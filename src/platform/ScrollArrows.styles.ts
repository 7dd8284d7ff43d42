/*
 * Styles for the arrow bar, a right-aligned row of round buttons. The radius of 18 is half the
 * 36-point side, so a new button size needs a new radius to stay round.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../kit/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 18, height: 18, tintColor: theme.colors.navy },
});
