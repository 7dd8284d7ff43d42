import React, { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { theme } from './theme';

export function Theme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
