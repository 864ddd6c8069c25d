/*
 * Checks how raw picker assets become files: which are dropped, and which name, type and size the
 * rest receive.
 */
import { firstPickedFile, pickedFiles } from './pickedFile';

// Only the first asset counts here, so the photo row's second entry is ignored. The last row has
// just an address and shows both defaults, the caller's name and the general binary type.
it.each([
  ['a cancelled pick', true, [{ uri: 'file:///a.jpg' }], undefined],
  ['no assets', false, [], undefined],
  ['an asset without an address', false, [{ name: 'a.jpg' }], undefined],
  [
    'a document with its name',
    false,
    [{ uri: 'file:///a.pdf', name: 'Plan.pdf', mimeType: 'application/pdf' }],
    { uri: 'file:///a.pdf', name: 'Plan.pdf', type: 'application/pdf' },
  ],
  [
    'a photo with its file name',
    false,
    [{ uri: 'file:///p.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }, { uri: 'x' }],
    { uri: 'file:///p.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
  ],
  [
    'an asset with neither',
    false,
    [{ uri: 'blob:1' }],
    { uri: 'blob:1', name: 'fallback', type: 'application/octet-stream' },
  ],
])('%s', (_case, canceled, assets, picked) => {
  expect(firstPickedFile(canceled, assets, 'fallback')).toEqual(picked);
});

// Three assets give two files: the middle one has no address and is dropped, and the null size of
// the last leaves the size field out.
it('keeps every usable asset of a pick in order, with its size when known', () => {
  expect(
    pickedFiles(
      false,
      [
        { uri: 'file:///1.jpg', fileName: '1.jpg', mimeType: 'image/jpeg', fileSize: 2048 },
        { name: 'no address' },
        { uri: 'file:///2.png', fileName: '2.png', mimeType: 'image/png', fileSize: null },
      ],
      'photo.jpg',
    ),
  ).toEqual([
    { uri: 'file:///1.jpg', name: '1.jpg', type: 'image/jpeg', size: 2048 },
    { uri: 'file:///2.png', name: '2.png', type: 'image/png' },
  ]);
  // Cancelling wins even when assets are present.
  expect(pickedFiles(true, [{ uri: 'file:///1.jpg' }], 'photo.jpg')).toEqual([]);
});
