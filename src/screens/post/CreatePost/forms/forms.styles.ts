/*
 * Holds the style sheets for the post forms, the poll options and the picture row, along with the
 * limits of the title's height. Several entries are meant to be layered: a base style comes first
 * and a variant after it overrides a few values, so their order in the style array matters.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from '../../../../kit';

/**
 * Used both by the title style below and by the form's own height calculation, so the two limits
 * cannot drift apart.
 */
export const titleHeight = { min: 50, max: 300 };

/**
 * `titleFilled` or `titleEmpty` is added to `title`, so the weight changes with the first
 * character. `redDotBelow` goes over `redDot`, lowering its top margin from 10 to 4 and moving it
 * to the right edge.
 */
export const FormStyles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: theme.colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, fontSize: 30, paddingVertical: 4, minHeight: titleHeight.min, maxHeight: titleHeight.max },
  titleFilled: { color: theme.colors.navy, ...fontOf('medium') },
  titleEmpty: { color: theme.colors.navy40, ...fontOf('light') },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.indianRed, marginLeft: 6, marginTop: 10 },
  redDotBelow: { alignSelf: 'flex-end', marginRight: 16, marginTop: 4, marginBottom: 4 },
  description: { flexGrow: 1, minHeight: 50 },
  // Each field's label stands clear of the field above it.
  fields: { paddingHorizontal: 16, rowGap: 24, paddingTop: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
});

/**
 * A radius of 16 on a 32 wide marker makes a circle; `markerSquare` cuts it to 4 when several
 * answers are allowed.
 */
export const PollOptionsStyles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  marker: { width: 32, height: 32, borderWidth: 1, borderColor: theme.colors.navy20, borderRadius: 16, marginRight: 12 },
  markerSquare: { borderRadius: 4 },
  // Typed options in the text colour: only the placeholder is grey, so a filled poll never looks empty.
  input: { flex: 1, fontSize: 20, color: theme.colors.navy, ...fontOf('regular'), paddingVertical: 4 },
  remove: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 16, height: 16, tintColor: theme.colors.navy20 },
});

/**
 * The picture fills the 80x80 box exactly, so the box needs its hidden overflow to round the
 * picture's corners. The dashed border is added only while there is no picture.
 */
export const PictureUploaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  box: { width: 80, height: 80, borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  boxEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.colors.gray10 },
  photoIcon: { width: 48, height: 36, tintColor: theme.colors.gray10 },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 18, color: theme.colors.gray10, ...fontOf('regular') },
  hint: { fontSize: 14, color: theme.colors.gray10, ...fontOf('regular'), marginTop: 4 },
  edit: { width: 24, height: 24, tintColor: theme.colors.primary },
});
