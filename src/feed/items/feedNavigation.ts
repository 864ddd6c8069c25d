import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, MainTabParamList } from '../../shell/routes';

/** What feed views open: main-stack routes, and the tabs the stack holds. */
export type FeedNavigation = Pick<
  NavigationProp<MainStackParamList & MainTabParamList>,
  'navigate'
>;
