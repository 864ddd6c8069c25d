/*
 * Exercises the news feed, blogs, emergency messages, teaser boxes and the read state of articles
 * against a running sandbox. Most tests read the seed data and check that it covers the cases they
 * name. The last one opens an article page with a session cookie and then compares what two users
 * see, which ties the web page to the API's unread list and feed marker.
 */
import type { Blog, EmergencyMessage, NewsArticle } from '../../src/api/records/news';
import type { TeaserBox } from '../../src/api/records/teaserBox';
import { call, withSignedInSandbox } from '../testing';

const session = withSignedInSandbox();
const { get } = session;
const DAY = 24 * 60 * 60 * 1000;

test('the news feed pages three months of news and blog posts, newest first', async () => {
  const all: NewsArticle[] = [];
  // The loop has no upper bound and relies on the server answering an empty page past the end.
  // With 25 articles it would read pages of 10, 10, 5 and 0.
  for (let skip = 0; ; skip += 10) {
    const page = await get<NewsArticle[]>(
      `news/feed/?skip=${skip}&take=10&includeNews=true&includeBlogPosts=true`,
    );
    if (page.length === 0) break;
    all.push(...page);
  }
  expect(all.length).toBeGreaterThanOrEqual(25);
  const times = all.map((article) => new Date(article.date ?? '').getTime());
  // The copy is needed because sort works in place; sorting times itself would compare the array
  // with itself.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  const ages = times.map((time) => (Date.now() - time) / DAY);
  // These two checks ask for articles just under and just over 30 days old, one on each side of
  // that mark.
  expect(ages.some((age) => age > 28 && age < 30)).toBe(true);
  expect(ages.some((age) => age > 30 && age < 32)).toBe(true);
  expect(Math.max(...ages)).toBeGreaterThan(60);
  expect(all.some((article) => !article.imageUrl)).toBe(true);
});

// The last value in each row says whether the articles are expected to carry a blog.
test.each([
  ['news only', 'includeNews=true&includeBlogPosts=false', false],
  ['blog posts only', 'includeNews=false&includeBlogPosts=true', true],
])('the feed with %s', async (_, query, blogs) => {
  const page = await get<NewsArticle[]>(`news/feed/?skip=0&take=50&${query}`);
  // Without this, an empty page would pass, since every is true for an empty list.
  expect(page.length).toBeGreaterThan(0);
  expect(page.every((article) => !!article.blog === blogs)).toBe(true);
});

test('pinned, unread and prioritised blogs', async () => {
  expect((await get<NewsArticle[]>('news/attached')).length).toBeGreaterThanOrEqual(2);
  expect((await get<NewsArticle[]>('news/unread')).length).toBeGreaterThan(4);
  const prio = await get<{ blogs: Blog[] }>('blogs?onlyPrio=true');
  const every = await get<{ blogs: Blog[] }>('blogs?skip=0&take=20');
  expect(prio.blogs.length).toBeGreaterThan(0);
  // Strictly fewer, so a filter that is ignored would fail the test.
  expect(prio.blogs.length).toBeLessThan(every.blogs.length);
});

test('emergency messages, one that cannot be closed; marking one viewed', async () => {
  const messages = await get<EmergencyMessage[]>('emergencymessages/active');
  // This pins the number of messages and their order as well: the first can be closed, the second
  // cannot.
  expect(messages.map((message) => message.disableClose)).toEqual([false, true]);
  const viewed = await call(
    session.sandbox,
    'POST',
    `emergencymessages/${messages[0].id}/viewed/1`,
    {
      token: session.token,
    },
  );
  expect(viewed.status).toBe(200);
});

test('teaser boxes of every type, with addresses on the host the instance was reached at', async () => {
  const { status, body } = await call(session.sandbox, 'GET', 'teaserbox/active', {
    token: session.token,
  });
  expect(status).toBe(200);
  const boxes = body as TeaserBox[];
  expect(new Set(boxes.map((box) => box.type))).toEqual(new Set([1, 2, 3, 4, 5, 7]));
  // URL.host includes the port, so the address must be built from the host of the request and
  // cannot be a fixed one.
  const host = new URL(session.sandbox.url).host;
  expect(boxes.map((box) => box.url)).toContain(`https://${host}/groups`);
  // No brace may be left in an address, as a placeholder that was not filled in would leave one.
  // Boxes without a url pass.
  expect(boxes.some((box) => box.url?.includes('{'))).toBe(false);
});

test('every data widget a tile names answers its data', async () => {
  const { body } = await call(session.sandbox, 'GET', 'teaserbox/active', { token: session.token });
  // The fallback uses ||, so an id of 0 or an empty one also moves on to the widget configuration.
  const widgets = (body as TeaserBox[])
    .filter((box) => box.type === 7)
    .map((box) => box.dataWidgetId || box.widgetConfigurationId);
  // An empty list would pass unnoticed here; the test above makes sure that a box of type 7
  // exists.
  for (const id of widgets) {
    const answer = await call(session.sandbox, 'GET', `marketplacewidgets/${id}/data`, {
      token: session.token,
    });
    expect(answer.status).toBe(200);
  }
});

test("opening an article's page marks it read for that user only", async () => {
  const { sandbox, token } = session;
  // Redirects are not followed because the cookie is set on this first response, and fetch would
  // otherwise hand back the headers of the target page.
  const signedPage = await fetch(
    `${sandbox.url}/api/v1/authentication/token?tokenString=${token}&returnUrl=webview/goto/3001`,
    { redirect: 'manual' },
  );
  // Keeps only the name=value pair; the attributes after the first semicolon do not belong in a
  // Cookie header.
  const cookie = signedPage.headers.get('set-cookie')!.split(';')[0];
  // Reading the body to its end makes sure the page was fully answered before the read state is
  // checked.
  await (await fetch(`${sandbox.url}/webview/goto/3001`, { headers: { cookie } })).text();

  const unreadOf = async (who: string) =>
    ((await call(sandbox, 'GET', 'news/unread', { token: who })).body as NewsArticle[]).map(
      (article) => article.id,
    );
  // Article 3001 must be among the five newest news items. If it were not, the result would be
  // undefined and both checks on the marker would fail.
  const markerOf = async (who: string) =>
    (
      (await call(sandbox, 'GET', 'news/feed/?skip=0&take=5&includeNews=true', { token: who }))
        .body as NewsArticle[]
    ).find((article) => article.id === 3001)?.isUnread;
  expect(await unreadOf(token)).not.toContain(3001);
  expect(await markerOf(token)).toBe(false);
  // The second user has not opened the page, so the same article must still be unread there.
  const admin = sandbox.signIn('admin@zelkor.example');
  expect(await unreadOf(admin)).toContain(3001);
  expect(await markerOf(admin)).toBe(true);
});
