/*
 * Drives both upload calls through the real client against a loopback server and checks the
 * multipart bodies that arrive. One server lasts for all the tests; before each of them its
 * request list is emptied and the default reply put back, so a reply set by one test does not
 * reach the next. The helpers turn the first recorded request back into an ordered list of fields.
 * Files are given as data addresses, so nothing is read from disk.
 */
import { ApiClient } from './ApiClient';
import { TIMEOUT_CODE } from './failure';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import type { FilePart } from './records/uploads';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
});

afterAll(() => server.close());

beforeEach(() => {
  // Without this, requests[0] would still be the first request of an earlier test.
  server.requests.length = 0;
  server.setReply((_request, response) =>
    replyJson(response, 200, { Result: { ticket: 'srv-1', thumbnailUrl: '/t.jpg' } }),
  );
});

function fileOf(content: string, name: string, type: string): FilePart {
  // The content travels inside the address itself: 'x' as application/pdf becomes
  // data:application/pdf;base64,eA==.
  return { uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`, name, type };
}

/** Node's form data, which the app's type library declares without its readers. */
interface ReadableForm {
  forEach(visit: (value: FormDataEntryValue, name: string) => void): void;
}

/** The multipart fields in the order the server received them. */
async function receivedFields(): Promise<[string, FormDataEntryValue][]> {
  const [request] = server.requests;
  // The boundary between the parts is named in the content-type header, so the body can be parsed
  // only together with the header it came with.
  const form = (await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData()) as unknown as ReadableForm;
  // A list of pairs instead of an object, because the order is under test and a repeated name must
  // not overwrite the earlier one.
  const fields: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => fields.push([name, value]));
  return fields;
}

/**
 * Replaces file parts with the word FILE, so that names, texts and order can be compared in one
 * go.
 */
function fieldTexts(fields: [string, FormDataEntryValue][]): [string, string][] {
  return fields.map(([name, value]) => [name, typeof value === 'string' ? value : 'FILE']);
}

describe('uploadImage', () => {
  // The optional ids follow the file. In the second case conversationId 0 counts as not set and
  // sends no field, while 8 and 9 are sent.
  test.each([
    [
      'a photo without kind or size',
      { ticket: '1700000000000', file: fileOf('jpeg', 'a.jpg', 'image/jpeg') },
      [
        ['type', '1'],
        ['thumbnailSize', '250x999'],
        ['ticket', '1700000000000'],
        ['file', 'FILE'],
      ],
    ],
    [
      'a chat attachment without a conversation',
      {
        type: 4,
        ticket: 't',
        conversationId: 0,
        feedId: 8,
        folderId: 9,
        file: fileOf('x', 'b.pdf', 'application/pdf'),
      },
      [
        ['type', '4'],
        ['thumbnailSize', '250x999'],
        ['ticket', 't'],
        ['file', 'FILE'],
        ['feedId', '8'],
        ['folderId', '9'],
      ],
    ],
    [
      'a chat attachment in a conversation',
      {
        type: 4,
        thumbnailSize: 'natural',
        ticket: 't',
        conversationId: 21,
        feedId: 8,
        folderId: 9,
        name: 'b.pdf',
        file: fileOf('x', 'b.pdf', 'application/pdf'),
      },
      [
        ['type', '4'],
        ['thumbnailSize', 'natural'],
        ['ticket', 't'],
        ['file', 'FILE'],
        ['conversationId', '21'],
        ['feedId', '8'],
        ['folderId', '9'],
      ],
    ],
  ])('%s sends its fields in order', async (_case, request, expected) => {
    const { data } = await ApiClient.uploadImage(request);

    // The request carried another ticket, so this value can only have come from the server's
    // answer.
    expect(data.Result.ticket).toBe('srv-1');
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].url).toBe('/api/v1/uploads');
    expect(fieldTexts(await receivedFields())).toEqual(expected);
  });

  test('the file part carries its name, type and content', async () => {
    await ApiClient.uploadImage({
      ticket: 't',
      file: fileOf('picture-bytes', 'a.jpg', 'image/jpeg'),
    });
    const file = (await receivedFields()).find(([name]) => name === 'file')?.[1] as File;
    expect(file.name).toBe('a.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('picture-bytes');
  });

  test('progress grows from 0 to 1 and never leaves that range', async () => {
    const fractions: number[] = [];
    // Eight mebibytes, so that the body goes out in several pieces; a small one could be reported
    // in a single event, and at least two different fractions are needed below.
    const big = 'x'.repeat(8 * 1024 * 1024);
    await ApiClient.uploadImage(
      { ticket: 't', file: fileOf(big, 'big.jpg', 'image/jpeg') },
      (fraction) => fractions.push(fraction),
    );

    expect(new Set(fractions).size).toBeGreaterThan(1);
    expect(fractions.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
    // Compared with a sorted copy: equal neighbours pass, a step backwards fails.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions[fractions.length - 1]).toBe(1);
  });

  test('a file that cannot be read is a failure, sent nowhere', async () => {
    // Nothing is expected to listen on this loopback port, so reading the picture fails while the
    // form is still being built.
    const unreadable = { uri: 'http://127.0.0.1:1/none.jpg', name: 'none.jpg', type: 'image/jpeg' };
    await expect(ApiClient.uploadImage({ ticket: 't', file: unreadable })).rejects.toMatchObject({
      name: 'ApiFailure',
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('postVideoFeedItem', () => {
  test('sends the video post as a form, the file as mp4', async () => {
    const mentions = [{ from: 0, length: 4, id: 7, text: '@Ann' }];
    await ApiClient.postVideoFeedItem({
      feedId: 2,
      mentions,
      text: '@Ann look',
      file: fileOf('movie', 'clip.mov', 'video/quicktime'),
    });

    expect(server.requests[0].url).toBe('/api/v1/azureupload');
    const fields = await receivedFields();
    expect(fieldTexts(fields)).toEqual([
      ['feedId', '2'],
      ['mentions', JSON.stringify(mentions)],
      ['flag', '0'],
      ['text', '@Ann look'],
      ['type', '2'],
      ['file', 'FILE'],
    ]);
    // The comparison above has fixed the file at index 5. Its name is kept, but the type given as
    // video/quicktime arrives as video/mp4.
    const file = fields[5][1] as File;
    expect([file.name, file.type]).toEqual(['clip.mov', 'video/mp4']);
  });
});

describe('upload limits', () => {
  // The uploads are wrapped in functions so that they start inside the test, after the server has
  // been silenced. The 50 is the limit in milliseconds.
  test.each([
    [
      'a photo',
      () =>
        ApiClient.uploadImage(
          { ticket: '1', file: fileOf('x', 'a.jpg', 'image/jpeg') },
          undefined,
          50,
        ),
    ],
    [
      'a video',
      () =>
        ApiClient.postVideoFeedItem(
          { feedId: 2, mentions: [], text: '', file: fileOf('x', 'a.mp4', 'video/mp4') },
          undefined,
          50,
        ),
    ],
  ])('%s that gets no answer in its own limit fails as a time-out', async (_kind, upload) => {
    // A reply that does nothing leaves the request open, so the client's own limit has to end it.
    server.setReply(() => undefined);
    await expect(upload()).rejects.toMatchObject({ code: TIMEOUT_CODE });
  });

  test('a video reports the share of its body sent', async () => {
    const shares: number[] = [];
    await ApiClient.postVideoFeedItem(
      { feedId: 2, mentions: [], text: '', file: fileOf('movie', 'a.mp4', 'video/mp4') },
      (share) => shares.push(share),
    );
    // Five bytes may give a single report, so only the final value is pinned here, not a growing
    // series.
    expect(shares.length).toBeGreaterThan(0);
    expect(shares[shares.length - 1]).toBe(1);
  });
});
