import type { AnalyticsEventName } from '../../analytics';
import type { AppVariant } from '../../api/appVariants';
import type { Instance, InstanceApp } from '../../api/records/instance';
import type { CurrentUser } from '../../api/records/user';
import { getLanguageTag } from '../../i18n';
import {
  setFeedUnreadCountAction,
  setFocusSearchFieldAction,
  setHeaderTitleAction,
} from '../../state/actions';
import { isGroupUser } from '../groupUser';
import type { MainTabRoute } from '../routes';

const NEWS_APP_ID = 5;
const BLOGS_APP_ID = 2;

export type TabIconType = 'home' | 'updates' | 'search' | 'jobs' | 'groups' | 'menu';

export type TabPressAction =
  | ReturnType<typeof setFeedUnreadCountAction>
  | ReturnType<typeof setFocusSearchFieldAction>
  | ReturnType<typeof setHeaderTitleAction>;

/** The icon of a tab: its type, or a glyph name with the type drawn for it. */
type TabIcon =
  | { iconName: TabIconType; tabBarIconType?: undefined }
  | { iconName: string; tabBarIconType: TabIconType };

/** One tab of the bottom bar. */
export type TabSpec = TabIcon & {
  name: MainTabRoute;
  /** The label, from the language table. */
  tabName: string;
  enabled: boolean;
  event: AnalyticsEventName;
  /** What a press dispatches before its analytics event; `focused`: the tab was already shown. */
  pressActions: (focused: boolean) => TabPressAction[];
};

export function tabIconType(tab: TabSpec): TabIconType {
  return tab.tabBarIconType === undefined ? tab.iconName : tab.tabBarIconType;
}

/** An application counts when the instance lists it with `enabled` true. */
export function hasEnabledApp(instance: Instance | null | undefined, id: number): boolean {
  return (instance?.apps ?? []).some((app) => app.id === id && app.enabled === true);
}

/** The press of most tabs: the header takes the tab's label, read when pressed. */
function titled(labelKey: string) {
  return () => [setHeaderTitleAction(getLanguageTag(labelKey))];
}

/** The tabs a user gets, in bar order: by role, by the instance's applications and by variant. */
export function getTabs(
  user: CurrentUser | null | undefined,
  instance: Instance | null | undefined,
  variant: Pick<AppVariant, 'haltraSpecialTab'>,
): TabSpec[] {
  const groupUser = isGroupUser(user);
  const jobsTab = variant.haltraSpecialTab === true;
  const tabs: TabSpec[] = [
    {
      name: 'Home',
      tabName: getLanguageTag('Hem'),
      iconName: 'home',
      enabled: !groupUser,
      event: 'Home tab Click',
      pressActions: () => [setFeedUnreadCountAction(0), setHeaderTitleAction('')],
    },
    {
      name: 'Updates',
      tabName: getLanguageTag('Aktuellt'),
      iconName: 'updates',
      enabled:
        !groupUser &&
        (hasEnabledApp(instance, NEWS_APP_ID) || hasEnabledApp(instance, BLOGS_APP_ID)),
      event: 'Updates tab Click',
      pressActions: titled('Aktuellt'),
    },
    {
      name: 'Search',
      tabName: getLanguageTag('Sok'),
      iconName: 'search',
      enabled: !groupUser,
      event: 'Search tab Click',
      pressActions: (focused) => [
        ...(focused ? [setFocusSearchFieldAction(true)] : []),
        setHeaderTitleAction(getLanguageTag('Sok')),
      ],
    },
    {
      name: 'HaltraOverview',
      tabName: getLanguageTag('LedigaJobb'),
      iconName: 'jobs',
      enabled: jobsTab,
      event: 'Haltra tab Click',
      pressActions: titled('LedigaJobb'),
    },
    {
      name: 'Groups',
      tabName: getLanguageTag('Grupper'),
      iconName: 'groups',
      enabled: !jobsTab,
      event: 'Groups tab Click',
      pressActions: titled('Grupper'),
    },
    {
      name: 'Menu',
      tabName: getLanguageTag('Meny'),
      iconName: 'GlobalNavButton',
      tabBarIconType: 'menu',
      enabled: true,
      event: 'Menu tab Click',
      pressActions: titled('Meny'),
    },
  ];
  return tabs.filter((tab) => tab.enabled);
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
