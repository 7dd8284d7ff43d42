import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { styles } from './RoutePlaceholder.styles';

// Stands in for a sign-in or create-network screen that is not built yet.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}
