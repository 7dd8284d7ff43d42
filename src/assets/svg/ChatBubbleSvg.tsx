/*
 * Draws a chat bubble with two lines of text in it, in two forms that share one inner component.
 * One is a bare icon whose colour and scale the caller can set; the other puts the bubble at its
 * normal size on a raised white face.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { resolveColor, theme } from '../../kit/theme';

const outline = 'M4.2 3.2h16.6a2 2 0 0 1 2 2v11.4a2 2 0 0 1-2 2H10.6l-5.4 4.2v-4.2h-1a2 2 0 0 1-2-2V5.2a2 2 0 0 1 2-2z';

/**
 * Scaling is done about the centre of the 25 by 25 box: the middle is moved to the origin, scaled
 * and moved back. At 0.5 the right edge goes from 25 to 18.75. The strokes shrink too, but the
 * icon keeps its layout size.
 */
function Bubble({ stroke, scale = 1 }: { stroke: string; scale?: number }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <G transform={`translate(12.5 12.5) scale(${scale}) translate(-12.5 -12.5)`}>
        <Path d={outline} stroke={stroke} strokeWidth={2.3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M8.2 11h9M8.2 16h6.1" stroke={stroke} strokeWidth={2.3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}

export interface ChatBubbleSvgProps {
  color?: string;
  scale?: number;
}

export function ChatBubbleSvg({ color, scale = 1 }: ChatBubbleSvgProps) {
  // A given colour goes through resolveColor, while a missing or empty one falls back to the
  // theme's navy80.
  return <Bubble stroke={color ? resolveColor(color) : theme.colors.navy80} scale={scale} />;
}

// The face of the floating chat button; touches pass through to the touchable that holds it.
export function ChatBubbleButtonSvg() {
  return (
    <View style={styles.face} pointerEvents="none">
      <Bubble stroke="#0F1C46" />
    </View>
  );
}

/**
 * A radius of 25 is more than half of 48, so the face is round except for the nearly square top
 * right corner. elevation gives the shadow on Android, and the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  face: {
    width: 48,
    height: 48,
    backgroundColor: theme.colors.white,
    borderRadius: 25,
    borderTopRightRadius: 5,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.5,
  },
});
