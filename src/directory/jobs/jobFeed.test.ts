/*
 * Checks how feed text turns into job items, by wrapping small fragments in a feed and reading the
 * result back. The cases cover the order over several channels, the decoding of single fields, the
 * reading of dates, and input that must give an empty list instead of an error.
 */
import { getItemsFromXML } from './jobFeed';
import { MAX_FEED_LENGTH } from './jobFeedItem';

const feed = (body: string) => `<?xml version="1.0" encoding="utf-8"?><rss>${body}</rss>`;
const item = (fields: string) => `<item>${fields}</item>`;

test('two channels with two items each give four positions in document order', () => {
  const channel = (a: string, b: string) =>
    `<channel><title>c</title>${item(`<title>${a}</title>`)}${item(`<title>${b}</title>`)}</channel>`;
  // The element between the channels shows that a sibling of another name is passed over without
  // breaking the order.
  const items = getItemsFromXML(feed(channel('1', '2') + '<other/>' + channel('3', '4')));
  expect(items.map((job) => job.title)).toEqual(['1', '2', '3', '4']);
});

// Each row gives the children of one item, the field to read and its expected text. Decoding takes
// two layers: "&amp;amp;" loses the XML escape and becomes "&amp;", which the HTML step then turns
// into "&". With one layer only, the title would show "Tom &amp; Jerry".
test.each([
  ['a guid of digits stays text', '<guid>0042</guid>', 'guid', '0042'],
  ['a number-like title stays text', '<title>1e3</title>', 'title', '1e3'],
  ['a boolean-like title stays text', '<title>true</title>', 'title', 'true'],
  [
    'an HTML entity shows its character',
    '<title>Tom &amp;amp; Jerry</title>',
    'title',
    'Tom & Jerry',
  ],
  ['an XML-escaped tag is stripped', '<title>&lt;b&gt;Bold&lt;/b&gt;</title>', 'title', 'Bold'],
  [
    'a percent-encoded blank shows a blank',
    '<title>Office%20manager</title>',
    'title',
    'Office manager',
  ],
  ['a broken percent encoding shows as it came', '<title>100% fun</title>', 'title', '100% fun'],
  [
    'a line break tag becomes a line break',
    '<description>a&lt;br /&gt;b</description>',
    'description',
    'a\nb',
  ],
  [
    'CDATA is read as text',
    '<description><![CDATA[<i>x</i> & y]]></description>',
    'description',
    'x & y',
  ],
  ['the later of two same elements wins', '<guid>a</guid><guid>b</guid>', 'guid', 'b'],
  ['a missing field is empty', '<title>t</title>', 'link', ''],
  ['unknown children are ignored', '<title>t</title><salary>9</salary>', 'title', 't'],
])('%s', (_title, fields, field, expected) => {
  const [job] = getItemsFromXML(feed(`<channel>${item(fields)}</channel>`));
  expect(job[field as 'title']).toBe(expected);
});

test.each([
  ['a readable date', '<lastApply>2030-06-30</lastApply>', '2030-06-30'],
  ['no date', '', undefined],
  ['a text that is no date', '<lastApply>when filled</lastApply>', undefined],
])('lastApply: %s', (_title, fields, day) => {
  const [job] = getItemsFromXML(feed(`<channel>${item(`<title>t</title>${fields}`)}</channel>`));
  // Built from the local getters because the date was parsed as local midnight; toISOString would
  // give 2030-06-29 in zones east of UTC.
  const shown = job.pubDate
    ? `${job.pubDate.getFullYear()}-${String(job.pubDate.getMonth() + 1).padStart(2, '0')}-${String(job.pubDate.getDate()).padStart(2, '0')}`
    : undefined;
  expect(shown).toBe(day);
});

// If entities were expanded, &b; would become ten times &a;, that is 10 × 10 = 100 letters, and
// deeper nesting would multiply further. The title must therefore keep the reference as plain
// text.
test('entities declared in a DOCTYPE are not expanded', () => {
  const bomb = `<?xml version="1.0"?><!DOCTYPE r [<!ENTITY a "AAAAAAAAAA"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]>
    <rss><channel><item><title>&b;</title></item></channel></rss>`;
  const [job] = getItemsFromXML(bomb);
  expect(job.title).toBe('&b;');
});

// These stop at different steps. The empty and the oversized text are turned down by their length,
// the unclosed and the plain text by the validator, and the last two documents parse but have no
// channel under their root. The oversized title alone fills the limit, so its surrounding tags
// push the feed over it.
test.each([
  ['an empty text', ''],
  ['a text that does not parse', '<rss><channel><item>'],
  ['plain text', 'Service unavailable'],
  ['a document without children', '<rss/>'],
  ['another XML document', '<html><body><p>Error</p></body></html>'],
  [
    'an oversized feed',
    feed(`<channel>${item(`<title>${'x'.repeat(MAX_FEED_LENGTH)}</title>`)}</channel>`),
  ],
])('%s gives no positions', (_title, text) => {
  expect(getItemsFromXML(text)).toEqual([]);
});
