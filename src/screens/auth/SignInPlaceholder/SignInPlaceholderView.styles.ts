/*
 * Styles the sign-in form as a centred column. The busy style is laid over the button style and
 * fades it to half opacity.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  button: {
    width: 300,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: 24,
    marginTop: 28,
    paddingVertical: 14,
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 16 },
});
