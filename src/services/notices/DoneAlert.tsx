import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { styles } from './DoneAlert.styles';
import { useLatest } from '../../utils/useLatest';

export interface DoneAlertProps {
  text: string;
  duration: number;
  close: () => void;
}

// Closes itself after `duration`. A notice replaced before then is unmounted, and its timer with it,
// so it cannot close what replaced it.
export function DoneAlert({ text, duration, close }: DoneAlertProps) {
  const closeRef = useLatest(close);

  useEffect(() => {
    const timer = setTimeout(() => closeRef.current(), duration);
    return () => clearTimeout(timer);
  }, [closeRef, duration]);

  return (
    <View style={styles.box} pointerEvents="none" testID="notice.done">
      <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}
