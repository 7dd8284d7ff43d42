import type { ViewStyle } from 'react-native';

// A phone's drawer takes its share of the phone's width.
export const drawerPanelLimit: ViewStyle = {};
