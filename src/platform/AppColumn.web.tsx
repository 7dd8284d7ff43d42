import React, { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { setOverlayHost } from './overlayHost.web';
import { styles } from './AppColumn.styles';

// A window wider than a phone shows the app in a centred phone-width column instead of stretching
// every row across it. Modals, sheets and alerts are placed in the column's overlay layer, which is
// the frame their full-window layout fills.
export function AppColumn({ children }: { children: ReactNode }) {
  const hostRef = useCallback((node: View | null) => {
    setOverlayHost(node instanceof HTMLElement ? node : null);
  }, []);
  return (
    <View style={styles.window} testID="app.window">
      <View style={styles.column} testID="app.column">
        {children}
        <View ref={hostRef} style={styles.overlays} pointerEvents="box-none" testID="app.overlays" />
      </View>
    </View>
  );
}
