/*
 * Checks which boxes a draft shows when several kinds of content compete. A row lays a few fields
 * over the empty draft and lists the names expected to show.
 */
import { composerSections } from './composerSections';
import { emptyDraft, type ComposerDraft } from './draft';

const image = { ticket: 't', thumbnailUrl: 't' };
const video = { uri: 'v', fileName: 'v.mp4', name: 'v', type: 'video/mp4' } as const;
const bookmark = { url: 'https://a.se', title: 'A' };
const poll = { options: ['', ''] };

test.each<[string, Partial<ComposerDraft>, boolean, string[]]>([
  ['an empty draft leaves room for an expert', {}, false, ['expert']],
  ['a share shows the shared post', {}, true, ['share', 'expert']],
  ['a preview hides the photos', { bookmark, images: [image] }, false, ['bookmark']],
  ['photos hide the video and the poll', { images: [image], video, poll }, false, ['photos']],
  ['a video hides the poll', { video, poll }, false, ['video']],
  ['a poll alone', { poll }, false, ['poll']],
])('%s', (_name, change, sharing, shown) => {
  const sections = composerSections({ ...emptyDraft, ...change }, sharing);
  // The preview holds a kind or undefined while the other sections are booleans, so both are
  // turned into names; an empty draft being shared gives 'share', then 'expert'.
  const names = [
    sections.preview,
    ...(['photos', 'video', 'poll', 'expert'] as const).filter((name) => sections[name]),
  ].filter(Boolean);
  expect(names).toEqual(shown);
});
