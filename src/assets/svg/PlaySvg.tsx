/*
 * Draws a white triangle pointing right, with margins that move it right and down inside its
 * holder.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { theme } from '../../kit/theme';

/**
 * The 23 by 29 drawing is fitted by the smaller ratio, 22/29, so it keeps its proportions and
 * comes out about 17 wide.
 */
export function PlaySvg() {
  return (
    <View style={{ marginLeft: 6, marginTop: 4 }}>
      <Svg width={19} height={22} viewBox="0 0 23 29">
        <Path d="M0 28.524L23 14.175L0 -0.175Z" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}
