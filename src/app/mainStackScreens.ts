import type { ComponentType } from 'react';

import { SearchScreen } from '../directory/search/SearchScreen';
import { ConversationListScreen } from '../messaging/conversations/ConversationListScreen';
import { containedScreens } from '../ui';
import { lazyScreen } from '../ui/lazyScreen';
import type { TitledMainStackRoute } from '../shell/routes';

// Screens pushed over the tabs load when first opened, so the start carries only the tabs.
/** The screen of each main-stack route but "MainTabs", each inside its own boundary. */
export const mainStackScreens: Record<TitledMainStackRoute, ComponentType> = containedScreens({
  Notifications: lazyScreen(() =>
    import('../directory/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  FeedItemPage: lazyScreen(() => import('../feed/pages/FeedItemPage').then((m) => m.FeedItemPage)),
  SearchPage: SearchScreen,
  Conversations: ConversationListScreen,
  Chat: lazyScreen(() => import('../messaging/thread/ChatScreen').then((m) => m.ChatScreen)),
  ComposerPage: lazyScreen(() =>
    import('../feed/composer/ComposerPage').then((m) => m.ComposerPage),
  ),
  Applications: lazyScreen(() =>
    import('../directory/applications/ApplicationsScreen').then((m) => m.ApplicationsScreen),
  ),
  LikesPage: lazyScreen(() => import('../feed/pages/LikesPage').then((m) => m.LikesPage)),
  ReactionsPage: lazyScreen(() =>
    import('../messaging/reactions/ReactionsPage').then((m) => m.ReactionsPage),
  ),
  SeenByPage: lazyScreen(() =>
    import('../messaging/reactions/SeenByPage').then((m) => m.SeenByPage),
  ),
  ZelkorWebViewPage: lazyScreen(() =>
    import('../shell/webview/InstanceWebViewPage').then((m) => m.InstanceWebViewPage),
  ),
  ProfilePage: lazyScreen(() =>
    import('../directory/profile/ProfilePage').then((m) => m.ProfilePage),
  ),
  PushNotificationsSettings: lazyScreen(() =>
    import('../directory/settings/PushNotificationsSettings').then(
      (m) => m.PushNotificationsSettings,
    ),
  ),
  Coworkers: lazyScreen(() =>
    import('../directory/coworkers/CoworkersScreen').then((m) => m.CoworkersScreen),
  ),
  RssPage: lazyScreen(() => import('../directory/readers/RssPage').then((m) => m.RssPage)),
  BlogsPage: lazyScreen(() => import('../directory/readers/BlogsPage').then((m) => m.BlogsPage)),
});
