import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// The drawer's open progress, 0 closed to 1 open, as the phone's drawer hands it out.
export type DrawerProgress = SharedValue<number>;

export interface DrawerFrameProps {
  progress: DrawerProgress | null;
  children: ReactNode;
}
