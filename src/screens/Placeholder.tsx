import React, { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { styles } from './Placeholder.styles';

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

// Stands in for a screen that is not built yet: its route name and the parameters it was opened with.
// A screen that sets its own title gets it through `title`.
export function Placeholder({ title, children }: { title?: string; children?: React.ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation();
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
