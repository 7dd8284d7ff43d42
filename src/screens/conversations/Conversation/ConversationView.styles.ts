/*
 * Styles the conversation screen: a flexible body and list above a composer set off by a thin top
 * border. The placeholder and the missing-conversation notice each centre their content in the
 * free space.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../kit';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.colors.white },
  missingText: { color: theme.colors.navy, fontSize: 18, textAlign: 'center', marginBottom: 16, ...fontOf('medium') },
  composer: { borderTopWidth: 1, borderTopColor: theme.colors.navy05, backgroundColor: theme.colors.white },
});
