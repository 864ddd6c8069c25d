import { bool, orElse, record, type Decoder } from '../../util/decode';

/** The signed-in user's settings; fields the app does not read are sent back unchanged. */
export interface ProfileSettings {
  notifyAppMessage: boolean;
  notifyAppComment: boolean;
  notifyAppBlogPostCreated: boolean;
  notifyAppFeedItemCreated: boolean;
  notifyAppNewsArticleCreated: boolean;
  [field: string]: unknown;
}

export const profileSettingsDecoder: Decoder<ProfileSettings> = record<ProfileSettings>({
  notifyAppMessage: orElse(bool, false),
  notifyAppComment: orElse(bool, false),
  notifyAppBlogPostCreated: orElse(bool, false),
  notifyAppFeedItemCreated: orElse(bool, false),
  notifyAppNewsArticleCreated: orElse(bool, false),
});
