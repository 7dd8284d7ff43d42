import { StyleSheet } from 'react-native';
import { theme } from '../kit/theme';

export const styles = StyleSheet.create({
  frame: { position: 'relative' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  previous: { left: 6 },
  next: { right: 6 },
  icon: { width: 18, height: 18, tintColor: theme.colors.navy },
});
