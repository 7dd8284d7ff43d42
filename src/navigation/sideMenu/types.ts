import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { SideMenuTabName } from '../../routes/routes';

export type DrawerNavigation = DrawerContentComponentProps['navigation'];

// What every page and section of the side menu is handed.
export interface SideMenuPageProps {
  navigation: DrawerNavigation;
  closeDrawer: (followUp?: () => void) => void;
  switchTab: (tab: SideMenuTabName) => void;
}
