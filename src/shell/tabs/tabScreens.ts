import type { ComponentType } from 'react';

import { JobsScreen } from '../../directory/jobs/JobsScreen';
import { MenuScreen } from '../../directory/menu/MenuScreen';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { MainTabRoute } from '../routes';

/** The screen of each tab route. */
export const tabScreens: Record<MainTabRoute, ComponentType> = {
  Home: PlaceholderScreen,
  Updates: PlaceholderScreen,
  Search: PlaceholderScreen,
  HaltraOverview: JobsScreen,
  Groups: PlaceholderScreen,
  Menu: MenuScreen,
};
