/*
 * Exercises the people, profile, settings, feed and instance routes through real requests and
 * compares the answers with the seeded data. Two small helpers carry nearly all requests: one
 * returns a response body, the other treats that body as a list of named records. Every test takes
 * its sandbox and token from the same session object, and the exact counts hold only as long as
 * the seed keeps its size.
 */
import { call, withSignedInSandbox } from '../testing';
import { FIRST_COWORKER_ID } from '../seed/directory';

const session = withSignedInSandbox();

/**
 * Reads the session inside the function, at the time of each call, not when the module loads. The
 * status is dropped here, so a test that needs it uses call directly, as the 404 check below does.
 */
const get = async (path: string) =>
  (await call(session.sandbox, 'GET', path, { token: session.token })).body;
const listed = async (path: string) => (await get(path)) as { id: number; name: string }[];

test('the directory lists 65 active colleagues by name in pages, and finds by word', async () => {
  const pages = [
    await listed('users?includeLocked=false&take=20&skip=0&word='),
    await listed('users?take=20&skip=20&word='),
    await listed('users?take=20&skip=40&word='),
    await listed('users?take=20&skip=60&word='),
  ];
  // Four pages of 20 can hold 80 people, so 65 arrive as 20 + 20 + 20 + 5. A seed grown past 80
  // would need another page here.
  const everyone = pages.flat();
  expect(everyone).toHaveLength(65);
  // The joined pages must be in order as a whole, which fails if the route sorts within a page
  // instead of before paging.
  expect(everyone.map((user) => user.name)).toEqual(
    [...everyone.map((user) => user.name)].sort((a, b) => a.localeCompare(b)),
  );
  expect(everyone.some((user) => user.name === 'Lisa Ek')).toBe(false);
  // The word arrives as " bo " and still matches, because the route trims it and ignores case.
  // Other names containing "bo" are allowed.
  expect((await listed('users?take=20&skip=0&word=%20bo%20')).map((user) => user.name)).toEqual(
    expect.arrayContaining(['Bo Andersson']),
  );
});

test('profiles come with and without cover, picture and gallery', async () => {
  const profile = (id: number) => get(`profiles/${id}`) as Promise<Record<string, unknown>>;
  const first = await profile(FIRST_COWORKER_ID);
  expect(first).toMatchObject({ CoverArt: '', ProfileImage: '' });
  expect(first.galleryId).toBeTruthy();
  const second = await profile(FIRST_COWORKER_ID + 1);
  expect(second.CoverArt).toBeTruthy();
  expect(second.ProfileImage).toBeTruthy();
  expect(second.galleryId).toBe('');
  const gallery = (await get(`images?galleryId=${String(first.galleryId)}&take=50`)) as unknown[];
  expect(gallery).toHaveLength(3);
  // A gallery id without pictures gives an empty list, not an error.
  expect(await get('images?galleryId=0&take=50')).toEqual([]);
  expect(
    (await call(session.sandbox, 'GET', 'profiles/999999', { token: session.token })).status,
  ).toBe(404);
});

test('push settings are kept per user, other fields unchanged', async () => {
  const before = (await get('profile/settings')) as Record<string, unknown>;
  await call(session.sandbox, 'PUT', 'profile', {
    token: session.token,
    body: { ...before, notifyAppBlogPostCreated: true },
  });
  // Comparing the whole record shows that the write changed one flag and lost none of the others.
  expect(await get('profile/settings')).toEqual({ ...before, notifyAppBlogPostCreated: true });
});

test('25 RSS entries and 45 blogs page through', async () => {
  const rss = [
    ...(await listed('rss/feed?skip=0&take=10')),
    ...(await listed('rss/feed?skip=10&take=10')),
    ...(await listed('rss/feed?skip=20&take=10')),
  ];
  // Pages of 10, 10 and 5.
  expect(rss).toHaveLength(25);
  expect(await listed('rss/feed?skip=30&take=10')).toEqual([]);
  const blogs = async (skip: number, search = '') =>
    ((await get(`blogs?skip=${skip}&take=20&searchText=${search}`)) as { blogs: unknown[] }).blogs;
  expect([...(await blogs(0)), ...(await blogs(20)), ...(await blogs(40))]).toHaveLength(45);
  expect(await blogs(0, 'nothing-like-this')).toEqual([]);
});

test('the instance lists a disabled, an unknown and a repeated application', async () => {
  const { apps } = (await get('instances/this')) as { apps: { id: number; enabled: boolean }[] };
  expect(apps).toContainEqual(expect.objectContaining({ id: 10, enabled: false }));
  expect(apps).toContainEqual(expect.objectContaining({ id: 11, enabled: true }));
  // Ids in this list are not unique, so it can't be keyed by id without losing an entry.
  expect(apps.filter((app) => app.id === 9)).toHaveLength(2);
});
