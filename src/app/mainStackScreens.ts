import type { ComponentType } from 'react';

import { NotificationsScreen } from '../directory/notifications/NotificationsScreen';
import { SearchScreen } from '../directory/search/SearchScreen';
import { ApplicationsScreen } from '../directory/applications/ApplicationsScreen';
import { CoworkersScreen } from '../directory/coworkers/CoworkersScreen';
import { BlogsPage } from '../directory/readers/BlogsPage';
import { RssPage } from '../directory/readers/RssPage';
import { ProfilePage } from '../directory/profile/ProfilePage';
import { PushNotificationsSettings } from '../directory/settings/PushNotificationsSettings';
import { FeedItemPage } from '../feed/pages/FeedItemPage';
import { LikesPage } from '../feed/pages/LikesPage';
import { ReactionsPage } from '../messaging/reactions/ReactionsPage';
import { SeenByPage } from '../messaging/reactions/SeenByPage';
import { ConversationListScreen } from '../messaging/conversations/ConversationListScreen';
import { ChatScreen } from '../messaging/thread/ChatScreen';
import { containedScreens } from '../ui';
import type { TitledMainStackRoute } from '../shell/routes';
import { InstanceWebViewPage } from '../shell/webview/InstanceWebViewPage';
import { ComposerPage } from '../feed/composer/ComposerPage';

/** The screen of each main-stack route but "MainTabs", each inside its own boundary. */
export const mainStackScreens: Record<TitledMainStackRoute, ComponentType> = containedScreens({
  Notifications: NotificationsScreen,
  FeedItemPage,
  SearchPage: SearchScreen,
  Conversations: ConversationListScreen,
  Chat: ChatScreen,
  ComposerPage,
  Applications: ApplicationsScreen,
  LikesPage,
  ReactionsPage,
  SeenByPage,
  ZelkorWebViewPage: InstanceWebViewPage,
  ProfilePage,
  PushNotificationsSettings,
  Coworkers: CoworkersScreen,
  RssPage,
  BlogsPage,
});
