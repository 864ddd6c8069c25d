/*
 * Checks that one import serves every caller and that a failed one is not kept.
 */
import { lazyModule } from './lazyModule';

test('loads once, and is there at once afterwards', async () => {
  const importer = jest.fn(() => Promise.resolve({ name: 'viewer' }));
  const lazy = lazyModule(importer);
  expect(lazy.loaded()).toBeUndefined();
  // Both calls come before the import settles, so they have to share one promise.
  const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
  expect(first).toBe(second);
  expect(lazy.loaded()).toBe(first);
  expect(importer).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again', async () => {
  const importer = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce('viewer');
  const lazy = lazyModule(importer);
  await expect(lazy.load()).rejects.toThrow('offline');
  // A rejected promise that was kept would fail this second call too.
  await expect(lazy.load()).resolves.toBe('viewer');
});
