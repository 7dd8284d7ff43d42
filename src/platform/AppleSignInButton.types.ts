import type { StyleProp, ViewStyle } from 'react-native';

export interface AppleSignInButtonProps {
  onPress: () => void;
  // Size and margins only: the system draws its own colours and corners.
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
