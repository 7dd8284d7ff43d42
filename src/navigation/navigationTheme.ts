import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { theme } from '../kit/theme';

// Screens sit on white, and the lines the library draws in the border colour vanish.
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.white, border: theme.colors.transparent },
};
