import {
  cleanUpNotificationText,
  capitalizeFirstLetter,
  decapitalizeFirstLetter,
  decodeText,
  escapeRegExp,
  getDomainFromUrl,
  getIndicesOf,
  getYoutubeIdFromUrl,
  replaceAll,
} from './text';

describe('decodeText', () => {
  test.each([
    ['a<br />b<br />c<br />d<br/>e', false, 'a\nb\nc\nd\ne'],
    ['a<br />b<br />c<br />d<br/>e', true, 'a b c d e'],
    ['line<br>one', false, 'lineone'],
    ['Tom &amp; Jerry &#39;s &eacute;', false, "Tom & Jerry 's é"],
    ['<b>bold</b> words', false, 'bold words'],
    ['one\r\ntwo\rthree\nfour', true, 'one two three four'],
    ['&lt;b&gt;', false, '<b>'],
  ])('%j (flatten %s)', (input, flatten, expected) => {
    expect(decodeText(input, flatten)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('empty %j gives ""', (input) => {
    expect(decodeText(input)).toBe('');
  });

  test('URI-decodes only when asked, and keeps a malformed encoding', () => {
    expect(decodeText('a%20b')).toBe('a%20b');
    expect(decodeText('a%20b', false, true)).toBe('a b');
    expect(decodeText('100%', false, true)).toBe('100%');
  });
});

test.each([
  ['a  b  c', 'a b c'],
  ['a   b', 'a  b'],
  ['say &quot;hi&quot;', 'say hi'],
  ['', ''],
])('cleanUpNotificationText %j', (input, expected) => {
  expect(cleanUpNotificationText(input)).toBe(expected);
});

test.each([
  ['https://www.example.com/path?q=1', 'example.com'],
  ['http://example.com?x=1/y', 'example.com'],
  ['example.com&a=b', 'example.com'],
  ['https://sub.example.org/a/b', 'sub.example.org'],
])('getDomainFromUrl %s', (input, expected) => {
  expect(getDomainFromUrl(input)).toBe(expected);
});

test('escapeRegExp makes every special character literal', () => {
  const special = '.*+?^${}()|[]\\';
  expect(new RegExp(escapeRegExp(special)).test(`x${special}y`)).toBe(true);
});

describe('replaceAll', () => {
  test.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['price', 'price', '$& now', '$& now'],
    ['keep', '', 'x', 'keep'],
    ['aaa', 'aa', 'b', 'ba'],
  ])('%j: %j -> %j', (text, find, replacement, expected) => {
    expect(replaceAll(text, find, replacement)).toBe(expected);
  });
});

test.each([
  ['a', 'banana', false, [1, 3, 5]],
  ['ana', 'banana', false, [1]],
  ['A', 'bAnana', true, [1]],
  ['A', 'bAnana', false, [1, 3, 5]],
  ['', 'banana', false, []],
])('getIndicesOf(%j, %j, %s)', (needle, text, caseSensitive, expected) => {
  expect(getIndicesOf(needle, text, caseSensitive)).toEqual(expected);
});

test.each([
  [capitalizeFirstLetter, 'anna', 'Anna'],
  [capitalizeFirstLetter, '', ''],
  [decapitalizeFirstLetter, 'Anna', 'anna'],
  [decapitalizeFirstLetter, '', ''],
])('%p(%j)', (fn, input, expected) => {
  expect(fn(input)).toBe(expected);
});

describe('getYoutubeIdFromUrl', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc123&t=4', 'abc123'],
    ['https://youtu.be/xyz?si=1', 'xyz'],
    ['https://www.youtube.com/embed/emb#frag', 'emb'],
    ['https://www.youtube.com/v/vid', 'vid'],
    ['https://www.youtube.com/u/w/uid', 'uid'],
    ['https://m.youtube.com/watch?v=', undefined],
    ['https://www.youtube.com/watch?v=a%22%3E%3Cb', undefined],
    ['https://www.youtube.com/embed/a"onload=x', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=bare', 'bare'],
  ])('%s gives %j', (address, id) => {
    expect(getYoutubeIdFromUrl(address)).toBe(id);
  });

  test.each([
    ['https://intranet.example.com/news/v/123'],
    ['https://intranet.example.com/embed/page'],
    ['https://notyoutube.com/watch?v=abc'],
    ['https://example.com/?next=youtube.com/watch?v=abc'],
    [''],
  ])('%s is no video', (address) => {
    expect(getYoutubeIdFromUrl(address)).toBeUndefined();
  });
});
