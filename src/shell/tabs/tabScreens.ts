import type { ComponentType } from 'react';

import { MenuScreen } from '../../directory/menu/MenuScreen';
import { SearchScreen } from '../../directory/search/SearchScreen';
import { UpdatesScreen } from '../../directory/updates/UpdatesScreen';
import { HomePage } from '../../feed/home/HomePage';
import { GroupsScreen } from '../../messaging/conversations/GroupsScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { MainTabRoute } from '../routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: HomePage,
  Updates: UpdatesScreen,
  Search: SearchScreen,
  HaltraOverview: PlaceholderScreen,
  Groups: GroupsScreen,
  Menu: MenuScreen,
};
