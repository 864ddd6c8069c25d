/*
 * Checks the menu, operating information, shortcuts and favourites by calling a signed-in sandbox
 * over its API. The first three tests only read, and assert that the seed data holds each variant
 * they name. The last one deletes a favourite and reads the list again.
 */
import type { Favorite, OperatingInfoGroup, Shortcut } from '../../src/api/records/menu';
import { call, withSignedInSandbox } from '../testing';

const session = withSignedInSandbox();
const { get } = session;

test('menu items with relative, instance and web addresses', async () => {
  const urls = (await get<{ url: string }[]>('menu/top')).map((item) => item.url);
  expect(urls.some((url) => url.startsWith('/'))).toBe(true);
  expect(urls.some((url) => url.startsWith('https://'))).toBe(true);
  expect(urls.some((url) => !url.startsWith('/') && !url.includes(':'))).toBe(true);
});

test('operating information of each type, and a group without items', async () => {
  const groups = await get<OperatingInfoGroup[]>(
    'operatinginfo?showDeleted=false&typesConfig=operatingInfoSidebar',
  );
  // A group may come without an items field, which counts here as an empty list.
  const types = groups.flatMap((group) => (group.items ?? []).map((item) => item.type));
  // Comparing sets fails both when a type is missing and when an unexpected one turns up.
  expect(new Set(types)).toEqual(new Set([1, 2, 3]));
  expect(groups.some((group) => (group.items ?? []).length === 0)).toBe(true);
});

test('shortcuts, highlighted and not', async () => {
  const shortcuts = await get<Shortcut[]>('shortcuts');
  expect(shortcuts.some((shortcut) => shortcut.highlight)).toBe(true);
  expect(shortcuts.some((shortcut) => !shortcut.highlight)).toBe(true);
});

test('a removed favourite is gone from the next read; an unknown one is not found', async () => {
  const before = await get<Favorite[]>('favorites');
  const removed = await call(session.sandbox, 'DELETE', `favorites/${before[0].id}`, {
    token: session.token,
  });
  expect(removed.status).toBe(200);
  // Comparing with the old list minus its first entry shows that nothing else was removed and that
  // the order stayed the same.
  expect((await get<Favorite[]>('favorites')).map((favorite) => favorite.id)).toEqual(
    before.slice(1).map((favorite) => favorite.id),
  );
  // No favourite may have the id 1 in the seed data, or this would delete it and answer 200.
  expect(
    (await call(session.sandbox, 'DELETE', 'favorites/1', { token: session.token })).status,
  ).toBe(404);
});
