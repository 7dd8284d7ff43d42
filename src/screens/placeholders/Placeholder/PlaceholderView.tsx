import React, { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { styles } from './PlaceholderView.styles';

// Parameters may hold callbacks or records that point back at themselves; neither may break the screen.
export function describeParams(params: object | undefined): string {
  if (params === undefined || params === null) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '';
  }
}

export interface PlaceholderViewProps {
  route: { name: string; params?: object };
  navigation: { setOptions(options: { title?: string }): void };
  // A screen that sets its own title passes it here.
  title?: string;
  children?: React.ReactNode;
}

// Stands in for a screen that is not built yet: its route name and the parameters it was opened with.
export function PlaceholderView({ route, navigation, title, children }: PlaceholderViewProps) {
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  const params = describeParams(route.params);
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID={`placeholder.${route.name}.params`}>
          {params}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
