import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { OperatingInfoGroup, OperatingInfoItem } from '../../api/records/menu';

dayjs.extend(localizedFormat);

/** Where a press on a menu entry leads; the system opener refuses all but web, mail and phone. */
export type MenuTarget =
  { kind: 'webView'; path: string } | { kind: 'system'; address: string } | { kind: 'none' };

/** A menu item with a full web address leaves the app; any other opens as an instance page. */
export function menuItemTarget(url: string | undefined): MenuTarget {
  if (!url) return { kind: 'none' };
  return url.startsWith('http') ? { kind: 'system', address: url } : { kind: 'webView', path: url };
}

/** A shortcut to an instance path opens in the app; any other address goes to the system. */
export function shortcutTarget(url: string | undefined): MenuTarget {
  if (!url) return { kind: 'none' };
  return url.startsWith('/') ? { kind: 'webView', path: url } : { kind: 'system', address: url };
}

export function operatingInfoItems(
  groups: readonly OperatingInfoGroup[] | undefined,
): OperatingInfoItem[] {
  return (groups ?? []).flatMap((group) => group.items ?? []);
}

export type OperatingInfoState = 'alert' | 'done' | 'planned';

export function operatingInfoState(type: number | undefined): OperatingInfoState {
  if (type === 1) return 'alert';
  if (type === 2) return 'done';
  return 'planned';
}

/** The start and, when there is one, the end, in the date locale's medium form. */
export function operatingInfoDates(item: Pick<OperatingInfoItem, 'dateStart' | 'dateEnd'>): string {
  const start = dayjs(item.dateStart).format('lll');
  return item.dateEnd ? `${start} - ${dayjs(item.dateEnd).format('lll')}` : start;
}
