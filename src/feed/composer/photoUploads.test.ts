/*
 * Checks the upload of a pick of photos, along with the time limit and the video naming that go
 * with uploads. Fake upload functions take the place of the network: they record requests, report
 * progress, answer out of order or throw. The three sample files are shared, and their sizes are
 * chosen so that weighted progress differs from a plain average.
 */
import type { UploadRequest } from '../../api/records/uploads';
import { uploadPhotos, type Upload } from './photoUploads';
import { pickedVideo } from './pickedVideo';
import { uploadLimitMs } from './uploadLimit';

const files = [
  { uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg', size: 1000 },
  { uri: 'file:///p/2.jpg', name: '2.jpg', type: 'image/jpeg', size: 3000 },
  { uri: 'file:///p/3.png', name: '3.png', type: 'image/png', size: 1000 },
];

test('tickets are the position, "_" and the time; results keep the picker order', async () => {
  const sent: { request: UploadRequest; limit: number }[] = [];
  const upload: Upload = async (request, _progress, limit) => {
    // Recording comes before the first await, so sent keeps the order of the calls and its length
    // gives waits of 20, 10 and 0 ms. The answers therefore arrive in reverse.
    sent.push({ request, limit });
    // Later picks answer first.
    await new Promise((resolve) => setTimeout(resolve, 30 - 10 * sent.length));
    return { data: { Result: { ticket: request.ticket } }, headers: {}, status: 200 };
  };
  const images = await uploadPhotos(files, upload, 1700000000000, () => undefined);
  expect(sent.map(({ request }) => request.ticket)).toEqual([
    '0_1700000000000',
    '1_1700000000000',
    '2_1700000000000',
  ]);
  // The file part carries no size; that goes into the time limit instead.
  expect(sent[1].request).toEqual({
    type: 1,
    ticket: '1_1700000000000',
    file: { uri: 'file:///p/2.jpg', name: '2.jpg', type: 'image/jpeg' },
    thumbnailSize: 'natural',
  });
  expect(images.map((image) => image.ticket)).toEqual(sent.map(({ request }) => request.ticket));
  expect(sent.map(({ limit }) => limit)).toEqual(files.map((file) => uploadLimitMs(file.size)));
});

test('progress is the share of all bytes sent', async () => {
  const shares: number[] = [];
  const upload: Upload = async (request, progress) => {
    // Half of the 3000-byte file is 1500 of 5000 bytes, a share of 0.3; an unweighted average
    // would give about 0.17.
    if (request.ticket.startsWith('1_')) progress(0.5);
    return { data: { Result: { ticket: request.ticket } }, headers: {}, status: 200 };
  };
  await uploadPhotos(files, upload, 1, (share) => shares.push(share));
  expect(shares).toEqual([1500 / 5000]);
});

test('one failed upload fails the whole pick', async () => {
  const upload: Upload = async (request) => {
    if (request.ticket.startsWith('2_')) throw new Error('refused');
    return { data: { Result: { ticket: request.ticket } }, headers: {}, status: 200 };
  };
  // The first two uploads succeed, yet their results are not returned once the third rejects.
  await expect(uploadPhotos(files, upload, 1, () => undefined)).rejects.toThrow('refused');
});

// The known sizes fit 30000 ms plus 1 ms for every 25 bytes: 1,000,000 bytes give 30000 + 40000. A
// size that is undefined or NaN gets 300000 ms.
test.each<[number | undefined, number]>([
  [0, 30000],
  [1_000_000, 70000],
  [50_000_000, 2030000],
  [undefined, 300000],
  [NaN, 300000],
])('an upload of %p bytes may take %p ms', (bytes, limit) => {
  expect(uploadLimitMs(bytes)).toBe(limit);
});

// Addresses starting with file: or a slash give their last segment as the name. The blob address
// would give '3f1c', so the picker's name is used.
test.each([
  ['file:///data/videos/clip.mp4', 'picked.mp4', 'clip.mp4'],
  ['/storage/DCIM/holiday.mov', 'picked.mov', 'holiday.mov'],
  ['blob:http://127.0.0.1:8116/3f1c', 'party.mp4', 'party.mp4'],
])('a video at %p is named %p', (uri, name, fileName) => {
  expect(pickedVideo({ uri, name, type: 'video/mp4' })).toMatchObject({ fileName, name: fileName });
});
