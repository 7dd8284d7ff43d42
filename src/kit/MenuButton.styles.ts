/*
 * Styles of the menu button; negative offsets push the round unread dot past the icon's top right
 * corner.
 */
import { StyleSheet } from 'react-native';
import { theme } from './theme';

export const styles = StyleSheet.create({
  menuTouch: { marginLeft: 12 },
  hamburger: { width: 22, height: 18 },
  unreadDot: {
    position: 'absolute',
    top: -8,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.tiger,
  },
});
