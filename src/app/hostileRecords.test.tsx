/*
 * Checks that screens go on drawing when a field of a server record is of an unexpected kind. Each
 * entry of the table gives a route, a sample record, a well-formed record beside it and the text
 * that must still appear. Its `take` fetches through the real client, passes the answer through
 * the store where the drawn screen reads from there, and returns the element to draw. A shared
 * helper runs every entry against the loopback server with stores made here.
 */
import React, { type ReactElement } from 'react';

import { ApiClient } from '../api';
import { setLanguageTags } from '../i18n';
import { MenuScreen } from '../directory/menu/MenuScreen';
import { notificationMarkup } from '../directory/notifications/boldNames';
import { NotificationRow } from '../directory/notifications/NotificationRow';
import { SearchHitRow } from '../directory/search/SearchHitRow';
import { UpdatesEntry } from '../directory/updates/UpdatesEntry';
import { EmergencyMessageCarousel } from '../feed/home/header/EmergencyMessageCarousel';
import { LatestNewsStrip } from '../feed/news/LatestNewsStrip';
import { UnreadNewsBox } from '../feed/news/UnreadNewsBox';
import { TeaserBoxCarousel } from '../feed/teasers/TeaserBoxCarousel';
import { ConversationRow } from '../messaging/conversations/ConversationRow';
import { MessageContent } from '../messaging/messages/MessageContent';
import {
  addConversations,
  addNotificationsAction,
  setCurrentInstanceAction,
  setCurrentUserAction,
  setEmergencyMessagesAction,
  setFavoritesAction,
  setMenuItemsAction,
  setOperatingInfoAction,
  setShortcutsAction,
  setTeaserBoxesAction,
  setUnreadNewsAction,
  setWidgetNewsArticlesAction,
} from '../state/actions';
import {
  assertDrawsAnyField,
  withHostileServer,
  type HostileKind,
} from '../testing/hostileDrawing';
import { makeTestStore, testInstance, type TestStore } from '../testing/renderWithStore';

/** Takes the answer into the store as the app does, then draws the screen that reads it. */
function heldThenDrawn<T>(
  fetch: () => Promise<{ data: T[] | undefined }>,
  hold: (items: T[]) => Parameters<TestStore['dispatch']>[0],
  element: ReactElement,
): HostileKind['take'] {
  // Returns the function instead of running it, so that the request is made anew on each call and
  // its answer goes into the store of that call.
  return async (store) => {
    const { data } = await fetch();
    // An answer without data is held as an empty list. The element was created when the table was
    // built and gets its records from the store once it is drawn.
    store.dispatch(hold(data ?? []));
    return element;
  };
}

/**
 * A function and not the server itself: it is called inside the tests, when the set-up hooks have
 * run.
 */
const server = withHostileServer();

// Each kind draws a few dozen times against a real loopback server.
jest.setTimeout(60000);

/**
 * The signed-in user, with id 1. The other people below have id 2, so messages and conversations
 * come from somebody else.
 */
const anna = { id: 1, name: 'Anna Berg', roles: ['user'], department: { id: 3, name: 'Sales' } };
const person = { id: 2, name: 'Erik Holm', imageUrl: '/e.png', state: 1 };
const liker = { id: 2, name: 'Erik Holm', likeType: 3, department: { name: 'Sales' } };
/**
 * The same moment as the 1714644000000 in `conversation`, which gives its date in milliseconds
 * instead of as text.
 */
const DATE = '2024-05-02T10:00:00Z';

/**
 * Makes a new store on each call, so records held for one drawing cannot show up in another.
 */
function makeStore() {
  const store = makeTestStore();
  // The two fields after the spread replace whatever the test instance has under those names.
  store.dispatch(
    setCurrentInstanceAction({
      ...testInstance,
      instanceUrls: ['intra.example'],
      apps: [{ id: 23, enabled: true }],
    }),
  );
  store.dispatch(setCurrentUserAction(anna));
  return store;
}

/**
 * Fills the nested records too, so that the sample has more than flat fields. The comment's
 * objectId repeats the article's id, which ties the two together.
 */
const article = (id: number, title: string) => ({
  id,
  title,
  date: DATE,
  text: 'About it',
  imageUrl: '/n.jpg',
  isUnread: true,
  uberCategories: [{ id: 1, name: 'HR' }],
  blog: { id: 4, name: 'Blog' },
  author: person,
  likers: [liker],
  comments: [{ id: 9, objectId: id, text: 'Nice', author: person }],
  feed: {},
});
/**
 * The reaction points back to the message through messageId, and the quoted parent has id 3, apart
 * from the 1 and 2 used for the messages themselves. LikeType has a capital here, unlike the
 * likeType of `liker`.
 */
const message = (id: number, text: string) => ({
  id,
  date: DATE,
  user: person,
  text,
  reactions: [{ LikeType: 1, user: person, messageId: id }],
  attachments: [{ id: 4, name: 'a.pdf', path: '/files/4', typeId: 1 }],
  parent: { id: 3, date: DATE, user: person, text: 'Earlier' },
});
/**
 * The group repeats the conversation's id and title. In lastRead the key '2' is the participant's
 * id as text, and 5 is the id of the last message. Here imageUrl is a list, while the other
 * samples use a plain string.
 */
const conversation = (id: number, title: string) => ({
  id,
  title,
  type: 3,
  group: { id, name: title, chatDisabled: false },
  participants: [person],
  imageUrl: ['/c.png'],
  lastMessage: message(5, 'Hello'),
  unread: 1,
  date: 1714644000000,
  lastRead: { '2': 5 },
});
/**
 * Has a name but no title, so the title that the shared row needs is added when the group is
 * drawn.
 */
const group = (id: number, name: string) => ({
  id,
  name,
  imageUrl: '/g.png',
  isMember: false,
  isOpen: true,
  membersCount: 3,
});
/**
 * The name in `others` also occurs in the sample's text, 'Erik Holm liked your post', but not in
 * that of its neighbour, so the markup is built both with and without a match.
 */
const notification = (id: number, text: string) => ({
  id,
  text,
  date: DATE,
  isRead: false,
  imageUrl: '/e.png',
  others: [{ name: 'Erik Holm' }],
  objectId: 1001,
  objectType: 3,
});
/**
 * The title sits on the inner item and not on the outer record, so the text looked for comes from
 * one level down. Both levels share one id.
 */
const opinfo = (id: number, title: string) => ({
  id,
  name: 'IT',
  items: [{ id, type: 1, title, text: 'Mail is down', dateStart: DATE, dateEnd: '' }],
});

/**
 * In every entry `shown` is text from `beside`, never from `sample`: the spoiled record may lose
 * its own text, but its neighbour must not. Where records have ids, the two differ, so they cannot
 * be taken for one another in a list or in the store. Menu entries and shortcuts have no id and
 * therefore leave out `key`.
 */
const kinds: Record<string, HostileKind> = {
  'unread news': {
    key: 'id',
    route: /^\/api\/v1\/news\/unread/,
    sample: article(1, 'Hostile article'),
    beside: article(2, 'Well-formed article'),
    shown: 'Well-formed article',
    routes: ['ZelkorWebViewPage', 'Updates'],
    take: heldThenDrawn(
      () => ApiClient.getUnreadNewsArticles(),
      setUnreadNewsAction,
      <UnreadNewsBox />,
    ),
  },
  'latest news': {
    key: 'id',
    route: /^\/api\/v1\/news\/feed/,
    sample: article(1, 'Hostile article'),
    beside: article(2, 'Well-formed article'),
    shown: 'Well-formed article',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(
      () => ApiClient.getNewsFeed(0, 10, true, true),
      setWidgetNewsArticlesAction,
      <LatestNewsStrip />,
    ),
  },
  updates: {
    key: 'id',
    route: /^\/api\/v1\/news\/feed/,
    sample: article(1, 'Hostile article'),
    beside: article(2, 'Well-formed article'),
    shown: 'Well-formed article',
    routes: ['ZelkorWebViewPage'],
    // Written out instead of using heldThenDrawn, because the entry takes its record as a prop and
    // not from the store. The route is the one used for the latest news, drawn here by another
    // component.
    take: async () => {
      const { data } = await ApiClient.getNewsFeed(0, 10, true, true);
      // Both entries get the same look, so the record is the only thing that differs between them.
      const look = {
        template: 1,
        recent: true,
        noBorderRadiusTop: false,
        noBorderRadiusBottom: false,
        hasAuthorRow: true,
      };
      return (
        <>
          {(data ?? []).map((item) => (
            <UpdatesEntry key={item.id} item={item} look={look} />
          ))}
        </>
      );
    },
  },
  'teaser boxes': {
    key: 'id',
    route: /^\/api\/v1\/teaserbox\/active/,
    sample: { id: 1, type: 2, text: 'Hostile tile', icon: 'fa-users', url: '/groups' },
    beside: { id: 2, type: 3, text: 'Well-formed tile', subText: 'Below', url: '/help' },
    shown: 'Well-formed tile',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(
      () => ApiClient.getActiveTeaserBoxes(),
      setTeaserBoxesAction,
      <TeaserBoxCarousel />,
    ),
  },
  'widget tiles': {
    key: 'id',
    route: /^\/api\/v1\/teaserbox\/active/,
    sample: { id: 1, type: 7, text: 'Hostile widget', dataWidgetId: 'w', backgroundColor: '#333' },
    beside: { id: 2, type: 1, text: 'Well-formed tile', targetUberId: 42 },
    shown: 'Well-formed tile',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(
      () => ApiClient.getActiveTeaserBoxes(),
      setTeaserBoxesAction,
      <TeaserBoxCarousel />,
    ),
  },
  'search results': {
    key: 'id',
    route: /^\/api\/v1\/search/,
    sample: { id: 3, name: 'Hostile hit', type: 1, imageUrl: '/a.png', caption: 'In <b>HR</b>' },
    beside: { id: 4, name: 'Well-formed hit', type: 46, caption: 'A page' },
    shown: 'Well-formed hit',
    // The hits go straight from the answer to the rows. The handlers do nothing, since drawing is
    // what is tested and no row is pressed.
    take: async () => {
      const { data } = await ApiClient.getSearchResults('hit', 0, 0);
      return (
        <>
          {(data ?? []).map((hit) => (
            <SearchHitRow key={hit.id} hit={hit} onPress={() => {}} onRemove={() => {}} />
          ))}
        </>
      );
    },
  },
  notifications: {
    key: 'id',
    route: /^\/api\/v1\/notifications/,
    sample: notification(1, 'Erik Holm liked your post'),
    beside: notification(2, 'Well-formed notice'),
    shown: 'Well-formed notice',
    take: async (store) => {
      const { data } = await ApiClient.getNotifications(0, 20);
      // The rows below are made from what the store holds afterwards and not from the answer, so
      // the reducer has to cope with the odd record as well.
      store.dispatch(addNotificationsAction(data ?? [], true));
      // Neither row is joined to a neighbour, so one object serves both.
      const joins = { joinsPrevious: false, joinsNext: false };
      return (
        <>
          {store.getState().notification.notifications.map((entry) => (
            <NotificationRow
              key={entry.id}
              notification={entry}
              markup={notificationMarkup(entry, anna.name)}
              joins={joins}
              onPress={() => {}}
            />
          ))}
        </>
      );
    },
  },
  'chat messages': {
    key: 'id',
    route: /^\/api\/v1\/messages/,
    sample: message(1, 'Hostile message'),
    beside: message(2, 'Well-formed message'),
    shown: 'Well-formed message',
    // Each message is marked first and last, so it is drawn as a run of its own whatever stands
    // next to it. The current user has id 1 and the sender id 2, which makes these messages
    // received ones.
    take: async () => {
      const { data } = await ApiClient.fetchMessages(7, 0, 20);
      return (
        <>
          {(data ?? []).map((item) => (
            <MessageContent
              key={item.id}
              item={item}
              isFirst
              isLast
              currentUserId={anna.id}
              currentInstanceColor="#336699"
              navigation={undefined}
            />
          ))}
        </>
      );
    },
  },
  conversations: {
    key: 'id',
    route: /^\/api\/v1\/conversations/,
    sample: conversation(7, 'Hostile team'),
    beside: conversation(8, 'Well-formed team'),
    shown: 'Well-formed team',
    take: async (store) => {
      const { data } = await ApiClient.fetchConversations(0, 40, '', 3);
      // As with the notifications, the list is read back from the store, so a record has to get
      // through the reducer before a row is drawn from it.
      store.dispatch(addConversations(data ?? [], true, true));
      return (
        <>
          {store.getState().chat.conversations.map((entry) => (
            <ConversationRow
              key={entry.id}
              entry={entry}
              inDirectory={false}
              groupMode
              currentUserId={anna.id}
              instanceColor="#336699"
              onPress={() => {}}
            />
          ))}
        </>
      );
    },
  },
  groups: {
    key: 'id',
    route: /^\/api\/v1\/groups/,
    sample: group(1, 'Hostile group'),
    beside: group(2, 'Well-formed group'),
    shown: 'Well-formed group',
    // Groups are drawn by the same row as conversations, this time with inDirectory set. The title
    // is written after the spread, so it is taken from the name, and a name of an unexpected kind
    // reaches the row as its title.
    take: async () => {
      const { data } = await ApiClient.getGroups(0, 50, false, true);
      return (
        <>
          {(data ?? []).map((entry) => (
            <ConversationRow
              key={entry.id}
              entry={{ ...entry, title: entry.name }}
              inDirectory
              groupMode
              currentUserId={anna.id}
              instanceColor="#336699"
              onPress={() => {}}
            />
          ))}
        </>
      );
    },
  },
  'menu entries': {
    route: /^\/api\/v1\/menu\/top/,
    sample: { name: 'Hostile entry', url: '/pages/1', imageUrl: '/m.png' },
    beside: { name: 'Well-formed entry', url: '/pages/2' },
    shown: 'Well-formed entry',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(() => ApiClient.getMenu(), setMenuItemsAction, <MenuScreen />),
  },
  favourites: {
    key: 'id',
    route: /^\/api\/v1\/favorites/,
    sample: { id: 1, title: 'Hostile favourite', url: '/f/1' },
    beside: { id: 2, title: 'Well-formed favourite', url: '/f/2' },
    shown: 'Well-formed favourite',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(() => ApiClient.getFavorites(), setFavoritesAction, <MenuScreen />),
  },
  shortcuts: {
    route: /^\/api\/v1\/shortcuts/,
    sample: { title: 'Hostile shortcut', url: '/s/1', imageUrl: '/s.png', highlight: true },
    beside: { title: 'Well-formed shortcut', url: '/s/2' },
    shown: 'Well-formed shortcut',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(() => ApiClient.getShortcuts(), setShortcutsAction, <MenuScreen />),
  },
  'operating information': {
    key: 'id',
    route: /^\/api\/v1\/operatinginfo/,
    sample: opinfo(1, 'Hostile notice'),
    beside: opinfo(2, 'Well-formed notice'),
    shown: 'Well-formed notice',
    routes: ['ZelkorWebViewPage'],
    take: heldThenDrawn(() => ApiClient.getOperatingInfo(), setOperatingInfoAction, <MenuScreen />),
  },
  'emergency messages': {
    key: 'id',
    route: /^\/api\/v1\/emergencymessages/,
    sample: {
      id: 1,
      headline: 'Hostile alarm',
      description: 'Leave &amp; go',
      disableClose: false,
    },
    beside: { id: 2, headline: 'Well-formed alarm', description: 'Stay' },
    shown: 'Well-formed alarm',
    take: heldThenDrawn(
      () => ApiClient.getEmergencyMessages(),
      setEmergencyMessagesAction,
      <EmergencyMessageCarousel />,
    ),
  },
};

beforeEach(() => {
  // Set again before each test, so that the headings do not depend on tags left by an earlier one.
  setLanguageTags({ tags: { Aktuellt: 'Updates', UNREAD_NEWS: 'Unread news' } });
});

// The entries are pairs: the key fills the test's name and the value arrives as `kind`. A kind
// added to the table is therefore tested without further code.
test.each(Object.entries(kinds))(
  '%s with any field of another kind draw, and so does the record beside them',
  async (_, kind) => {
    // The store maker is handed over uncalled, so the helper can ask for a new store whenever it
    // needs one.
    await assertDrawsAnyField(server(), kind, makeStore);
  },
);
