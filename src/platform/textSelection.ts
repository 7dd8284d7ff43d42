import { Platform } from 'react-native';

// iOS reports a selection before the text that moved it, so entities are looked for after each text
// change and the corrected selection is set back on the input. Android and the browser report the
// selection after the text: entities are looked for on each selection change, and the input keeps its own.
export const textSelection = {
  detectAfterTextChange: Platform.OS === 'ios',
  setsSelectionBack: Platform.OS === 'ios',
};
