/*
 * Holds the fixed sizes, shapes and default colours of the buttons, the radio and the checkbox.
 * Entries for an outline, disabled or selected state carry only what differs, so they must follow
 * their base entry in a style array. Colours chosen by a prop are not here; the component adds
 * them as tints.
 */
import { StyleSheet } from 'react-native';
import { fontOf, theme } from './theme';

/**
 * A props object rather than bare insets, so it is spread onto a touchable; the touch area then
 * grows by 10 on each side while the layout stays as it is.
 */
export const buttonHitSlop = { hitSlop: { top: 10, bottom: 10, left: 10, right: 10 } };

/**
 * Round shapes use half their size as radius, 15 for the ring of 30 and 7.5 for the dot of 15, so
 * the two numbers change together. The outline pill sets a border width but no border colour,
 * which its user must supply.
 */
export const styles = StyleSheet.create({
  headerActionText: { ...fontOf('medium'), fontSize: 20, marginRight: 16 },
  loginPill: {
    width: 300,
    height: 54,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 0,
    borderColor: theme.colors.white,
  },
  loginPillOutline: { backgroundColor: theme.colors.transparent, borderWidth: 1 },
  loginPillDisabled: { opacity: 0.8 },
  loginText: { ...fontOf('medium'), fontSize: 20, color: theme.colors.secondary },
  loginTextOutline: { color: theme.colors.white },
  outlinePill: { height: 38, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  outlineText: { ...fontOf('bold'), fontSize: 14, textAlign: 'center' },
  primaryPill: {
    height: 45,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  primaryText: { ...fontOf('medium'), fontSize: 18, color: theme.colors.white, marginVertical: 0, marginHorizontal: 50 },
  radioRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.colors.navy20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  radioRingSelected: { borderColor: theme.colors.primary },
  radioDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: theme.colors.primary },
  // The icon starts where the drawer's pictures start and the text where their names start.
  sideMenuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  sideMenuSlot: { width: 40, alignItems: 'flex-start' },
  sideMenuText: { ...fontOf('regular'), flexShrink: 1, fontSize: 16, marginLeft: 12 },
  plainTitle: { color: theme.colors.white, fontSize: 20 },
  checkBox: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.colors.gray20,
    backgroundColor: theme.colors.white,
  },
  checkBoxSelected: { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
  arrowBack: { width: 24, height: 21, tintColor: theme.colors.white },
  cross: { width: 16, height: 16, tintColor: theme.colors.white },
});
