import { Linking } from 'react-native';

// Opens the app's own page in the system settings, where a refused permission can be granted.
export const OpenAppSettings = {
  open(): void {
    Linking.openSettings().catch(() => undefined);
  },
};
