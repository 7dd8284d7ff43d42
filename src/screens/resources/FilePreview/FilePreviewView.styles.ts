/*
 * Holds the styles for the file preview: the card with its picture or icon, and the full-screen
 * modal with its content, failure notice and buttons. Download, close and the PDF are positioned
 * absolutely, so they take no part in centring the rest.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

/**
 * The play mark is centred by placing its corner at 50% and pulling it back by half its size: 56 /
 * 2 = 28. A changed size needs both margins and the radius changed with it.
 */
export const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  plain: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  playMark: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 56,
    height: 56,
    marginTop: -28,
    marginLeft: -28,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.colors.black}aa`,
  },
  screen: { flex: 1, backgroundColor: theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  pdf: { position: 'absolute', top: 60, left: 0 },
  download: { position: 'absolute', top: 16, left: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, backgroundColor: theme.colors.primary },
  downloadText: { ...fontOf('medium'), fontSize: 14, color: theme.colors.white },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  failureText: { ...fontOf('regular'), fontSize: 18, textAlign: 'center', color: theme.colors.white },
  retry: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: theme.colors.white },
  retryText: { ...fontOf('medium'), fontSize: 14, color: theme.colors.white },
  close: { position: 'absolute', top: 20, right: 16, padding: 4 },
  cross: { width: 20, height: 20, tintColor: theme.colors.white },
});
