/*
 * Runs the requests a post composer needs against the sandbox: choosing a target, analysing the
 * text, uploading files, and publishing and editing posts. The get and send helpers carry JSON
 * requests with the session's token, while multipart builds the form uploads. Tests that need an
 * existing post create one or take the first from the stream, and go on with the id they were
 * answered.
 */
import type { Uber } from '../../src/api/records/uber';
import { call, withSignedInSandbox } from '../testing';

const session = withSignedInSandbox();

/**
 * The sandbox and token are read from session inside the call, so each request uses what it holds
 * at that moment.
 */
const get = (path: string) => call(session.sandbox, 'GET', path, { token: session.token });
const send = (method: string, path: string, body: unknown) =>
  call(session.sandbox, method, path, { token: session.token, body });

/**
 * Form fields can only be text, so callers pass numbers and lists as strings, such as '101' and
 * '[]'. The file part is left out when no name is given.
 */
async function multipart(path: string, fields: Record<string, string>, file?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', new Blob(['bytes'], { type: 'image/jpeg' }), file);
  const response = await fetch(`${session.sandbox.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'X-token': session.token },
    body: form,
  });
  // The body is parsed whatever the status, so an answer that is not JSON makes the test fail
  // here.
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('targets', () => {
  test('offices list their departments, each with the feed its unit answers', async () => {
    const { body } = await get(
      'units/simple/?forceUsersDepartment=true&onlyOffices=false&onlyWithpages=true',
    );
    const [office] = body as { name: string; departments: { name: string; feedId: number }[] }[];
    // The department is found by name, so its place in the list does not matter. Its feed, 162,
    // must be the one that units/12 answers on its own below.
    const it = office.departments.find((department) => department.name === 'IT');
    expect(it).toEqual({ name: 'IT', feedId: 162 });
    expect((await get('units/12')).body).toEqual({
      feedId: 162,
      officeName: 'Stockholm',
      name: 'IT',
    });
  });
});

describe('text analysis', () => {
  test('a link has a preview and a question has experts', async () => {
    const preview = await get(
      `bookmarks/fetchimages?url=${encodeURIComponent('https://example.com/a')}`,
    );
    // The title names only the host of the link, not its path.
    expect(preview.body).toMatchObject({
      url: 'https://example.com/a',
      title: 'A page on example.com',
    });
    const experts = await get(`insights/answers?question=${encodeURIComponent('Who knows?')}`);
    expect((experts.body as { experts: unknown[] }).experts.length).toBeGreaterThan(0);
  });
});

describe('publishing', () => {
  test('a question is stored unverified, and verifying it makes it one', async () => {
    const { body } = await send('POST', 'status', {
      feedId: 101,
      flag: 0,
      mentions: [],
      text: 'Lunch?',
      isQuestion: true,
    });
    const post = body as Uber;
    // A question starts as StatusType 6 and unverified. Sending value false to verify-question
    // then turns it into StatusType 0, still with isVerifiedQuestion false.
    expect(post).toMatchObject({ StatusType: 6, isVerifiedQuestion: false });
    const verified = await send('POST', 'objects/verify-question', { id: post.Id, value: false });
    expect(verified.body).toMatchObject({ StatusType: 0, isVerifiedQuestion: false });
  });

  test('uploaded photos are posted by their tickets', async () => {
    // The caller chooses the ticket and the upload answers the same one. The post that follows
    // sends only '0_17', not the bytes, and one ticket must give one photo.
    const upload = await multipart(
      'uploads',
      { type: '1', thumbnailSize: 'natural', ticket: '0_17' },
      'a.jpg',
    );
    expect(upload.body).toMatchObject({ Result: { ticket: '0_17' } });
    const { body } = await send('POST', 'images', {
      feedId: 101,
      flag: 0,
      mentions: [],
      description: 'Trip',
      tickets: ['0_17'],
      galleryId: 301,
    });
    // The description sent with the images comes back as the post's Text.
    expect(body).toMatchObject({ Type: 13, Text: 'Trip' });
    expect((body as Uber).photos).toHaveLength(1);
  });

  test('a video is taken and published later', async () => {
    const answer = await multipart(
      'azureupload',
      { feedId: '101', mentions: '[]', flag: '0', text: 'Film', type: '2' },
      'clip.mp4',
    );
    // The answer is a bare true and not a post, so there is no id or content to check here.
    expect(answer).toEqual({ status: 200, body: true });
  });

  test('a poll keeps every option', async () => {
    const { body } = await send('POST', 'polls', {
      feedId: 101,
      flag: 0,
      mentions: [],
      question: 'Lunch?',
      options: ['Soup', '', 'Salad'],
    });
    // The empty option in the middle must stay, so that count and order are exactly those sent.
    expect((body as Uber).options?.map((option) => option.option)).toEqual(['Soup', '', 'Salad']);
  });

  test('a share carries the shared post', async () => {
    // Relies on the stream holding at least one post. The share is a post with its own text that
    // carries the first one, recognised by its Id.
    const feed = (await get('stream?filteringMode=0')).body as Uber[];
    const { body } = await send('POST', 'status/share', {
      objectId: feed[0].Id,
      targetIds: [1],
      text: 'Look',
    });
    expect(body).toMatchObject({ Text: 'Look', Share: { Id: feed[0].Id } });
  });

  test('edits change the text of a status, an image post and a link post', async () => {
    // One status post is edited through all three routes in turn. The texts b, c and d differ, so
    // each check can only pass through its own edit.
    const status = (
      await send('POST', 'status', {
        feedId: 101,
        flag: 0,
        mentions: [],
        text: 'a',
        isQuestion: false,
      })
    ).body as Uber;
    const edited = await send('PUT', `status/${status.Id}`, {
      id: status.Id,
      feedId: 101,
      text: 'b',
      mentions: [],
    });
    expect(edited.body).toMatchObject({ Id: status.Id, Text: 'b' });
    const link = await send('POST', 'bookmarks/save', {
      id: status.Id,
      feedId: 101,
      text: 'c',
      mentions: [],
    });
    expect(link.body).toMatchObject({ Text: 'c' });
    // Both text and description hold 'd', so the check does not depend on which of the two the
    // route reads.
    const image = await send('PUT', `images/${status.Id}/changetext`, {
      id: status.Id,
      feedId: 101,
      text: 'd',
      description: 'd',
      mentions: [],
    });
    expect(image.body).toMatchObject({ Text: 'd' });
  });
});
