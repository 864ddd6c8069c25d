import type { ComponentType } from 'react';

import { MenuScreen } from '../../directory/menu/MenuScreen';
import { SearchScreen } from '../../directory/search/SearchScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { MainTabRoute } from '../routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: PlaceholderScreen,
  Updates: PlaceholderScreen,
  Search: SearchScreen,
  HaltraOverview: PlaceholderScreen,
  Groups: PlaceholderScreen,
  Menu: MenuScreen,
};
