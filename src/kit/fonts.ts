import { Platform } from 'react-native';

// The brand typeface is not shipped; each face maps onto the platform's own family for its weight.
export const fontFamilies = Platform.select({
  ios: { bold: 'System', light: 'System', medium: 'System', regular: 'System' },
  default: { bold: 'sans-serif', light: 'sans-serif-light', medium: 'sans-serif-medium', regular: 'sans-serif' },
});
