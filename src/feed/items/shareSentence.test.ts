/*
 * Checks the share sentence piece by piece, so that both the wording and the link target of each
 * name are pinned.
 */
import { setLanguageTags } from '../../i18n';
import { shareSentence } from './shareSentence';

// Av_By is given as "By" to show that it is lowered to "by" inside the sentence. Kind 46 gets no
// tag here, so its key appears as the text.
beforeAll(() =>
  setLanguageTags({ tags: { Delade: 'shared', Ubertype4_0_0: 'a link', Av_By: 'By' } }),
);

test('the sharer, the shared object and its author', () => {
  expect(
    shareSentence({
      UserId: 5,
      UserName: 'Maja',
      Share: { Id: 9, Type: 4, UserId: 7, UserName: 'Olle' },
    }),
  ).toEqual([
    { text: 'Maja', path: '/goto/1/5' },
    { text: ' shared ' },
    { text: 'a link', path: '/goto/4/9' },
    { text: ' by ' },
    { text: 'Olle', path: '/goto/1/7' },
    { text: '.' },
  ]);
});

test('a shared object without an author name ends right after its link', () => {
  const pieces = shareSentence({ UserId: 5, UserName: 'Maja', Share: { Id: 9, Type: 46 } });
  expect(pieces.slice(-2)).toEqual([{ text: 'Ubertype46_0_0', path: '/goto/46/9' }, { text: '.' }]);
});

test('a name holding markup stays one plain piece', () => {
  const name = 'Eve[/link] [link@/goto/1/1@link]Boss';
  const pieces = shareSentence({ UserId: 5, UserName: name, Share: { Id: 9, Type: 3 } });
  expect(pieces[0]).toEqual({ text: name, path: '/goto/1/5' });
  // The two links are the sharer and the shared object; the markup in the name adds no third.
  expect(pieces.filter((piece) => piece.path)).toHaveLength(2);
});
