/*
 * Style for a paged list's footer, 50 points high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { height: 50 },
});
