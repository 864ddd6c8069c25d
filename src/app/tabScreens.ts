import type { ComponentType } from 'react';

import { JobsScreen } from '../directory/jobs/JobsScreen';
import { MenuScreen } from '../directory/menu/MenuScreen';
import { SearchScreen } from '../directory/search/SearchScreen';
import { UpdatesScreen } from '../directory/updates/UpdatesScreen';
import { HomePage } from '../feed/home/HomePage';
import { GroupsScreen } from '../messaging/conversations/GroupsScreen';
import type { MainTabRoute } from '../shell/routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: HomePage,
  Updates: UpdatesScreen,
  Search: SearchScreen,
  HaltraOverview: JobsScreen,
  Groups: GroupsScreen,
  Menu: MenuScreen,
};
