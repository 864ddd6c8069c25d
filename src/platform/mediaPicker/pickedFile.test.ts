import { firstPickedFile } from './pickedFile';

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
