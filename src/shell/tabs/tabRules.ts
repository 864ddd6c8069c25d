import type { AnalyticsEventName } from '../../analytics';
import type { AppVariant } from '../../api/appVariants';
import type { Instance, InstanceApp } from '../../api/records/instance';
import type { CurrentUser } from '../../api/records/user';
import type { MainTabRoute } from '../routes';

export const GROUP_USER_ROLE = 'groupuser';
const NEWS_APP_ID = 5;
const BLOGS_APP_ID = 2;

export type TabIconType = 'home' | 'updates' | 'search' | 'jobs' | 'groups' | 'menu';

/** One tab of the bottom bar: its route, label key, icon and analytics event. */
export interface TabSpec {
  name: MainTabRoute;
  labelKey: string;
  iconType: TabIconType;
  event: AnalyticsEventName;
}

const allTabs: readonly TabSpec[] = [
  { name: 'Home', labelKey: 'Hem', iconType: 'home', event: 'Home tab Click' },
  { name: 'Updates', labelKey: 'Aktuellt', iconType: 'updates', event: 'Updates tab Click' },
  { name: 'Search', labelKey: 'Sok', iconType: 'search', event: 'Search tab Click' },
  { name: 'HaltraOverview', labelKey: 'LedigaJobb', iconType: 'jobs', event: 'Haltra tab Click' },
  { name: 'Groups', labelKey: 'Grupper', iconType: 'groups', event: 'Groups tab Click' },
  { name: 'Menu', labelKey: 'Meny', iconType: 'menu', event: 'Menu tab Click' },
];

export function isGroupUser(user: CurrentUser | null | undefined): boolean {
  return (user?.roles ?? []).includes(GROUP_USER_ROLE);
}

function hasEnabledApp(instance: Instance | null | undefined, id: number): boolean {
  return (instance?.apps ?? []).some((app) => app.id === id && app.enabled === true);
}

/** The tabs a user gets, in bar order: by role, by the instance's applications and by variant. */
export function getTabs(
  user: CurrentUser | null | undefined,
  instance: Instance | null | undefined,
  variant: Pick<AppVariant, 'haltraSpecialTab'>,
): TabSpec[] {
  const groupUser = isGroupUser(user);
  const jobsTab = variant.haltraSpecialTab === true;
  const shown: Record<MainTabRoute, boolean> = {
    Home: !groupUser,
    Updates:
      !groupUser && (hasEnabledApp(instance, NEWS_APP_ID) || hasEnabledApp(instance, BLOGS_APP_ID)),
    Search: !groupUser,
    HaltraOverview: jobsTab,
    Groups: !jobsTab,
    Menu: true,
  };
  return allTabs.filter((tab) => shown[tab.name]);
}

const rebuildingFields = [
  'backgroundColor',
  'menuBackgroundColor',
  'useColorHeader',
  'color',
  'accentColor',
] as const;

function appChanged(app: InstanceApp, previousApps: readonly InstanceApp[]): boolean {
  const previous = previousApps.find((candidate) => candidate.id === app.id);
  return !previous || previous.enabled !== app.enabled;
}

/**
 * True when the tab bar must be rebuilt: a colour field differs, or an application is new or
 * switched on or off. Applications only in the old list are not looked at.
 */
export function hasInstanceChanged(
  previous: Instance | null | undefined,
  next: Instance | null | undefined,
): boolean {
  if (rebuildingFields.some((field) => previous?.[field] !== next?.[field])) return true;
  const previousApps = previous?.apps ?? [];
  return (next?.apps ?? []).some((app) => appChanged(app, previousApps));
}
