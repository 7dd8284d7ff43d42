/*
 * Fills the whole screen with white behind whichever body is drawn.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../kit';

export const PostAnalyticsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
