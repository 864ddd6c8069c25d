/*
 * Checks the two decoding passes of post text, first each alone and then one after the other.
 */
import { decodeEntities, postDisplayText } from './postText';

test.each([
  ['line breaks', { Text: 'one<br />two<br />' }, 'one\ntwo'],
  ['a trailing carriage return and line feed', { Text: 'one\r\n' }, 'one'],
  ['only one trailing break goes', { Text: 'one<br /><br />' }, 'one\n'],
  ['no trailing break: nothing is cut', { Text: 'hello!' }, 'hello!'],
  ['tags stripped, entities decoded', { Text: '<b>Tom</b> &amp; Jerry' }, 'Tom & Jerry'],
  ['the question when there is no text', { Text: '', question: 'Where?' }, 'Where?'],
  ['neither', {}, ''],
  [
    'markup stays for the matcher',
    { Text: '[link@/goto/1/5@link]Maja[/link]' },
    '[link@/goto/1/5@link]Maja[/link]',
  ],
])('%s', (_, item, shown) => {
  expect(postDisplayText(item)).toBe(shown);
});

// Each call undoes one level of encoding, so "&amp;lt;" becomes "&lt;" and not yet "<".
test.each([
  ['x<y and z>w', 'x<y and z>w'],
  ['&amp;lt;b&amp;gt; arrives twice encoded', '&lt;b&gt; arrives twice encoded'],
  ['&lt;b&gt;', '<b>'],
])('decodeEntities(%j) = %j', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

// The first pass already yields "x<y and z>w". The second must leave it alone, as a pass that
// stripped tags could take "<y and z>" for one and drop it.
test('user text with angle brackets survives both passes', () => {
  expect(decodeEntities(postDisplayText({ Text: 'x&lt;y and z&gt;w' }))).toBe('x<y and z>w');
});
