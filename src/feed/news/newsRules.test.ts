/*
 * Checks the plain functions behind the news components with tables of input and expected result:
 * texts, dates, corners, picture areas and comment counts. Nothing is rendered, and the language
 * tags are the only shared state, set again before each test.
 */
import { setLanguageTags } from '../../i18n';
import { newsCardCorners, newsImageArea } from './newsCardLayout';
import { newsCommentCount } from './newsCounts';
import { newsCardText, newsDate, newsKindLabel, newsTitle, readTimeText } from './newsTexts';

beforeEach(() => {
  // The mixed case in READ_TIME makes the lower-casing visible: three minutes are expected as "3
  // min read time".
  setLanguageTags({ tags: { appRSS: 'RSS', Nyhet: 'News', READ_TIME: 'Read TIME' } });
});

// The rows fix the order of precedence. An RSS entry uses its feed name or the RSS tag and ignores
// categories and blog; otherwise the first category wins, then the blog, then the Nyhet tag. An
// empty list or empty blog falls through to the next choice.
test.each([
  ['an RSS entry names its feed', { isRSS: true, feed: { name: 'Tech' }, blog: 'B' }, 'Tech'],
  ['an RSS entry without feed', { isRSS: true, uberCategories: [{ name: 'C' }] }, 'RSS'],
  ['a category wins over the blog', { uberCategories: [{ name: 'HR' }], blog: 'B' }, 'HR'],
  ['the first category', { uberCategories: [{ name: 'HR' }, { name: 'IT' }] }, 'HR'],
  ['an empty category list', { uberCategories: [], blog: 'Office life' }, 'Office life'],
  ['nothing at all', {}, 'News'],
  ['an empty blog', { blog: '' }, 'News'],
])('kind label: %s', (_, article, label) => {
  expect(newsKindLabel(article)).toBe(label);
});

// An intro preamble replaces the preamble instead of joining it. Markup is removed without gluing
// words together, so a line break becomes a space, entities are decoded and outer spaces trimmed.
test.each([
  ['preamble and content', { preamble: '<p>Pre</p>', content: '<p>Body</p>' }, 'Pre Body'],
  [
    'intro preamble first',
    { introPreamble: 'Intro', preamble: 'Pre', content: 'Body' },
    'Intro Body',
  ],
  ['only content', { content: ' <b>Body</b> &amp; more ' }, 'Body & more'],
  ['only a preamble', { preamble: 'Line<br/>two' }, 'Line two'],
  ['nothing', {}, ''],
])('card text: %s', (_, article, text) => {
  expect(newsCardText(article)).toBe(text);
});

// An empty intro title counts as missing. With no title at all the result is empty, and NewsCard
// then uses the kind label for accessibility.
test.each([
  [{ introTitle: 'Intro', title: 'Title' }, 'Intro'],
  [{ introTitle: '', title: 'Title' }, 'Title'],
  [{}, ''],
])('title of %j', (article, title) => {
  expect(newsTitle(article)).toBe(title);
});

// Zero minutes are treated like no value; the empty text makes NewsDateParts leave out the
// separator too.
test.each([
  [3, '3 min read time'],
  [0, ''],
  [undefined, ''],
])('read time %p', (minutes, text) => {
  expect(readTimeText(minutes)).toBe(text);
});

test('dates show as the local day', () => {
  // Months count from 0, so 10 is November. Half past eleven at night is chosen because west of
  // UTC the ISO string already carries the next day: at UTC-5 it reads 04:30 on the 6th, and
  // cutting the day out of the string would fail.
  const local = new Date(2026, 10, 5, 23, 30);
  expect(newsDate(local.toISOString())).toBe('2026-11-05');
  expect(newsDate(undefined)).toBe('');
  expect(newsDate('not a date')).toBe('');
});

// Expected values stand in the order card top, card bottom, image top, text bottom, for a radius
// of 10. A header squares only the image, since the header then forms the card's top edge.
test.each([
  ['a strip card', {}, [10, 10, 10, undefined]],
  [
    'square corners ignored outside a list',
    { noBorderRadiusTop: true, noBorderRadiusBottom: true },
    [10, 10, 10, undefined],
  ],
  [
    'a joined list row',
    { isInNewsFeed: true, noBorderRadiusTop: true, noBorderRadiusBottom: true },
    [0, 0, 0, undefined],
  ],
  [
    'the top of a block',
    { isInNewsFeed: true, noBorderRadiusBottom: true },
    [10, 0, 10, undefined],
  ],
  ['a header above the image', { hasHeader: true }, [10, 10, 0, undefined]],
  ['forced bottom of the text', { forceBorderRadiusBotton: true }, [10, 10, 10, 10]],
])('corners: %s', (_, shape, [cardTop, cardBottom, imageTop, textBottom]) => {
  expect(newsCardCorners(shape, 10)).toEqual({ cardTop, cardBottom, imageTop, textBottom });
});

// Template 1 expects 'none' although it has a picture, because that one stands beside the text and
// is decided by hasSideImage.
test.each([
  [{}, 'placeholder'],
  [{ imageUrl: 'a.jpg' }, 'banner'],
  [{ isInNewsFeed: true, imageUrl: 'a.jpg', template: 1 }, 'none'],
  [{ isInNewsFeed: true, imageUrl: 'a.jpg', template: 2 }, 'listImage'],
  [{ isInNewsFeed: true, imageUrl: 'a.jpg', template: 3 }, 'listImage'],
  [{ isInNewsFeed: true, template: 3 }, 'none'],
  [{ isInNewsFeed: true, imageUrl: 'a.jpg', template: 0 }, 'none'],
])('image area of %j is %s', (shape, area) => {
  expect(newsImageArea(shape)).toBe(area);
});

const comment = (id: number) => ({ id });

test.each([
  [
    'two comments and a reply held',
    { uberId: 1, likers: [], comments: [comment(11), comment(12)] },
    0,
    3,
  ],
  ['no comments held: the server count', { uberId: 1, likers: [], comments: [] }, 5, 5],
  ['no entry: the server count', undefined, 5, 5],
  ['nothing at all', undefined, undefined, 0],
])('comment count: %s', (_, entry, commentCount, count) => {
  // Entry 11 belongs to a comment of object 1, so its single reply counts: 2 + 1 = 3. Entry 99
  // belongs to no comment in the table and must not add to any result.
  const ubers = [
    ...(entry ? [entry] : []),
    { uberId: 11, likers: [], comments: [comment(21)] },
    { uberId: 99, likers: [], comments: [comment(31)] },
  ];
  expect(newsCommentCount(entry, ubers, commentCount)).toBe(count);
});
