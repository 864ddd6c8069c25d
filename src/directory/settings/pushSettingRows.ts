import type { ProfileSettings } from '../../api/records/profileSettings';

export type PushSettingField =
  | 'notifyAppMessage'
  | 'notifyAppComment'
  | 'notifyAppBlogPostCreated'
  | 'notifyAppFeedItemCreated'
  | 'notifyAppNewsArticleCreated';

/** The five kinds of push notification the user switches, with their labels' tags. */
export const pushSettingRows: readonly { field: PushSettingField; labelTag: string }[] = [
  { field: 'notifyAppMessage', labelTag: 'NyaMeddelanden' },
  { field: 'notifyAppComment', labelTag: 'NyaKommentarer' },
  { field: 'notifyAppBlogPostCreated', labelTag: 'NyaBloggposter' },
  { field: 'notifyAppFeedItemCreated', labelTag: 'NyaStatusinlagg' },
  { field: 'notifyAppNewsArticleCreated', labelTag: 'NyaNyheter' },
];

/** A copy with one kind switched; every other field goes back to the server unchanged. */
export function toggled(settings: ProfileSettings, field: PushSettingField): ProfileSettings {
  return { ...settings, [field]: !settings[field] };
}
