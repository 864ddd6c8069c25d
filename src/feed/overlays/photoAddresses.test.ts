/*
 * Checks which image address the photo viewer shows and which image ids it asks for. The
 * expectations follow one line of work: a thumbnail address becomes the full-size one, fetched
 * images then fill the empty slots by id, and the ids still worth fetching are worked out around
 * the shown slot. The functions take plain values and return new ones, so the cases share nothing
 * but constants.
 */
import { displayAddresses, fullSizeAddress, imageIdsToFetch } from './photoAddresses';

const folder = 'https://zelkor.example/images/7';

describe('fullSizeAddress', () => {
  // Both sides must exceed 500, so 800 by 400 is still rewritten. With `pic.v2_800_600.jpg` the
  // size check reads the name only up to the first dot, finds no underscore in `pic`, and the
  // address is rewritten despite its large size.
  it.each([
    ['a small thumbnail', `${folder}/.thumbnails/pic_200_150.jpg`, `${folder}/pic.jpg`],
    [
      'a large thumbnail',
      `${folder}/.thumbnails/pic_800_600.jpg`,
      `${folder}/.thumbnails/pic_800_600.jpg`,
    ],
    ['one large side only', `${folder}/.thumbnails/pic_800_400.jpg`, `${folder}/pic.jpg`],
    ['a dot before the size', `${folder}/.thumbnails/pic.v2_800_600.jpg`, `${folder}/pic.v2.jpg`],
    [
      'a name with digits of its own',
      `${folder}/.thumbnails/team_2026_1_200_150.png`,
      `${folder}/team_2026_1.png`,
    ],
    [
      'an address outside a thumbnail folder',
      `${folder}/pic_200_150.jpg`,
      `${folder}/pic_200_150.jpg`,
    ],
    [
      'a thumbnail without a size',
      `${folder}/.thumbnails/pic.jpg`,
      `${folder}/.thumbnails/pic.jpg`,
    ],
    ['an empty address', '', ''],
  ])('%s', (_case, address, shown) => {
    expect(fullSizeAddress(address)).toBe(shown);
  });
});

describe('displayAddresses', () => {
  it('puts a fetched image in the slot of its id, the later copy winning', () => {
    // Id 11 stands in slots 0 and 2, but the lookup takes the first match, so both copies land in
    // slot 0 and slot 2 stays empty. Id 99 has no slot and is dropped.
    const config = { imageUrls: ['', `${folder}/b.jpg`, ''], imageIds: [11, 12, 11] };
    expect(
      displayAddresses(config, [
        { id: 11, imageUrl: 'first' },
        { id: 11, imageUrl: 'second' },
        { id: 99, imageUrl: 'elsewhere' },
      ]),
    ).toEqual(['second', `${folder}/b.jpg`, '']);
  });

  it('leaves empty slots empty without ids', () => {
    expect(displayAddresses({ imageUrls: ['', 'x'] }, [{ id: 0, imageUrl: 'y' }])).toEqual([
      '',
      'x',
    ]);
  });
});

describe('imageIdsToFetch', () => {
  // Slot 1 alone lacks an address, so id 2 is the one candidate whichever neighbour is shown.
  const three = { imageUrls: ['a', '', 'c'], imageIds: [1, 2, 3] };
  const none = new Set<number | string>();

  // For a single image the index, the next and the previous are all slot 0, so id 5 comes up three
  // times and must be kept once.
  it.each([
    ['the next of the first', three, 0, none, [2]],
    ['the shown image itself', three, 1, none, [2]],
    ['the previous of the third', three, 2, none, [2]],
    ['no index counts as the first', three, undefined, none, [2]],
    ['nothing once it is known', three, 1, new Set([2]), []],
    [
      'the first as the next of the last',
      { imageUrls: ['', 'b', 'c'], imageIds: [1, 2, 3] },
      2,
      none,
      [1],
    ],
    [
      'the last as the previous of the first',
      { imageUrls: ['a', 'b', ''], imageIds: [1, 2, 3] },
      0,
      none,
      [3],
    ],
    ['one id once for a single empty image', { imageUrls: [''], imageIds: [5] }, 0, none, [5]],
    ['nothing without ids', { imageUrls: ['', ''] }, 0, none, []],
    ['nothing for an index that is not a number', three, NaN, none, []],
  ])('%s', (_case, config, index, known, ids) => {
    expect(imageIdsToFetch(config, index, known)).toEqual(ids);
  });
});
