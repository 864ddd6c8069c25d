/*
 * Checks how a draft turns into the single request that publishes it, and how an edited post is
 * saved. New posts are checked for the kind chosen when several kinds of content are present, then
 * for the body of the various kinds. The real mention and address helpers run here, so the
 * expected texts show their markup too. Edits are checked across item types with one shared draft.
 */
import type { Uber } from '../../api/records/uber';
import { emptyDraft, type ComposerDraft } from './draft';
import { editRequest, newPostRequest } from './publishRequests';

const draft = (fields: Partial<ComposerDraft>): ComposerDraft => ({ ...emptyDraft, ...fields });
const context = { feedId: 40, galleryId: 9 };
const anna = { from: 0, length: 5, id: 3, text: '@Anna' };
const photo = { ticket: '0_1', thumbnailUrl: '/a.jpg' };
const video = {
  uri: 'file:///v/clip.mp4',
  fileName: 'clip.mp4',
  name: 'clip.mp4',
  type: 'video/mp4' as const,
};
const poll = { options: ['Soup', '', 'Salad'] };
const frame = { colors: ['#4A90E2', '#4090E2'] as [string, string], font: 1 };
/**
 * The extra field belongs to no post field; it shows that a preview is passed on whole and not
 * copied name by name.
 */
const page = { url: 'https://example.com/a', images: ['/p.jpg'], title: 'A', extra: 7 };

describe('newPostRequest', () => {
  // Where a row mixes kinds of content, the expected one outranks the others in that row, so
  // reordering the checks in newPostRequest would fail here.
  it.each<[string, Partial<ComposerDraft>, string]>([
    ['a preview before everything', { bookmark: page, images: [photo], poll, frame }, 'bookmark'],
    ['photos before a video', { images: [photo], video, poll }, 'images'],
    ['a video before a poll', { video, poll }, 'video'],
    ['a poll before a frame', { poll, frame }, 'poll'],
    ['a frame is a status', { frame }, 'status'],
    ['plain text is a status', {}, 'status'],
  ])('%s', (_name, fields, kind) => {
    expect(newPostRequest(draft({ value: 'x', ...fields }), context).kind).toBe(kind);
  });

  it('sends a preview whole, with the post fields after it', () => {
    const request = newPostRequest(
      draft({ value: '@Anna look', mentions: [anna], bookmark: page }),
      context,
    );
    // The address holds no video id, so url stays as it was and type is 0.
    expect(request.body).toEqual({
      ...page,
      feedId: 40,
      flag: 0,
      id: 0,
      mentions: [anna],
      text: '@Anna look',
      type: 0,
    });
  });

  it('sends a video-service preview as its embed address', () => {
    const request = newPostRequest(
      draft({ value: 'x', bookmark: { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } }),
      context,
    );
    // The watch address is rewritten around its id, dQw4w9WgXcQ, and type becomes 2.
    expect(request.body).toMatchObject({
      url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      type: 2,
    });
  });

  it('sends photos by their tickets into the user gallery', () => {
    const second = { ticket: '1_1', thumbnailUrl: '/b.jpg' };
    const request = newPostRequest(draft({ value: 'Trip', images: [photo, second] }), context);
    // Photos put the text in description, and thumbnail addresses are not sent.
    expect(request.body).toEqual({
      feedId: 40,
      flag: 0,
      mentions: [],
      description: 'Trip',
      tickets: ['0_1', '1_1'],
      galleryId: 9,
    });
  });

  it('sends a video with its mentions both listed and in the text', () => {
    const request = newPostRequest(
      draft({ value: '@Anna look', mentions: [anna], video }),
      context,
    );
    expect(request.body).toEqual({
      feedId: 40,
      mentions: [anna],
      text: '[link@/goto/1/3@link]Anna[/link] look',
      file: { uri: 'file:///v/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
    });
  });

  it('sends every poll option, empty ones included', () => {
    const request = newPostRequest(draft({ value: 'Lunch?', poll }), context);
    // Empty options count for nothing when deciding whether a poll can be published, but they stay
    // in the body, so the positions of the others are kept.
    expect(request.body).toEqual({
      feedId: 40,
      flag: 0,
      mentions: [],
      question: 'Lunch?',
      options: ['Soup', '', 'Salad'],
    });
  });

  // The last column holds the fields that depend on the frame and the text. Without a frame,
  // background and font are null rather than left out, and a question mark inside a word, as in
  // 'a?b', does not make a question.
  it.each<[string, ComposerDraft['frame'], string, object]>([
    [
      'a framed question',
      frame,
      'Why?',
      { background: 'GRADTB#4A90E2#4090E2', font: 1, isQuestion: true },
    ],
    ['plain text', undefined, 'a?b', { background: null, font: null, isQuestion: false }],
  ])('sends %s as a status', (_name, withFrame, value, fields) => {
    const request = newPostRequest(draft({ value, frame: withFrame }), context);
    expect(request.body).toEqual({ feedId: 40, flag: 0, mentions: [], text: value, ...fields });
  });

  it('keeps only the mentions still in the text', () => {
    const request = newPostRequest(draft({ value: 'hi all', mentions: [anna] }), context);
    expect(request.body.mentions).toEqual([]);
  });
});

describe('editRequest', () => {
  const edit = draft({
    value: '@Anna and @Olle',
    mentions: [anna, { from: 10, length: 5, id: 4, text: '@Olle' }],
  });
  const text = '[link@/goto/1/3@link]Anna[/link] and [link@/goto/1/4@link]Olle[/link]';

  // Type picks out both image rows, while the link row is recognised by its StatusType of 3; its
  // Type of 4 is not looked at.
  it.each<[string, Uber, string]>([
    ['an image post', { Id: 5, FeedId: 2, Type: 13 }, 'image'],
    ['a gallery image', { Id: 5, FeedId: 2, Type: 49 }, 'image'],
    ['a link post', { Id: 5, FeedId: 2, Type: 4, StatusType: 3 }, 'bookmark'],
    ['a status', { Id: 5, FeedId: 2, Type: 3, StatusType: 0 }, 'status'],
  ])('%s is saved as its kind, mentions as markup', (_name, item, kind) => {
    const request = editRequest(item, edit);
    expect(request.kind).toBe(kind);
    // The mentions are already links inside the text, so the list goes out empty.
    expect(request.body).toMatchObject({ id: 5, feedId: 2, text, mentions: [] });
    // The check on kind narrows the union, since description is not on the other bodies.
    if (request.kind === 'image') expect(request.body.description).toBe(text);
  });
});
