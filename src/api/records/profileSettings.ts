/** The signed-in user's settings; fields the app does not read are sent back unchanged. */
export interface ProfileSettings {
  notifyAppMessage: boolean;
  notifyAppComment: boolean;
  notifyAppBlogPostCreated: boolean;
  notifyAppFeedItemCreated: boolean;
  notifyAppNewsArticleCreated: boolean;
  [field: string]: unknown;
}
