import type { ComponentType } from 'react';

import { MenuScreen } from '../../directory/menu/MenuScreen';
import { UpdatesScreen } from '../../directory/updates/UpdatesScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { MainTabRoute } from '../routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: PlaceholderScreen,
  Updates: UpdatesScreen,
  Search: PlaceholderScreen,
  HaltraOverview: PlaceholderScreen,
  Groups: PlaceholderScreen,
  Menu: MenuScreen,
};
