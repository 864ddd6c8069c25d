import type { InstanceApp } from '../../api/records/instance';
import dayjs from 'dayjs';

import { getLanguageTag } from '../../i18n';

/** One intranet application the app knows and opens as its instance page. */
export interface AppEntry {
  id: number;
  name: string;
  url: string;
  icon: string;
  moduleKey: string;
}

type AppRow = Omit<AppEntry, 'name'> & { nameTag: string };

function app(id: number, nameTag: string, url: string, icon: string, moduleKey: string): AppRow {
  return { id, nameTag, url, icon, moduleKey };
}

const knownApps: readonly AppRow[] = [
  app(3, 'appAbsence', '/absence', 'CalendarWeek', 'absence'),
  app(27, 'appActivityLog', '/activitylog', 'BulletedList2', 'activitylog'),
  app(2, 'appBlogs', '/blogs', 'Blog', 'blogtop'),
  app(10, 'appBookings', '/booking', 'Car', 'bookings'),
  app(6, 'appCalendars', '/calendar', 'Calendar', 'calendar'),
  app(7, 'appFiles', '/files', 'FabricFolder', 'files'),
  app(1, 'appMedia', '/media', 'PhotoVideoMedia', 'media'),
  app(5, 'appNews', '/news', 'News', 'news'),
  app(25, 'appNotes', '/notes', 'QuickNote', 'notes'),
  app(23, 'appOperatingInfo', '/operatinginfo', 'Warning', 'operatinginfo'),
  app(8, 'appOrganisations', '/organisation', 'EngineeringGroup', 'departmenttop'),
  app(26, 'appQA', '/qa', 'ActivityFeed', 'qa'),
  app(28, 'appSuppliers', '/suppliers', 'Work', 'suppliers'),
  app(17, 'appTodos', '/todo', 'CheckMark', 'todo'),
  app(9, 'appWikis', '/wikis', 'PageHeaderEdit', 'wikis'),
  app(0, 'Grupper', '/groups', 'Group', 'project'),
];

/** Names are in the instance's language, so the order follows its date locale's collation. */
function byName(a: AppEntry, b: AppEntry): number {
  return a.name.toLowerCase().localeCompare(b.name.toLowerCase(), dayjs.locale());
}

function named({ nameTag, ...row }: AppRow): AppEntry {
  return { ...row, name: getLanguageTag(nameTag) };
}

/** Every application the app knows, named from the language table, sorted by name. */
export function getValidApps(): AppEntry[] {
  return knownApps.map(named).sort(byName);
}

/** The instance's enabled applications that the app knows, in name order; repeats stay. */
export function getApps(apps: readonly InstanceApp[] | null | undefined): AppEntry[] {
  const valid = getValidApps();
  return (apps ?? [])
    .filter((app) => app.enabled)
    .flatMap((app) => valid.filter((row) => row.id === Number(app.id)))
    .sort(byName);
}
