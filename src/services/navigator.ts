import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigatorHandle = NavigationContainerRef<ParamListBase>;

let navigator: NavigatorHandle | null = null;

// Passed as the navigation container's ref: set when it mounts, null when it goes away.
export function setNavigator(handle: NavigatorHandle | null | undefined): void {
  navigator = handle ?? null;
}

export function getNavigator(): NavigatorHandle | null {
  return navigator;
}
