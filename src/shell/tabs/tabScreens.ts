import type { ComponentType } from 'react';

import { MenuScreen } from '../../directory/menu/MenuScreen';
import { GroupsScreen } from '../../messaging/conversations/GroupsScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { MainTabRoute } from '../routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: PlaceholderScreen,
  Updates: PlaceholderScreen,
  Search: PlaceholderScreen,
  HaltraOverview: PlaceholderScreen,
  Groups: GroupsScreen,
  Menu: MenuScreen,
};
