import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

// The label is drawn at its raised place and moved down and scaled up to rest in the input's place.
export const labelMotion = { drop: 26, raisedScale: 0.7 };
const raisedWidth = `${100 / labelMotion.raisedScale}%` as const;

export const styles = StyleSheet.create({
  box: { paddingTop: 24, borderBottomWidth: 1 },
  label: { position: 'absolute', top: 2, left: 0, right: 0, fontSize: 20, transformOrigin: 'left center', ...fontOf('regular') },
  // Raised, the label is laid out as wide as the field is once scaled down, so it is cut only where the raised
  // text would not fit (one-line text is otherwise held to the field's resting width).
  labelRaised: { right: undefined, width: raisedWidth, maxWidth: raisedWidth },
  input: { paddingVertical: 6, paddingHorizontal: 0, color: theme.colors.white, ...fontOf('medium'), fontSize: 20 },
});
