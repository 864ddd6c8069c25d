/** Event names as the analytics project knows them; spelling and letter case are the project's. */
export const AnalyticsEvents = {
  open: 'Open',
  homeTabClick: 'Home tab Click',
  updatesTabClick: 'Updates tab Click',
  searchTabClick: 'Search tab Click',
  groupsTabClick: 'Groups tab Click',
  menuTabClick: 'Menu tab Click',
  haltraTabClick: 'Haltra tab Click',
  openFromBackground: 'Open from background',
  notificationOpenChat: 'Notification open Chat',
  notificationOpenEmergencyMessage: 'Notification open Emergency message',
  notificationOpenComment: 'Notification open Comment',
  notificationOpenFeedPost: 'Notification open Feed post',
  notificationOpenWebview: 'Notification open Webview',
  webViewOpen: 'WebView Open',
  webViewBack: 'WebView Back',
  socialToggleFeed: 'Social Toggle feed',
  socialCreatePostClick: 'Social Create post Click',
  latestClick: 'Latest click',
  latestLike: 'Latest Like',
  unreadLoadMore: 'Unread Load more',
  unreadClick: 'Unread Click',
  teaserBoxDatapuffClick: 'Teaser box Datapuff Click',
  teaserBoxClick: 'Teaser box Click',
  socialViewComments: 'Social View Comments',
  socialViewReactionsClick: 'Social View Reactions Click',
  socialViewCommentReact: 'Social View Comment React',
  socialCreatePost: 'Social Create post',
  socialReact: 'Social React',
  chatListOpen: 'Chat list Open',
  chatListSearchClick: 'Chat list Search Click',
  groupsToggleView: 'Groups Toggle view',
  groupJoin: 'Group Join',
  groupApply: 'Group Apply',
  groupOpen: 'Group Open',
  chatOpen: 'Chat Open',
  chatPost: 'Chat Post',
  groupChatPost: 'Group chat Post',
  chatGoBack: 'Chat Go back',
  groupChatGoBack: 'Group chat Go back',
  groupChatGoToGroup: 'Group chat Go to group',
  profileOpen: 'Profile Open',
  menuClick: 'Menu Click',
  shortcutClick: 'Shortcut Click',
  favouritesClick: 'Favourites Click',
  coworkerClick: 'Coworker Click',
  allApplicationsClick: 'All applications Click',
  logOut: 'Log Out',
  blogClick: 'Blog Click',
  newsClick: 'News Click',
  viewAllBlogsClick: 'View All blogs Click',
  viewRssClick: 'View RSS Click',
  pinnedClick: 'Pinned Click',
  prioritizedBlogsClick: 'Pritoritized Blogs Click',
  searchBoxClick: 'Search box Click',
  recentResultClick: 'Recent result Click',
  resultClick: 'Result Click',
  recentSearchRemove: 'Latert search Remove',
  resultTypeFilterClick: 'Result TypeFilter Click',
  notificationsOpen: 'Notifications Open',
  notificationsClick: 'Notifications Click',
  profilePageMailClick: 'Profile page mail click',
  profilePagePhoneClick: 'Profile page phone click',
  coworkerListClick: 'Coworker List Click',
} as const;

/**
 * The union of the values of `AnalyticsEvents`, not of its keys: `mpTrack` accepts 'Home tab
 * Click' but not 'homeTabClick'. It depends on the `as const` above; without it the values would
 * widen to `string` and a mistyped event name would compile. Adding or changing an entry in the
 * table changes this type with it, so there is no second list to keep in step.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/**
 * The closed set of property names an event may carry. `trackableProperties` copies the keys as
 * they are, so the spelling and capitals here are what the analytics client receives. A call that
 * passes an object literal with another key does not compile until the name is added here.
 */
export type AnalyticsPropertyKey =
  | 'NewState'
  | 'Type'
  | 'Url'
  | 'IsUnread'
  | 'ChatActivated'
  | 'UnreadNotificationCount'
  | 'IsPrioritized'
  | 'Source';

/**
 * Every key is optional, and `trackableProperties` drops a key whose value is `undefined`, while
 * `false` and 0 are kept: `{ Type: undefined, IsUnread: false }` becomes `{ IsUnread: false }`.
 * Strings go through `scrubText` on the way; numbers and booleans pass unchanged.
 */
export type AnalyticsProperties = Partial<Record<AnalyticsPropertyKey, string | number | boolean>>;
