/*
 * Styles the option rows and the free-answer input drawn by OptionList; both label styles are 310
 * wide but capped at 85% of the row, and the input is marked by a bottom border alone.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  checkboxText: {
    ...fontOf('regular'),
    color: theme.colors.navy80,
    fontSize: 18,
    width: 310,
    maxWidth: '85%',
    marginHorizontal: 16,
  },
  radioText: { ...fontOf('regular'), color: theme.colors.navy, fontSize: 18, width: 310, maxWidth: '85%', marginLeft: 16 },
  otherInput: {
    ...fontOf('regular'),
    marginTop: 16,
    color: theme.colors.navy,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.navy05,
    paddingVertical: 4,
  },
});
