import type { ComponentType } from 'react';

import { JobsScreen } from '../directory/jobs/JobsScreen';
import { MenuScreen } from '../directory/menu/MenuScreen';
import { SearchScreen } from '../directory/search/SearchScreen';
import { UpdatesScreen } from '../directory/updates/UpdatesScreen';
import { HomePage } from '../feed/home/HomePage';
import { GroupsScreen } from '../messaging/conversations/GroupsScreen';
import type { MainTabRoute } from '../shell/routes';
import { containedScreens } from '../ui';

/** The screen of each tab route, each inside its own boundary. */
export const tabScreens: Record<MainTabRoute, ComponentType> = containedScreens({
  Home: HomePage,
  Updates: UpdatesScreen,
  Search: SearchScreen,
  HaltraOverview: JobsScreen,
  Groups: GroupsScreen,
  Menu: MenuScreen,
});
