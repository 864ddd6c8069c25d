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

const knownApps: readonly AppRow[] = [
  { id: 3, nameTag: 'appAbsence', url: '/absence', icon: 'CalendarWeek', moduleKey: 'absence' },
  {
    id: 27,
    nameTag: 'appActivityLog',
    url: '/activitylog',
    icon: 'BulletedList2',
    moduleKey: 'activitylog',
  },
  { id: 2, nameTag: 'appBlogs', url: '/blogs', icon: 'Blog', moduleKey: 'blogtop' },
  { id: 10, nameTag: 'appBookings', url: '/booking', icon: 'Car', moduleKey: 'bookings' },
  { id: 6, nameTag: 'appCalendars', url: '/calendar', icon: 'Calendar', moduleKey: 'calendar' },
  { id: 7, nameTag: 'appFiles', url: '/files', icon: 'FabricFolder', moduleKey: 'files' },
  { id: 1, nameTag: 'appMedia', url: '/media', icon: 'PhotoVideoMedia', moduleKey: 'media' },
  { id: 5, nameTag: 'appNews', url: '/news', icon: 'News', moduleKey: 'news' },
  { id: 25, nameTag: 'appNotes', url: '/notes', icon: 'QuickNote', moduleKey: 'notes' },
  {
    id: 23,
    nameTag: 'appOperatingInfo',
    url: '/operatinginfo',
    icon: 'Warning',
    moduleKey: 'operatinginfo',
  },
  {
    id: 8,
    nameTag: 'appOrganisations',
    url: '/organisation',
    icon: 'EngineeringGroup',
    moduleKey: 'departmenttop',
  },
  { id: 26, nameTag: 'appQA', url: '/qa', icon: 'ActivityFeed', moduleKey: 'qa' },
  { id: 28, nameTag: 'appSuppliers', url: '/suppliers', icon: 'Work', moduleKey: 'suppliers' },
  { id: 17, nameTag: 'appTodos', url: '/todo', icon: 'CheckMark', moduleKey: 'todo' },
  { id: 9, nameTag: 'appWikis', url: '/wikis', icon: 'PageHeaderEdit', moduleKey: 'wikis' },
  { id: 0, nameTag: 'Grupper', url: '/groups', icon: 'Group', moduleKey: 'project' },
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
