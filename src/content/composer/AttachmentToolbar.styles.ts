import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../kit/theme';

export const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: theme.colors.white,
    borderTopWidth: 1,
    borderTopColor: theme.colors.navy05,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.navy05,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  icon: { tintColor: theme.colors.navy60 },
  ring: { position: 'absolute', left: 24, bottom: 8, width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: theme.colors.primary },
  // In the column above the toolbar, not over it: the tip moves what stands above it up instead of covering a
  // field or the mention list. Its arrow reaches down to the toolbar's top edge.
  tip: {
    marginLeft: 28,
    marginBottom: 15,
    width: 300,
    maxWidth: '90%',
    height: 124,
    padding: 16,
    borderRadius: 4,
    backgroundColor: theme.colors.navy05,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tipTitle: { maxWidth: 200, fontSize: 22, color: theme.colors.navy, ...fontOf('bold') },
  tipText: { fontSize: 18, color: theme.colors.navy, ...fontOf('regular') },
  tipButton: {
    position: 'absolute',
    right: 16,
    bottom: 10,
    width: 92,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipButtonText: { color: theme.colors.white, fontSize: 15, ...fontOf('bold') },
  arrow: { position: 'absolute', left: 10, bottom: -20 },
});
