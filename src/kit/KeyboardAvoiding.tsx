import React, { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { styles } from './KeyboardAvoiding.styles';

// Android shrinks by the keyboard's height, iOS pads below; the offset is the stack header plus,
// on Android, the status bar.
export function KeyboardAvoiding({ children }: { children?: ReactNode }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const android = Platform.OS === 'android';
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={android ? 'height' : 'padding'}
      keyboardVerticalOffset={headerHeight + (android ? (StatusBar.currentHeight ?? 0) : 0)}
      testID="keyboardAvoiding"
    >
      {children}
    </KeyboardAvoidingView>
  );
}
