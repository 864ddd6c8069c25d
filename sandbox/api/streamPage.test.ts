/*
 * Tests the stream's date cursor first on its own, through parseLastDate, and then the stream over
 * the API. Later tests check the seeded feed directly and follow votes and likes through to the
 * messages they publish. One sandbox is shared and reset before each test, so changes made by one
 * test should not reach the next. The helpers cursor and page play the client's part: they write
 * the date of the oldest held post in the expected form and ask for what follows.
 */
import type { Uber } from '../../src/api/records/uber';
import type { HubMessage } from '../hub/hubMessage';
import { type Sandbox, startSandbox } from '../server';
import { call } from '../testing';
import { parseLastDate } from './streamPage';

// Date.UTC counts months from 0, so 6 is July. The rows cover the turns of a 12-hour clock, where
// 12 AM is hour 0 and 12 PM is hour 12, and two refused forms: an ISO date and an hour above 12.
test.each([
  ['07/03/2021 02:05:09 PM', Date.UTC(2021, 6, 3, 14, 5, 9)],
  ['07/03/2021 12:05:09 AM', Date.UTC(2021, 6, 3, 0, 5, 9)],
  ['07/03/2021 12:05:09 PM', Date.UTC(2021, 6, 3, 12, 5, 9)],
  ['2021-07-03T14:05:09Z', NaN],
  ['07/03/2021 13:05:09 PM', NaN],
])('the cursor %p is %p in UTC', (text, time) => {
  // toBe compares with Object.is, so NaN equals NaN here, which === would deny.
  expect(parseLastDate(text)).toBe(time);
});

describe('the stream', () => {
  let sandbox: Sandbox;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    // Signing in comes after the reset, so the token belongs to the state the test starts from.
    token = sandbox.signIn('anna@zelkor.example');
  });

  const cursor = (date: string | undefined) => {
    const d = new Date(date ?? '');
    const pad = (n: number) => String(n).padStart(2, '0');
    // Turns 24 hours into 12: 14 gives 2, while 0 and 12 both leave a remainder of 0 and become
    // 12.
    const hours = d.getUTCHours() % 12 || 12;
    // Only UTC getters are used, so the result does not depend on the machine's time zone.
    // 14:05:09 on 3 July 2021 becomes "07/03/2021 02:05:09 PM"; milliseconds are dropped.
    return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${pad(hours)}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())} ${d.getUTCHours() < 12 ? 'AM' : 'PM'}`;
  };

  async function page(lastDate?: string, extra?: string): Promise<Uber[]> {
    const query = new URLSearchParams({ filteringMode: '0' });
    // Without a cursor the parameter is left out entirely, which asks for the first page.
    if (lastDate) query.set('lastDate', lastDate);
    if (extra) query.set('extra', extra);
    const answer = await call(sandbox, 'GET', `stream?${query}`, { token });
    expect(answer.status).toBe(200);
    return answer.body as Uber[];
  }

  test('pages by the UTC cursor of the oldest held post, with no post skipped or repeated', async () => {
    const seen: Uber[] = [];
    // The next cursor is worked out after the body has added the page, so it comes from the oldest
    // post held so far. The loop ends on the first empty page.
    for (let next = await page(); next.length > 0; next = await page(cursor(seen.at(-1)?.Date))) {
      expect(next.length).toBeLessThanOrEqual(10);
      seen.push(...next);
    }
    expect(seen.length).toBe(sandbox.world.data.feed.length);
    // The length check above catches skipped posts; this one catches a repeat that would make up
    // for a skipped one.
    expect(new Set(seen.map((item) => item.Id)).size).toBe(seen.length);
    const times = seen.map((item) => Date.parse(item.Date ?? ''));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('holds every kind of post the feed draws', async () => {
    const feed = sandbox.world.data.feed;
    const photoCounts = new Set(feed.map((item) => item.photos?.length ?? 0));
    for (const count of [1, 2, 3, 4, 5, 6]) expect(photoCounts).toContain(count);
    for (const type of [3, 13, 49, 33, 21, 26, 46]) {
      expect(feed.some((item) => item.Type === type)).toBe(true);
    }
    expect(feed.some((item) => item.background)).toBe(true);
    expect(feed.some((item) => item.galleryType === 8 && item.VideoUrl)).toBe(true);
    // A post without a video address is what the azureupload route publishes, so this case also
    // arises in use.
    expect(feed.some((item) => item.galleryType === 8 && !item.VideoUrl)).toBe(true);
    expect(feed.some((item) => item.Share?.pageTitle)).toBe(true);
    expect(feed.some((item) => (item.Share?.options ?? []).length > 0)).toBe(true);
    expect(feed.some((item) => item.StatusType === 6)).toBe(true);
    expect(feed.some((item) => item.StatusType === 5)).toBe(true);
    expect(feed.some((item) => item.BookmarkUrl?.includes('youtube.com'))).toBe(true);
    const kinds = new Set(
      feed.flatMap((item) => (item.likers ?? []).map((liker) => liker.likeType)),
    );
    // The default sort compares as text, which is correct for single digits. Equality also rules
    // out any further kind.
    expect([...kinds].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test("the department filter keeps its people's posts", async () => {
    const anna = sandbox.world.findUser(1);
    const department = anna?.department?.id;
    const items = await page(undefined, String(department));
    // Guards against a filter that returns nothing; the set comparison below then shows that all
    // authors share the one department.
    expect(items.length).toBeGreaterThan(0);
    const authorDepartments = items.map(
      (item) => sandbox.world.findUser(item.UserId ?? 0)?.department?.id,
    );
    expect(new Set(authorDepartments)).toEqual(new Set([department]));
  });

  test('a cursor in another form is refused', async () => {
    const answer = await call(sandbox, 'GET', 'stream?filteringMode=0&lastDate=2021-07-03', {
      token,
    });
    expect(answer.status).toBe(400);
  });

  test('an Office file is served by its id, one the user may not see is not found', async () => {
    const file = await call(sandbox, 'GET', 'files/office365/office-file-1?source=1', { token });
    // toMatchObject looks only at the named fields, so the record may hold more.
    expect(file.body).toMatchObject({ name: 'Budget 2026.xlsx', fileType: 6 });
    const missing = await call(sandbox, 'GET', 'files/office365/office-file-missing?source=1', {
      token,
    });
    expect(missing.status).toBe(404);
  });

  test('a vote changes the poll and pushes the poll', async () => {
    const published: HubMessage[] = [];
    // The mock takes the place of the real publish, so messages are collected here and not sent
    // on.
    jest.spyOn(sandbox.world, 'publish').mockImplementation((message) => {
      published.push(message);
    });
    expect((await call(sandbox, 'POST', 'polls/vote/8002', { token })).status).toBe(200);
    // This is the post object in the world itself, so the check after the DELETE sees the
    // withdrawn vote without another lookup.
    const poll = sandbox.world.data.feed.find((item) => item.Id === 1007);
    expect(poll?.options?.find((option) => option.id === 8002)?.answers).toContain(1);
    // The array has to match as a whole, so a second message for the same vote would fail.
    expect(published).toEqual([expect.objectContaining({ eventName: 'Feed:Post:Updated' })]);
    await call(sandbox, 'DELETE', 'polls/vote/8002', { token });
    expect(poll?.options?.find((option) => option.id === 8002)?.answers).not.toContain(1);
  });

  test('a like changes the likers and pushes the like', async () => {
    const published: HubMessage[] = [];
    jest.spyOn(sandbox.world, 'publish').mockImplementation((message) => {
      published.push(message);
    });
    await call(sandbox, 'POST', 'like', { token, body: { id: 1101, likeType: 3 } });
    const likers = (await call(sandbox, 'GET', 'like?objectId=1101', { token })).body as {
      id: number;
      likeType: number;
    }[];
    // The like is read back through the API, so this checks the stored likers and not just the
    // answer to the POST.
    expect(likers).toContainEqual(expect.objectContaining({ id: 1, likeType: 3 }));
    expect(published[0]).toMatchObject({
      eventName: 'Like:New',
      objectId: 1101,
      userId: 1,
      likeType: 3,
    });
  });
});
