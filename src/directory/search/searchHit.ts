import type { SearchResult } from '../../api/records/ui';
import type { MainStackParamList } from '../../shell/routes';
import { cleanUpNotificationText, decodeText } from '../../util';

/** The row's second line: "Office 365" for a file, else the caption as plain text. */
export function searchHitCaption(hit: SearchResult): string {
  if (hit.zelkorDriveItem) return 'Office 365';
  return decodeText(cleanUpNotificationText(hit.caption ?? '')).trim();
}

const PERSON = 1;
const FEED_POST = 3;

export type SearchHitTarget =
  | { kind: 'address'; url: string }
  | { kind: 'route'; route: 'ProfilePage'; params: MainStackParamList['ProfilePage'] }
  | { kind: 'route'; route: 'FeedItemPage'; params: MainStackParamList['FeedItemPage'] }
  | { kind: 'route'; route: 'ZelkorWebViewPage'; params: MainStackParamList['ZelkorWebViewPage'] };

/** Where pressing a hit leads: the file itself, a person's profile, a post, or its page. */
export function searchHitTarget(hit: SearchResult): SearchHitTarget {
  if (hit.zelkorDriveItem) return { kind: 'address', url: hit.url ?? '' };
  if (hit.type === PERSON) return { kind: 'route', route: 'ProfilePage', params: { id: hit.id } };
  if (hit.type === FEED_POST) {
    return { kind: 'route', route: 'FeedItemPage', params: { id: hit.id } };
  }
  return {
    kind: 'route',
    route: 'ZelkorWebViewPage',
    params: { path: `/goto/${encodeURIComponent(String(hit.id))}` },
  };
}
