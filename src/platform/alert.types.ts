export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  // Whether a tap outside the alert dismisses it; off unless asked for, as on the phones.
  cancelable?: boolean;
}
