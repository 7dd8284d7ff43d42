import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.white, padding: 24 },
  input: {
    borderColor: theme.colors.navy20,
    borderWidth: 1,
    borderRadius: 4,
    color: theme.colors.navy,
    ...fontOf('regular'),
    fontSize: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  button: { alignItems: 'center', backgroundColor: theme.colors.primary, borderRadius: 4, paddingVertical: 12 },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: theme.colors.white, ...fontOf('bold'), fontSize: 16 },
  error: { color: theme.colors.indianRed, ...fontOf('medium'), fontSize: 14, marginTop: 12, textAlign: 'center' },
});
