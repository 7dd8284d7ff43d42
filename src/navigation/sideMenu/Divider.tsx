/*
 * Draws a thin full-width line between menu sections, coloured afresh on each draw.
 */
import React from 'react';
import { View } from 'react-native';
import { sideMenuColors } from './sideMenuColors';
import { styles } from './SideMenu.styles';

export function Divider() {
  return <View style={[styles.divider, { backgroundColor: sideMenuColors().divider }]} />;
}
