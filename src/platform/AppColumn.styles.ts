import { StyleSheet } from 'react-native';
import { theme } from '../kit/theme';

// The widest a phone-shaped column gets in a browser window.
export const columnMaxWidth = 480;

export const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.navy10 },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth, overflow: 'hidden', backgroundColor: theme.colors.white },
  // A transform makes this layer the box that the modals' fixed-position layers fill, in place of the window.
  overlays: { ...StyleSheet.absoluteFill, zIndex: 1000, transform: [{ translateX: 0 }] },
});
