/*
 * Styles for the browser's alert dialog: a full-screen dimming layer, a raised white card, and a
 * row of buttons that share its width equally.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

/**
 * The scrim appends two hex digits of opacity to navy60, which therefore has to be a six-digit hex
 * colour. The destructive style holds only a colour, since it is laid over buttonText.
 */
export const styles = StyleSheet.create({
  // The same dimming as the modal layer's own backdrop.
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: `${theme.colors.navy60}bb` },
  card: {
    width: 280,
    borderRadius: 8,
    paddingTop: 20,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { ...fontOf('bold'), fontSize: 17, textAlign: 'center', paddingHorizontal: 20, color: theme.colors.navy },
  message: {
    ...fontOf('regular'),
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
    color: theme.colors.navy80,
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: theme.colors.navy10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { ...fontOf('medium'), fontSize: 16, color: theme.colors.primary },
  buttonTextDestructive: { color: theme.colors.indianRed },
});
