import type { ComponentType } from 'react';

import { NotificationsScreen } from '../directory/notifications/NotificationsScreen';
import { SearchScreen } from '../directory/search/SearchScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import type { TitledMainStackRoute } from './routes';
import { InstanceWebViewPage } from './webview/InstanceWebViewPage';

/** The screen of each main-stack route but "MainTabs". */
export const mainStackScreens: Record<TitledMainStackRoute, ComponentType> = {
  Notifications: NotificationsScreen,
  FeedItemPage: PlaceholderScreen,
  SearchPage: SearchScreen,
  Conversations: PlaceholderScreen,
  Chat: PlaceholderScreen,
  ComposerPage: PlaceholderScreen,
  Applications: PlaceholderScreen,
  LikesPage: PlaceholderScreen,
  ReactionsPage: PlaceholderScreen,
  SeenByPage: PlaceholderScreen,
  ZelkorWebViewPage: InstanceWebViewPage,
  ProfilePage: PlaceholderScreen,
  PushNotificationsSettings: PlaceholderScreen,
  Coworkers: PlaceholderScreen,
  RssPage: PlaceholderScreen,
  BlogsPage: PlaceholderScreen,
};
