import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { AlertButton } from '../../platform/alert.types';
import { styles } from './AlertDialog.styles';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  close: () => void;
  // Dims the screen behind an alert the layer gives no backdrop (one that a tap outside must not close).
  dimmed?: boolean;
}

// A phone's alert dialog for the browser: each button closes it and then does its own work.
export function AlertDialog({ title, message, buttons, close, dimmed = false }: AlertDialogProps) {
  return (
    <>
      {dimmed ? <View style={styles.scrim} testID="alert.scrim" /> : null}
      <View style={styles.card} testID="alert" accessibilityRole="alert">
        <Text style={styles.title} testID="alert.title">{title}</Text>
        {message ? <Text style={styles.message} testID="alert.message">{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              style={styles.button}
              key={`${index}-${button.text}`}
              testID={`alert.button.${index}`}
              accessibilityRole="button"
              onPress={() => {
                close();
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.buttonTextDestructive]}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </>
  );
}
