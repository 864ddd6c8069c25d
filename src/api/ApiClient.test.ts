/*
 * Runs the JSON and body-less operations of `ApiClient` against a real loopback HTTP server and
 * compares what arrives, and what the caller gets back, with one table row per case. All rows
 * share a single server, so its request log and its reply are set anew before each call. The base
 * address is set once before the rows run, which is why a row names only the part after
 * `/api/v1/`. A last test compares the table with the keys of `ApiClient`, so an operation added
 * without a row fails here.
 */
import { ApiClient } from './ApiClient';
import { appVariant } from './appVariants';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import type { ChatMessage } from './records/chat';
import type { Comment } from './records/interactions';

/**
 * Assigned in `beforeAll`, so it is undefined while the module loads. The table below may not read
 * it when it is built; only hooks and test bodies may.
 */
let server: LoopbackServer;

// One server serves the whole file. The rows are built earlier, at load time, but their calls are
// wrapped in functions, so no request leaves before this hook has finished.
beforeAll(async () => {
  // The origin is read on the next line, so the server has to be up first.
  server = await startLoopbackServer();
  // The path here must stay equal to the prefix that the address check in the row test puts before
  // each row's address; changing one without the other fails every row.
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
});

// The arrow returns the result of `close` instead of dropping it, so jest can wait for the
// shutdown when that result is a promise. A server left listening could keep the test process
// alive.
afterAll(() => server.close());

const mention = { from: 0, length: 4, id: 7, text: '@Ann' };
/**
 * `editComment` takes only this record, so the 12 in the expected address `comments/12` has to
 * come from its `id`, while the whole record, `id` included, is expected as the body.
 */
const comment: Comment = { id: 12, objectId: 3, text: 'edited' };
/**
 * Used as argument and as expected body, so the row requires the negative `id` and the
 * `isTemporary` flag to reach the server unchanged. An operation that stripped either before
 * sending would fail.
 */
const message: ChatMessage = {
  id: -1,
  date: '2024-05-01T10:00:00.000Z',
  user: { id: 5, name: 'Ann' },
  text: 'hi',
  isTemporary: true,
};
/**
 * The flags alternate between true and false, so a mix-up between two neighbouring settings would
 * show when the received body is compared with this same object.
 */
const settings = {
  notifyAppMessage: true,
  notifyAppComment: false,
  notifyAppBlogPostCreated: true,
  notifyAppFeedItemCreated: false,
  notifyAppNewsArticleCreated: true,
  language: 'sv',
};

/**
 * The first word of `operation` must be the exact key on `ApiClient`, because the last test splits
 * the label at the blank; the words after it only tell cases apart. Leaving out `body` claims that
 * nothing is sent, and leaving out `answer` makes the server reply with `RECORD`.
 */
type Row = [
  operation: string,
  call: () => Promise<unknown>,
  method: string,
  address: string,
  body?: unknown,
  answer?: unknown,
];

/**
 * Fills the `body` place in rows that send nothing but need their own `answer`. The tuple is
 * positional, so without it `LIST` would be taken for the expected request body.
 */
const NONE = undefined;
/**
 * The answer for operations whose result must be a list, since a decoder made by `listOf` throws
 * on anything else, `RECORD` included. An empty list has no entries to be dropped for not fitting,
 * so it suits every entry type. It is not nullish either, so the `??` that fills in `RECORD`
 * leaves it alone.
 */
const LIST: unknown[] = [];
/** One record that fits every single-record answer. */
const RECORD = { id: 1, Id: 1, feedId: 1, type: 1, user: { id: 1 } };
/**
 * The brackets stand unescaped because the address is compared as the raw text the server
 * receives. Both `getSearchResults` rows end with this; `getMentionSuggestions` uses the same
 * `search` path and is expected without it.
 */
const searchTail = '&excludedTypes[0]=37&excludedTypes[1]=70';

// Every operation: what it sends and where, exactly as the server receives it.
const catalogue: Row[] = [
  [
    'login',
    () => ApiClient.login('ann', 'p&w'),
    'POST',
    'authentication/login',
    { username: 'ann', password: 'p&w', UseTokens: true },
  ],
  ['logout', () => ApiClient.logout(), 'GET', 'authentication/signout'],
  ['isLoggedIn', () => ApiClient.isLoggedIn(), 'GET', 'authentication/isloggedin'],
  [
    'forgotPassword',
    () => ApiClient.forgotPassword('ann'),
    'POST',
    'authentication/forgot',
    { username: 'ann' },
  ],
  [
    'getInstanceFromUsername with + and &',
    () => ApiClient.getInstanceFromUsername('a+b&c@x.se', true),
    'GET',
    'authentication/domain?userName=a%2Bb%26c%40x.se&checkDomainIfNoUser=true',
  ],
  [
    'getInstanceFromUsername false flag',
    () => ApiClient.getInstanceFromUsername('@x.se', false),
    'GET',
    'authentication/domain?userName=%40x.se&checkDomainIfNoUser=false',
  ],
  ['getInstance', () => ApiClient.getInstance(), 'GET', 'instances/this'],
  ['getCurrentUser', () => ApiClient.getCurrentUser(), 'GET', 'profile/me'],
  ['getLanguage', () => ApiClient.getLanguage(), 'GET', 'language'],
  [
    'postDeviceToken',
    () => ApiClient.postDeviceToken('dev-1', '2'),
    'POST',
    'authentication/adddevice',
    { DeviceToken: 'dev-1', DeviceType: '2', AppId: appVariant.pushAppId },
  ],
  [
    'removeToken',
    () => ApiClient.removeToken('dev/1'),
    'DELETE',
    'authentication/removedevice/dev%2F1',
  ],

  ['getFeed plain', () => ApiClient.getFeed(), 'GET', 'stream?filteringMode=0', NONE, LIST],
  [
    'getFeed empty texts',
    () => ApiClient.getFeed('', ''),
    'GET',
    'stream?filteringMode=0',
    NONE,
    LIST,
  ],
  [
    'getFeed with date and extra',
    () => ApiClient.getFeed('2024-05-01T10:00:00+02:00', 'a b'),
    'GET',
    'stream?filteringMode=0&lastDate=2024-05-01T10%3A00%3A00%2B02%3A00&extra=a%20b',
    NONE,
    LIST,
  ],
  ['getStatus', () => ApiClient.getStatus(41), 'GET', 'status/41'],
  [
    'postStatus',
    () =>
      ApiClient.postStatus({
        feedId: 2,
        flag: 0,
        mentions: [mention],
        text: 'Hi?',
        background: null,
        font: null,
        isQuestion: true,
      }),
    'POST',
    'status',
    {
      feedId: 2,
      flag: 0,
      mentions: [mention],
      text: 'Hi?',
      background: null,
      font: null,
      isQuestion: true,
    },
  ],
  [
    'verifyQuestion',
    () => ApiClient.verifyQuestion(41, false),
    'POST',
    'objects/verify-question',
    { id: 41, value: false },
  ],
  [
    'postShare',
    () => ApiClient.postShare({ objectId: 41, targetIds: [5], text: 'look' }),
    'POST',
    'status/share',
    { objectId: 41, targetIds: [5], text: 'look' },
  ],
  [
    'updateStatus',
    () => ApiClient.updateStatus(41, { id: 41, feedId: 2, text: 't', mentions: [] }),
    'PUT',
    'status/41',
    { id: 41, feedId: 2, text: 't', mentions: [] },
  ],
  [
    'updateBookmark',
    () =>
      ApiClient.updateBookmark({
        url: 'https://a.se',
        title: 'A',
        feedId: 2,
        flag: 0,
        id: 0,
        mentions: [],
        text: 't',
        type: 0,
      }),
    'POST',
    'bookmarks/save',
    {
      url: 'https://a.se',
      title: 'A',
      feedId: 2,
      flag: 0,
      id: 0,
      mentions: [],
      text: 't',
      type: 0,
    },
  ],
  [
    'fetchImages',
    () => ApiClient.fetchImages('https://a.se/x?y=1&z=2'),
    'GET',
    'bookmarks/fetchimages?url=https%3A%2F%2Fa.se%2Fx%3Fy%3D1%26z%3D2',
  ],
  ['removeFeedItem', () => ApiClient.removeFeedItem(41), 'DELETE', 'objects/41'],
  ['reportUber', () => ApiClient.reportUber(41), 'POST', 'objects/reports/41'],
  ['getUnit', () => ApiClient.getUnit(9), 'GET', 'units/9'],
  [
    'fetchSimple',
    () => ApiClient.fetchSimple(true, false, true),
    'GET',
    'units/simple/?forceUsersDepartment=true&onlyOffices=false&onlyWithpages=true',
    NONE,
    LIST,
  ],
  [
    'fetchInsights',
    () => ApiClient.fetchInsights('who knows?'),
    'GET',
    'insights/answers?question=who%20knows%3F',
  ],
  ['getRoute', () => ApiClient.getRoute(41), 'GET', 'routes/41'],

  ['addLike default kind', () => ApiClient.addLike(41), 'POST', 'like', { id: 41, likeType: 0 }],
  ['addLike reaction', () => ApiClient.addLike(41, 3), 'POST', 'like', { id: 41, likeType: 3 }],
  ['removeLike', () => ApiClient.removeLike(41), 'DELETE', 'like/41'],
  ['getLikers', () => ApiClient.getLikers(41), 'GET', 'like?objectId=41', NONE, LIST],

  ['getComments', () => ApiClient.getComments(41), 'GET', 'comments?objectId=41', NONE, LIST],
  [
    'postComment',
    () => ApiClient.postComment({ objectId: 41, text: 'hi', mentions: [], imageTicket: null }),
    'POST',
    'comments',
    { objectId: 41, text: 'hi', mentions: [], imageTicket: null },
  ],
  ['editComment', () => ApiClient.editComment(comment), 'PUT', 'comments/12', comment],
  ['removeComment', () => ApiClient.removeComment(12), 'DELETE', 'comments/12'],

  [
    'postPoll',
    () =>
      ApiClient.postPoll({
        feedId: 2,
        flag: 0,
        mentions: [],
        question: 'Q?',
        options: ['a', '', 'c'],
      }),
    'POST',
    'polls',
    { feedId: 2, flag: 0, mentions: [], question: 'Q?', options: ['a', '', 'c'] },
  ],
  ['addPollVote', () => ApiClient.addPollVote(8), 'POST', 'polls/vote/8'],
  ['removePollVote', () => ApiClient.removePollVote(8), 'DELETE', 'polls/vote/8'],

  [
    'postImage',
    () =>
      ApiClient.postImage({
        feedId: 2,
        flag: 0,
        mentions: [],
        description: 'd',
        tickets: ['0_1', '1_1'],
        galleryId: 4,
      }),
    'POST',
    'images',
    { feedId: 2, flag: 0, mentions: [], description: 'd', tickets: ['0_1', '1_1'], galleryId: 4 },
  ],
  [
    'updateImage',
    () =>
      ApiClient.updateImage(41, { id: 41, feedId: 2, text: 't', mentions: [], description: 't' }),
    'PUT',
    'images/41/changetext',
    { id: 41, feedId: 2, text: 't', mentions: [], description: 't' },
  ],
  ['fetchImage', () => ApiClient.fetchImage(77), 'GET', 'images/77?samePostOnly=false'],
  ['getImages', () => ApiClient.getImages(4, 50), 'GET', 'images?galleryId=4&take=50', NONE, LIST],
  [
    'fetchExternalFile',
    () => ApiClient.fetchExternalFile('01A#B', 1),
    'GET',
    'files/office365/01A%23B?source=1',
  ],
  ['getFile', () => ApiClient.getFile(15), 'GET', 'files/15'],
  ['getServeFile', () => ApiClient.getServeFile(15), 'GET', 'servefile/15'],

  [
    'getNewsFeed',
    () => ApiClient.getNewsFeed(0, 10, true, false),
    'GET',
    'news/feed/?latest=true&skip=0&take=10&includeNews=true&includeBlogPosts=false&includeAuthor=true&latest=true',
    NONE,
    LIST,
  ],
  [
    'getAttachedNewsArticles',
    () => ApiClient.getAttachedNewsArticles(),
    'GET',
    'news/attached',
    NONE,
    LIST,
  ],
  [
    'getUnreadNewsArticles',
    () => ApiClient.getUnreadNewsArticles(),
    'GET',
    'news/unread',
    NONE,
    LIST,
  ],
  ['getPrioBlogs', () => ApiClient.getPrioBlogs(), 'GET', 'blogs?onlyPrio=true'],
  [
    'getBlogs trims the text',
    () => ApiClient.getBlogs(0, 20, '  a&b  '),
    'GET',
    'blogs?skip=0&take=20&orderByColumn=name&isAscending=true&searchText=a%26b',
  ],
  [
    'getBlogs without text',
    () => ApiClient.getBlogs(20, 20),
    'GET',
    'blogs?skip=20&take=20&orderByColumn=name&isAscending=true&searchText=',
  ],
  ['fetchRss', () => ApiClient.fetchRss(10, 10), 'GET', 'rss/feed?skip=10&take=10', NONE, LIST],

  [
    'getEmergencyMessages',
    () => ApiClient.getEmergencyMessages(),
    'GET',
    'emergencymessages/active',
    NONE,
    LIST,
  ],
  [
    'markEmergencyAlertAsRead',
    () => ApiClient.markEmergencyAlertAsRead(3, 5),
    'POST',
    'emergencymessages/3/viewed/5',
  ],
  [
    'getActiveTeaserBoxes',
    () => ApiClient.getActiveTeaserBoxes(),
    'GET',
    'teaserbox/active',
    NONE,
    LIST,
  ],
  ['getDataWidgetData', () => ApiClient.getDataWidgetData(6), 'GET', 'marketplacewidgets/6/data'],

  [
    'fetchConversations without filter',
    () => ApiClient.fetchConversations(0, 40),
    'GET',
    'conversations?fetchType=1&skip=0&take=40&orderBy=lastMessage',
    NONE,
    LIST,
  ],
  [
    'fetchConversations empty filter',
    () => ApiClient.fetchConversations(0, 40, '', 2),
    'GET',
    'conversations?fetchType=2&skip=0&take=40&orderBy=lastMessage',
    NONE,
    LIST,
  ],
  [
    'fetchConversations blank and ampersand',
    () => ApiClient.fetchConversations(40, 40, 'Ann & Bo', 3),
    'GET',
    'conversations?fetchType=3&skip=40&take=40&orderBy=lastMessage&filter=Ann%20%26%20Bo',
    NONE,
    LIST,
  ],
  ['fetchConversation', () => ApiClient.fetchConversation(21), 'GET', 'conversations/21'],
  [
    'createConversation',
    () => ApiClient.createConversation({ message: '', participants: [{ id: 5 }] }),
    'POST',
    'conversations',
    { message: '', participants: [{ id: 5 }] },
  ],
  [
    'fetchMessages without thread',
    () => ApiClient.fetchMessages(21, 0, 10),
    'GET',
    'messages?conversationId=21&maxId=0&take=10&fetchType=2&flatMode=true',
    NONE,
    LIST,
  ],
  [
    'fetchMessages in a thread',
    () => ApiClient.fetchMessages(21, 300, 10, 250),
    'GET',
    'messages?conversationId=21&maxId=300&take=10&fetchType=2&flatMode=true&threadId=250',
    NONE,
    LIST,
  ],
  ['postMessage', () => ApiClient.postMessage(message), 'POST', 'messages', message],
  ['deleteMessage', () => ApiClient.deleteMessage(300), 'DELETE', 'messages?ids=300'],
  [
    'addReaction',
    () => ApiClient.addReaction(300, 4),
    'POST',
    'messages/300/reaction',
    { reactionId: 4 },
  ],
  ['deleteReaction', () => ApiClient.deleteReaction(300, 4), 'DELETE', 'messages/300/reaction/4'],
  [
    'markConversationAsRead',
    () => ApiClient.markConversationAsRead(21),
    'PUT',
    'conversations/21/read',
    {},
  ],

  [
    'getGroups',
    () => ApiClient.getGroups(0, 10, false, true),
    'GET',
    'groups?isAscending=true&skip=0&take=10&categoryId=0&myGroupsOnly=false&notMemberOnly=true',
    NONE,
    LIST,
  ],
  [
    'getGroups default',
    () => ApiClient.getGroups(10, 10, true),
    'GET',
    'groups?isAscending=true&skip=10&take=10&categoryId=0&myGroupsOnly=true&notMemberOnly=false',
    NONE,
    LIST,
  ],
  ['getGroup', () => ApiClient.getGroup(31), 'GET', 'groups/31'],
  [
    'getGroupInvites',
    () => ApiClient.getGroupInvites(),
    'GET',
    'users/groups?status=1',
    NONE,
    LIST,
  ],
  ['acceptGroupInvite', () => ApiClient.acceptGroupInvite(90), 'PUT', 'groupmembers/90'],
  ['declineGroupInvite', () => ApiClient.declineGroupInvite(90), 'DELETE', 'groupmembers/90'],
  ['joinGroup', () => ApiClient.joinGroup(31), 'POST', 'groups/31/join'],
  [
    'sendGroupMembershipRequest',
    () => ApiClient.sendGroupMembershipRequest(31),
    'POST',
    'groupmembers/request/31',
  ],

  [
    'getSearchResults without kind',
    () => ApiClient.getSearchResults('a+b', 0),
    'GET',
    `search?objectType=0&take=20&skip=0&query=a%2Bb${searchTail}`,
    NONE,
    LIST,
  ],
  [
    'getSearchResults with kind',
    () => ApiClient.getSearchResults('#tag', 20, 3),
    'GET',
    `search?objectType=3&take=20&skip=20&query=%23tag${searchTail}`,
    NONE,
    LIST,
  ],
  [
    'getOffice365SearchResults',
    () => ApiClient.getOffice365SearchResults('plan q1', 2, 100),
    'GET',
    'search/office365/files?query=plan%20q1&serviceType=2&skip=100&take=100&ignoreEmptyQuery=true&orderByLatest=false',
  ],
  [
    'getMentionSuggestions',
    () => ApiClient.getMentionSuggestions('Ann B'),
    'GET',
    'search?objectType=1&query=Ann%20B',
    NONE,
    LIST,
  ],
  [
    'getUsersInDepartment',
    () => ApiClient.getUsersInDepartment(9),
    'GET',
    'users?unitId=9&take=20',
    NONE,
    LIST,
  ],
  [
    'getRecentActivity',
    () => ApiClient.getRecentActivity(5),
    'GET',
    'activitylog/5?filter=0&uberType=0&skip=0&take=15',
    NONE,
    LIST,
  ],
  [
    'getCoworkers',
    () => ApiClient.getCoworkers(20, 'Åsa L'),
    'GET',
    'users?includeActive=true&includeDeactivated=false&includeLocked=false&orderByColumn=name&isAscending=true&take=20&skip=20&word=%C3%85sa%20L',
    NONE,
    LIST,
  ],
  [
    'getCoworkers without word',
    () => ApiClient.getCoworkers(0),
    'GET',
    'users?includeActive=true&includeDeactivated=false&includeLocked=false&orderByColumn=name&isAscending=true&take=20&skip=0&word=',
    NONE,
    LIST,
  ],

  [
    'getNotifications',
    () => ApiClient.getNotifications(20, 20),
    'GET',
    'notifications?imageSize=50&latestOnly=false&includeText=true&skip=20&take=20',
    NONE,
    LIST,
  ],
  [
    'markNotificationsAsRed',
    () => ApiClient.markNotificationsAsRed(),
    'POST',
    'notifications/checked',
  ],
  ['markNotificationAsRead', () => ApiClient.markNotificationAsRead(55), 'PUT', 'notifications/55'],

  ['getMenu', () => ApiClient.getMenu(), 'GET', 'menu/top', NONE, LIST],
  ['getFavorites', () => ApiClient.getFavorites(), 'GET', 'favorites', NONE, LIST],
  ['removeFavorite', () => ApiClient.removeFavorite(66), 'DELETE', 'favorites/66'],
  ['getShortcuts', () => ApiClient.getShortcuts(), 'GET', 'shortcuts', NONE, LIST],
  [
    'getOperatingInfo',
    () => ApiClient.getOperatingInfo(),
    'GET',
    'operatinginfo?showDeleted=false&typesConfig=operatingInfoSidebar',
    NONE,
    LIST,
  ],

  ['getProfile', () => ApiClient.getProfile(5), 'GET', 'profiles/5'],
  ['fetchProfile', () => ApiClient.fetchProfile(5), 'GET', 'profiles/5'],
  ['getProfileSettings', () => ApiClient.getProfileSettings(), 'GET', 'profile/settings'],
  [
    'saveProfileSettings',
    () => ApiClient.saveProfileSettings(settings),
    'PUT',
    'profile',
    settings,
  ],

  ['postAppVisit', () => ApiClient.postAppVisit(1), 'POST', 'startdeliver/appvisit?eventType=1'],
  [
    'postStatisticsVisit',
    () => ApiClient.postStatisticsVisit('/home?a=1', 5),
    'POST',
    'statistics/visits',
    [{ UserId: 5, Url: '/home?a=1' }],
  ],
  [
    'postStatisticsUserSessionInit',
    () => ApiClient.postStatisticsUserSessionInit(),
    'POST',
    'statistics/usersessioninit',
  ],
  [
    'acceptOnboardingPages',
    () => ApiClient.acceptOnboardingPages({ pages: [1, 2] }),
    'PUT',
    'onboarding/pages/setasread',
    { pages: [1, 2] },
  ],
];

// Every row spelled out in full: jest reads a missing trailing argument as a done callback.
const fullRows = catalogue.map(
  ([operation, call, method, address, body, answer]) =>
    [operation, call, method, address, body, answer ?? RECORD] as const,
);

// The label fills `%s`, so each row is reported as its own test. For 'removeToken' the call passes
// `dev/1`, and the server must see a DELETE for `/api/v1/authentication/removedevice/dev%2F1`: the
// slash is escaped and the token stays one path segment.
test.each(fullRows)('%s', async (_operation, call, method, address, body, answer) => {
  // Empties the shared log in place, keeping the same array. Without this the second row would
  // find two requests and fail the count below.
  server.requests.length = 0;
  // Must come before the call, or the server would still give the previous row's answer.
  server.setReply((_request, response) => replyJson(response, 200, answer));

  // The request is sent here, when `call` is invoked, and waiting for the result means the server
  // has logged it before the checks below. `toMatchObject` lets the answer carry more, such as its
  // headers, but every field of `RECORD` has to survive decoding. For `LIST` the data must be an
  // empty array, as array lengths have to agree.
  await expect(call()).resolves.toMatchObject({ data: answer, status: 200 });

  // Exactly one request: a repeated call or an extra one made on the side fails the row, even if
  // the caller's result is right.
  expect(server.requests).toHaveLength(1);
  // The count above has already failed the test if the log is empty, so `received` is set from
  // here on.
  const [received] = server.requests;
  expect(received.method).toBe(method);
  // Compared as text, neither decoded nor parsed, so escaping and the order of query parameters
  // both count. For `getBlogs(0, 20, '  a&b  ')` the address must end in `searchText=a%26b`:
  // trimmed first, then escaped. Reordering parameters in an operation means changing its row too.
  expect(received.url).toBe(`/api/v1/${address}`);
  // Only a row without a body takes this branch. An empty object is still a body:
  // `markConversationAsRead` expects `{}` and goes through the JSON checks.
  if (body === undefined) {
    // Counts the raw content, so even a serialized `null` or `{}` would fail.
    expect(received.body.length).toBe(0);
  } else {
    // Anchored at the start only, so a suffix such as `; charset=utf-8` is accepted.
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    // Parsing first makes key order and spacing irrelevant, unlike in the address. Values still
    // count exactly: the `null` background of `postStatus` must arrive as `null` and not be left
    // out, and the empty middle option of `postPoll` must keep its place.
    expect(JSON.parse(received.body.toString('utf8'))).toEqual(body);
  }
});

// Guards the table itself: it sends nothing and only compares names, so it needs neither the
// server nor the order of the rows.
test('every operation of the client is in the table', () => {
  // These come from the transport module and get no row. Another such function added to
  // `ApiClient` has to be listed here, or it is reported as an operation without a row.
  const accessors = [
    'getBaseUrl',
    'setBaseUrl',
    'getApiBaseUrl',
    'setApiBaseUrl',
    'getToken',
    'setToken',
    'clear',
  ];
  // Both come from the uploads module and cannot be rows as the table stands, because its body
  // check accepts either nothing or JSON. This test therefore says nothing about whether they are
  // tested.
  const multipart = ['uploadImage', 'postVideoFeedItem'];
  // Takes the text before the first blank, so 'getFeed with date and extra' counts for `getFeed`,
  // and the set folds several cases of one operation together. One row is enough to cover an
  // operation; its other variants are not demanded.
  const covered = new Set(catalogue.map(([operation]) => operation.split(' ')[0]));
  // `ApiClient` spreads whole operation modules, so whatever a module newly exports turns up here
  // by itself. `fetchProfile` is a key of its own beside `getProfile`, which is why the same
  // request has two rows.
  const operations = Object.keys(ApiClient).filter(
    (name) => !accessors.includes(name) && !multipart.includes(name),
  );
  // Comparing the leftover names with an empty list, instead of comparing counts, makes a failure
  // print the operations that lack a row.
  expect(operations.filter((name) => !covered.has(name))).toEqual([]);
});
