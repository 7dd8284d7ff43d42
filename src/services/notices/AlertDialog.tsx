import React from 'react';
import type { AlertButton } from '../../platform/alert.types';
import { Button, Buttons, ButtonText, Card, Message, Title } from './AlertDialog.styles';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: AlertButton[];
  close: () => void;
}

// A phone's alert dialog for the browser: each button closes it and then does its own work.
export function AlertDialog({ title, message, buttons, close }: AlertDialogProps) {
  return (
    <Card testID="alert" accessibilityRole="alert">
      <Title testID="alert.title">{title}</Title>
      {message ? <Message testID="alert.message">{message}</Message> : null}
      <Buttons>
        {buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            testID={`alert.button.${index}`}
            onPress={() => {
              close();
              button.onPress?.();
            }}
          >
            <ButtonText destructive={button.style === 'destructive'}>{button.text}</ButtonText>
          </Button>
        ))}
      </Buttons>
    </Card>
  );
}
