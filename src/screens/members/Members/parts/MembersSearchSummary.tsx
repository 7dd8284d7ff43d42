import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './filters/Filters.styles';

export interface MembersSearchSummaryProps {
  active: boolean;
  loaded: number;
  total: number | undefined;
}

export const summaryText = (loaded: number, total: number) =>
  total > 0 ? `Showing ${loaded}/${total} matching members` : 'No members found';

// Absent until the first page of a new search or filter set has come.
export function MembersSearchSummary({ active, loaded, total }: MembersSearchSummaryProps) {
  if (!active || total === undefined) return null;
  return (
    <View style={styles.summary} testID="members.summary">
      <Text style={styles.summaryText}>{summaryText(loaded, total)}</Text>
    </View>
  );
}
