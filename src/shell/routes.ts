import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatMessage, ChatUser } from '../api/records/chat';
import type { DomainLookupResult } from '../api/records/domainLookup';

/** What start-up hands the sign-in screen for a variant with its own mail domain. */
export interface BrandedLoginParams extends DomainLookupResult {
  backgroundColor?: string;
  displaySignInMethodSelectorView: true;
  brandedLoginView: true;
}

export interface ForgotPasswordParams {
  username?: string;
  backgroundColor?: string;
}

export interface ExternalLoginParams {
  url: string;
  externalLogin: string;
  authName?: string;
  authPassword?: string;
  noBackButton?: boolean;
}

export type MainTabParamList = {
  Home: undefined;
  Updates: undefined;
  Search: undefined;
  HaltraOverview: undefined;
  Groups: undefined;
  Menu: undefined;
};

export type MainTabRoute = keyof MainTabParamList;

export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Notifications: undefined;
  FeedItemPage: { id: number; focusCommentInput?: boolean };
  SearchPage: { query: string };
  Conversations: undefined;
  Chat: { title?: string; conversationId: number };
  ComposerPage:
    { title?: string; id?: number; shareId?: number; toId?: number; toName?: string } | undefined;
  Applications: undefined;
  LikesPage: { uberId: number };
  ReactionsPage: { item: ChatMessage };
  SeenByPage: { users: ChatUser[] };
  ZelkorWebViewPage: { path: string };
  ProfilePage: { id: number; title?: string };
  PushNotificationsSettings: undefined;
  Coworkers: undefined;
  RssPage: undefined;
  BlogsPage: undefined;
};

export type MainStackRoute = keyof MainStackParamList;

export type SignedInStackParamList = {
  Zelkor: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Logout: undefined;
  Login: BrandedLoginParams | undefined;
  ForgotPassword: ForgotPasswordParams;
  ExternalLoginWebView: ExternalLoginParams;
  ZelkorWrapper: NavigatorScreenParams<SignedInStackParamList> | undefined;
};

export type RootRoute = keyof RootStackParamList;

/**
 * Every route a screen can open by name, so that `useNavigation()` is typed everywhere
 * without naming a param list: the root routes, the signed-in stack, the main stack and the
 * tabs (a name is found in the nested navigator that has it).
 */
export type AppRouteParamList = RootStackParamList &
  SignedInStackParamList &
  MainStackParamList &
  MainTabParamList;

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}

/** Titles of the root routes that show a header; the sign-in path is in English. */
export const rootHeaderTitles = {
  ForgotPassword: 'Forgot password',
  ExternalLoginWebView: 'Sign in',
} as const;

/**
 * How a main-stack route's header title is found: a language-tag key, a key unless the
 * route brings its own `title`, or the instance's name.
 */
export type TitleRule =
  | { kind: 'key'; key: string; capitalise?: boolean }
  | { kind: 'titleOrKey'; key: string }
  | { kind: 'instanceName' };

/** Every main-stack route but "MainTabs", whose header is the main header, in order. */
export const mainStackTitleRules: Readonly<Record<Exclude<MainStackRoute, 'MainTabs'>, TitleRule>> =
  {
    Notifications: { kind: 'key', key: 'Notiser' },
    FeedItemPage: { kind: 'key', key: 'Ubertype3_0_4', capitalise: true },
    SearchPage: { kind: 'key', key: 'Sok' },
    Conversations: { kind: 'key', key: 'Meddelanden' },
    Chat: { kind: 'titleOrKey', key: 'Chat' },
    ComposerPage: { kind: 'titleOrKey', key: 'START_COMPOSER_SUBMIT_TEXT' },
    Applications: { kind: 'key', key: 'Applikationer' },
    LikesPage: { kind: 'key', key: 'Gillningar' },
    ReactionsPage: { kind: 'key', key: 'CHAT_REACTIONS' },
    SeenByPage: { kind: 'key', key: 'SettAv' },
    ZelkorWebViewPage: { kind: 'instanceName' },
    ProfilePage: { kind: 'key', key: 'Profil' },
    PushNotificationsSettings: { kind: 'key', key: 'Installningar' },
    Coworkers: { kind: 'key', key: 'Medarbetare' },
    RssPage: { kind: 'key', key: 'appRSS' },
    BlogsPage: { kind: 'key', key: 'Bloggar' },
  };

export type TitledMainStackRoute = keyof typeof mainStackTitleRules;

export const titledMainStackRoutes = Object.keys(mainStackTitleRules) as TitledMainStackRoute[];

function capitaliseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Works out the titles once, from the language table and the instance name of that time;
 * the result gives a route's title from its parameters.
 */
export function fixMainStackTitles(
  lookUp: (key: string) => string,
  instanceName: string,
): (route: TitledMainStackRoute, params?: object) => string {
  const fixed = Object.fromEntries(
    titledMainStackRoutes.map((route) => {
      const rule = mainStackTitleRules[route];
      if (rule.kind === 'instanceName') return [route, instanceName];
      const text = lookUp(rule.key);
      return [route, rule.kind === 'key' && rule.capitalise ? capitaliseFirst(text) : text];
    }),
  ) as Record<TitledMainStackRoute, string>;
  return (route, params) => {
    const rule = mainStackTitleRules[route];
    if (rule.kind === 'titleOrKey') {
      const title = (params as { title?: unknown } | undefined)?.title;
      if (typeof title === 'string' && title !== '') return title;
    }
    return fixed[route];
  };
}
