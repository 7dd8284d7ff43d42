import { StackActions, type NavigationState, type PartialState } from '@react-navigation/core';
import type { TabName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Navigation {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; target?: string }): void;
  getState(): AnyState | undefined;
}

// The state of the stack inside a tab, found anywhere below the given state.
export function findTabStack(state: AnyState | undefined, tab: TabName): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (route.name === tab) return inner;
    const found = findTabStack(inner, tab);
    if (found) return found;
  }
  return undefined;
}

// The drawer's one screen, which holds the tabs.
export const tabsRoute = 'Tabs';

// From the drawer or the main stack a tab is reached through the drawer screen that holds the tabs.
export function navigateToTab(navigation: Pick<Navigation, 'navigate'>, tab: TabName, params?: object): void {
  navigation.navigate(tabsRoute, { screen: tab, params });
}

// Shows the tab at its first screen.
export function showTabAtTop(navigation: Navigation, tab: TabName): void {
  const stack = findTabStack(navigation.getState(), tab);
  navigateToTab(navigation, tab);
  if (stack?.key && (stack.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}
