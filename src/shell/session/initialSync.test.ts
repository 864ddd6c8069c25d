import { ApiClient } from '../../api';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { clearErrorsAction, setNotificationsUnreadCount } from '../../state/actions';
import { persistor, store } from '../../state/store';
import { flushAfterEachTest } from '../../testing/flushAfterEachTest';
import { runInitialSync } from './initialSync';

flushAfterEachTest(persistor);

let server: LoopbackServer;
let unreadHeader: string | undefined;
let failConversations: boolean;

const direct = [{ id: 1, type: 2, unread: 1 }];
const groups = [{ id: 2, type: 3, unread: 0 }];

beforeAll(async () => {
  server = await startLoopbackServer();
  server.setReply((request, response) => {
    if (request.url.startsWith('/api/v1/notifications')) {
      response.writeHead(200, {
        'content-type': 'application/json',
        ...(unreadHeader === undefined ? {} : { 'x-total-unread': unreadHeader }),
      });
      response.end(JSON.stringify([{ id: 5, text: 'Hi' }]));
      return;
    }
    if (failConversations) return replyJson(response, 500, 'down');
    replyJson(response, 200, request.url.includes('fetchType=3') ? groups : direct);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  failConversations = false;
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  store.dispatch(clearErrorsAction());
  store.dispatch(setNotificationsUnreadCount(4));
});

/** Runs the sync and waits until all three answers have been looked at. */
async function sync(mounted = true): Promise<void> {
  let answered = 0;
  runInitialSync(store.dispatch, () => {
    answered += 1;
    return mounted;
  });
  while (answered < 3) await new Promise((resolve) => setImmediate(resolve));
}

test.each([
  ['7', 7],
  [undefined, 4],
  ['not a number', 4],
])('an "x-total-unread" of %p leaves the unread count at %p', async (header, count) => {
  unreadHeader = header;
  await sync();
  expect(store.getState().notification.unreadCount).toBe(count);
  expect(store.getState().notification.notifications.map((n) => n.id)).toEqual([5]);
});

test('fills both conversation lists with their own pages', async () => {
  await sync();
  expect(server.requests.map((r) => r.url).filter((url) => url.includes('conversations'))).toEqual(
    expect.arrayContaining([
      '/api/v1/conversations?fetchType=2&skip=0&take=20&orderBy=lastMessage',
      '/api/v1/conversations?fetchType=3&skip=0&take=20&orderBy=lastMessage',
    ]),
  );
  expect(
    store
      .getState()
      .chat.conversations.map((c) => c.id)
      .sort(),
  ).toEqual([1, 2]);
});

test('each failure adds an error and the other answers still land', async () => {
  failConversations = true;
  unreadHeader = '2';
  await sync();
  expect(store.getState().error.errors).toHaveLength(2);
  expect(store.getState().notification.unreadCount).toBe(2);
});

test('answers after unmount are dropped', async () => {
  unreadHeader = '9';
  await sync(false);
  expect(store.getState().notification.unreadCount).toBe(4);
});
