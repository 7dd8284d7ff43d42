/*
 * Styles the three placeholder sizes: a full-screen one, an error with a reload button, and a
 * small inline one. The full-screen and error boxes grow to fill their parent and centre what they
 * hold, while the small box is only as tall as its content.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

/**
 * In the text styles fontOf is spread first, so the keys after it win. The big image's 90% width
 * and two 5% margins add up to the full width. The reload button has no width here because the
 * component adds it.
 */
export const styles = StyleSheet.create({
  bigBox: { flex: 1, marginVertical: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  bigBoxSecondary: { backgroundColor: theme.colors.navy05 },
  bigImage: { width: '90%', maxWidth: '100%', marginHorizontal: '5%' },
  bigText: { ...fontOf('regular'), marginTop: 24, textAlign: 'center', fontSize: 26, color: theme.colors.navy },
  buttonSlot: { marginTop: 24 },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  errorImage: { width: 161, height: 146 },
  errorText: {
    ...fontOf('regular'),
    marginTop: 26,
    marginHorizontal: 10,
    textAlign: 'center',
    fontSize: 26,
    color: theme.colors.navy,
  },
  reloadButton: {
    marginTop: 26,
    height: 36,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { ...fontOf('regular'), fontSize: 14, color: theme.colors.navy },
  smallBox: { alignSelf: 'center', alignItems: 'center', backgroundColor: theme.colors.white },
  smallImage: { marginTop: 40 },
  smallText: {
    ...fontOf('medium'),
    width: '60%',
    marginVertical: 32,
    textAlign: 'center',
    fontSize: 16,
    color: theme.colors.gray10,
  },
});
