/*
 * Puts together the sandbox's news data: articles and blog posts, blogs, RSS entries and emergency
 * messages. A local builder fills in a full article from a few arguments, and the older articles
 * come ready-made from the archive module and are appended to the hand-written ones. The parts are
 * tied together by plain values: attached and unread lists hold article ids, and a blog post names
 * its blog by title.
 */
import type { Blog, EmergencyMessage, NewsArticle } from '../../src/api/records/news';
import { type SeedClock, DAY, HOUR } from './clock';
import { pictureUrl, avatarUrl } from './media';
import { seedNewsArchive, unreadArchiveIds } from './newsArchive';

export interface SeedNews {
  /** News articles and blog posts together, newest first. */
  articles: NewsArticle[];
  /**
   * Ids from articles, here one written in this module (3003) and one from the archive (3402).
   */
  attachedIds: number[];
  /**
   * Repeats what isUnread says on the articles, so the two have to be changed together.
   */
  unreadIds: number[];
  blogs: (Blog & { prio: boolean })[];
  /**
   * Kept apart from articles, with id 0 on each entry, so these cannot be told apart by id; their
   * link differs.
   */
  rss: NewsArticle[];
  emergencyMessages: EmergencyMessage[];
}

export function seedNews(clock: SeedClock): SeedNews {
  // extra is spread last and replaces whole fields, so an article with comments has to pass
  // commentCount as well, as 3001 does with one comment and a count of 1. The preamble goes into
  // the content's HTML as it is, so a character such as < in it would be read as markup.
  const article = (
    id: number,
    minutesAgo: number,
    title: string,
    preamble: string,
    extra: Partial<NewsArticle> = {},
  ): NewsArticle => ({
    id,
    title,
    introTitle: title,
    preamble,
    introPreamble: preamble,
    content: `<p>${preamble}</p><p>Read more on the intranet.</p>`,
    imageUrl: pictureUrl(title),
    date: clock.minutesAgo(minutesAgo),
    readTimeMinutes: 3,
    uberCategories: [{ id: 1, name: 'Company' }],
    isUnread: false,
    commentCount: 0,
    likers: [],
    comments: [],
    url: `/goto/${id}`,
    ...extra,
  });
  // unreadIds becomes 3001, 3002, 3401, 3403, 3405 and 3406: the first two are written by hand,
  // the rest follow the archive's unread flags. The blog names have to match the blog field of the
  // articles letter for letter, since a post carries no blog id.
  return {
    articles: [
      article(
        3001,
        3 * HOUR,
        'New office opens in Gothenburg',
        'We are growing on the west coast.',
        {
          isUnread: true,
          commentCount: 1,
          comments: [
            {
              id: 3501,
              objectId: 3001,
              text: 'Congratulations!',
              date: clock.minutesAgo(2 * HOUR),
              author: { id: 7, name: 'Karin Nord', imageUrl: avatarUrl(7) },
              likers: [],
              comments: [],
            },
          ],
        },
      ),
      article(
        3101,
        2 * DAY + HOUR,
        'Spring at the office',
        'Plants, light and a new coffee machine.',
        {
          blog: 'Office life',
        },
      ),
      article(3002, DAY, 'Quarterly results', 'A strong quarter for the whole group.', {
        isUnread: true,
      }),
      article(3003, 4 * DAY, 'Safety week', 'Join the fire drill on Wednesday.'),
      article(3102, 5 * DAY, 'Ten tips for remote work', 'Small habits that help.', {
        blog: 'IT corner',
      }),
      article(
        3004,
        8 * DAY,
        'Welcome to our new colleagues',
        'Five new people started this month.',
      ),
      ...seedNewsArchive(clock),
    ],
    attachedIds: [3003, 3402],
    unreadIds: [3001, 3002, ...unreadArchiveIds()],
    blogs: [
      {
        id: 3201,
        name: 'Office life',
        image: pictureUrl('Office life'),
        description: 'Stories from our offices',
        prio: true,
      },
      {
        id: 3202,
        name: 'IT corner',
        image: pictureUrl('IT corner'),
        description: 'Tips from the IT team',
        prio: false,
      },
      {
        id: 3203,
        name: 'Leadership',
        image: pictureUrl('Leadership'),
        description: 'Thoughts from management',
        prio: true,
      },
    ],
    rss: [
      article(0, 6 * HOUR, 'Industry news: cloud prices fall', 'Analysts expect lower prices.', {
        link: 'https://example.com/news/cloud',
      }),
      article(0, DAY + 6 * HOUR, 'Industry news: a new standard', 'The committee has agreed.', {
        link: 'https://example.com/news/standard',
      }),
    ],
    emergencyMessages: [
      {
        id: 3301,
        headline: 'Water outage in building B',
        description: '<p>There is no water in building B until <b>14:00</b>.</p>',
        disableClose: false,
      },
      {
        id: 3302,
        headline: 'Storm warning',
        description: 'Work from home tomorrow if you can.<br/>The offices stay open.',
        disableClose: true,
      },
    ],
  };
}
