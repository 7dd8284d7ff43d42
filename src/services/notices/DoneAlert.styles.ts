/*
 * Styles for the done notice: a navy bar pinned 60 from the top, centred by a 5% left offset and
 * 90% width.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 60,
    left: '5%',
    width: '90%',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.navy,
  },
  message: { ...fontOf('medium'), fontSize: 14, textAlign: 'center', color: theme.colors.white },
});
