// What the unit tests get for expo-apple-authentication, which has no native module under jest: the
// documented enums, a sign-in each test answers, and a pressable view in place of the system button.
import React from 'react';
import { Pressable, type ViewProps } from 'react-native';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}
export enum AppleAuthenticationButtonType {
  SIGN_IN = 0,
  CONTINUE = 1,
  SIGN_UP = 2,
}
export enum AppleAuthenticationButtonStyle {
  WHITE = 0,
  WHITE_OUTLINE = 1,
  BLACK = 2,
}

export const signInAsync = jest.fn(async (_options: unknown): Promise<unknown> => {
  throw Object.assign(new Error('No answer set for this test'), { code: 'ERR_REQUEST_UNKNOWN' });
});
export const isAvailableAsync = jest.fn(async () => true);

export function AppleAuthenticationButton({ onPress, ...rest }: ViewProps & { onPress: () => void; buttonType: number; buttonStyle: number; cornerRadius?: number }) {
  return <Pressable onPress={onPress} {...rest} />;
}
