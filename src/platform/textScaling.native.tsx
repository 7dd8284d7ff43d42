import React, { type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type Scalable = ComponentType<ScalableProps>;

function fixedSize(Inner: Scalable): Scalable {
  const Fixed = (props: ScalableProps) => <Inner allowFontScaling={false} {...props} />;
  Fixed.displayName = Inner.displayName ?? 'Text';
  // Statics such as TextInput.State stay reachable on the replacement.
  return Object.assign(Fixed, Inner);
}

// Text keeps its designed size whatever the phone's font-size setting: every Text and TextInput drawn through
// react-native starts with font scaling off, and a caller may still turn it on. React 19 ignores default
// properties of function components, so the exports themselves are replaced.
export function disableFontScaling(): void {
  // The module's own exports object, not a namespace copy, so every later read of react-native sees the change.
  const exports = require('react-native') as Record<string, Scalable>;
  for (const name of ['Text', 'TextInput'] as const) {
    const fixed = fixedSize(exports[name]);
    Object.defineProperty(exports, name, { configurable: true, enumerable: true, get: () => fixed });
  }
}
