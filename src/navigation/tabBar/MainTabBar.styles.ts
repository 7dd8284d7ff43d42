/*
 * Holds the tab bar's styles and the platform-dependent sizes behind them. The slots share the
 * width equally, and the middle button is laid over the third of five.
 */
import { Platform, StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit';

export const shadowStyle = {
  shadowColor: theme.colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
};

/**
 * Padding under the bar: `offset` when checkIfNeedOffset answers true, `plain` otherwise.
 */
export const barSpace = { offset: 24, plain: Platform.OS === 'ios' ? 8 : 0 };
/**
 * On iOS the slot's top margin of 8 brings its 40 up to the 48 that Android has.
 */
export const slotHeight = Platform.OS === 'android' ? 48 : 40;

/**
 * `middle` starts after two fifths of the width and is one fifth wide, hence 40% and 20%. Slots
 * have a transparent top border, so focus changes a colour and moves nothing.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colors.white,
    elevation: 5,
    ...shadowStyle,
  },
  slot: {
    flex: 1,
    height: slotHeight,
    marginTop: Platform.OS === 'ios' ? 8 : 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 3,
    borderTopColor: theme.colors.transparent,
  },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  middle: { position: 'absolute', left: '40%', width: '20%', top: 0 },
  focused: { borderTopColor: theme.colors.primary },
  icon: { width: 40, height: 40 },
  photo: { width: 30, height: 30, borderRadius: 15 },
  photoFocused: { borderWidth: 2, borderColor: theme.colors.primary },
  badgeOval: { position: 'absolute', top: 4, right: 12 },
  badgeCircle: { position: 'absolute', top: 4, right: 16 },
  popoverLabel: { backgroundColor: theme.colors.navy, paddingVertical: 8, paddingHorizontal: 4 },
  popoverText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 18, textAlign: 'center' },
});
