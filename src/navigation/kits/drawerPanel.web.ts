import type { DimensionValue, ViewStyle } from 'react-native';

// In a column wider than a phone the drawer keeps a phone's width (82% of 390 points), so the app beside it
// stays in sight as on a phone instead of shrinking to a sliver. The width itself carries the limit, since
// the drawer slides the app aside by that width; react-native-web hands the CSS function through.
export const drawerPanelLimit: ViewStyle = { width: 'min(82%, 320px)' as DimensionValue };
