// Phones: the drawer library hides the closed drawer, and the screen behind an open one, from the screen
// reader itself, and phones have no Tab key to walk into either.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(_area: RefObject<View | null>, _inert: boolean): void {}

export function useFocusWhileOpen(_area: RefObject<View | null>, _open: boolean, _onEscape: () => void): void {}
