/*
 * Draws a single-line label and a text input as one field, the label sliding between the input's
 * place and the space above it. The caller decides through raised; the field itself follows
 * neither focus nor text.
 */
import React, { useEffect, useRef, type Ref } from 'react';
import { Animated, TextInput, View, type TextInputProps } from 'react-native';
import { labelMotion, styles } from './FloatingLabelInput.styles';

export interface FloatingLabelInputProps extends TextInputProps {
  label: string;
  // Whether the label sits above the line rather than in the input's place.
  raised: boolean;
  labelColor: string;
  underlineColor: string;
  ref?: Ref<TextInput>;
}

// A text input whose label rests in its place and rises above the line.
export function FloatingLabelInput({ label, raised, labelColor, underlineColor, style, ref, ...input }: FloatingLabelInputProps) {
  // Starts at the end that matches the first raised, so a field mounted raised does not slide up.
  const rise = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: true }).start();
  }, [raised, rise]);
  // At 0 the label lies 26 lower at full size, at 1 in its own place at 0.7, so its 20 point text
  // looks like 14.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [labelMotion.drop, 0] });
  const scale = rise.interpolate({ inputRange: [0, 1], outputRange: [1, labelMotion.raisedScale] });
  return (
    <View style={[styles.box, { borderBottomColor: underlineColor }]}>
      <Animated.Text
        style={[styles.label, raised && styles.labelRaised, { color: labelColor, transform: [{ translateY }, { scale }] }]}
        numberOfLines={1}
        pointerEvents="none"
        importantForAccessibility="no"
        testID={input.testID ? `${input.testID}.label` : undefined}
      >
        {label}
      </Animated.Text>
      <TextInput ref={ref} accessibilityLabel={label} {...input} style={[styles.input, style]} />
    </View>
  );
}
