/*
 * Expands a compact table of 22 entries into full news articles and lists the ids of the unread
 * ones. Both exported functions read the same table, so the flag on an article and the list of
 * unread ids cannot drift apart. The table runs from newest to oldest and is mapped in that order
 * without sorting. Dates are worked out from the clock on each call, so the ages stay the same
 * whatever time the clock gives.
 */
import type { NewsArticle } from '../../src/api/records/news';
import { type SeedClock, DAY, HOUR } from './clock';
import { avatarUrl, pictureUrl } from './media';

interface ArchiveEntry {
  id: number;
  /**
   * Two hours are added to this when the date is made, so 29 gives 29 days and 2 hours, inside a
   * 30-day limit, while 30 would already fall outside it.
   */
  daysAgo: number;
  title: string;
  /**
   * Title of the blog for a blog post; without it the entry is news and gets the category
   * 'Company'.
   */
  blog?: string;
  /**
   * A key of AUTHORS, set on the blog posts in the table and left out on the news.
   */
  authorId?: number;
  /**
   * Becomes 1 when left out, as on the blog posts.
   */
  template?: number;
  noImage?: boolean;
  unread?: boolean;
}

/**
 * The Record type promises an entry for every number, but a number not listed here gives undefined
 * at run time.
 */
const AUTHORS: Record<number, { name: string; department: string }> = {
  2: { name: 'Erik Holm', department: 'Sales' },
  4: { name: 'Lisa Ek', department: 'IT' },
  7: { name: 'Karin Nord', department: 'Management' },
};

/**
 * Three months of news and blog posts for the Updates tab: full cards in the last 30 days,
 * compact rows before, two entries on either side of the 30-day line, some without picture.
 */
const ENTRIES: ArchiveEntry[] = [
  { id: 3401, daysAgo: 9, title: 'New intranet search', template: 1, unread: true },
  { id: 3402, daysAgo: 11, title: 'Our climate goals', template: 2 },
  {
    id: 3403,
    daysAgo: 12,
    title: 'A day in the warehouse',
    blog: 'Office life',
    authorId: 2,
    unread: true,
  },
  { id: 3404, daysAgo: 14, title: 'Holiday opening hours', template: 3, noImage: true },
  { id: 3405, daysAgo: 17, title: 'Password tips', blog: 'IT corner', authorId: 4, unread: true },
  { id: 3406, daysAgo: 19, title: 'Winter party photos', template: 2, unread: true },
  { id: 3407, daysAgo: 22, title: 'Leading in change', blog: 'Leadership', authorId: 7 },
  { id: 3408, daysAgo: 26, title: 'New customer in Norway', template: 1 },
  { id: 3409, daysAgo: 29, title: 'Just inside the month', template: 2 },
  { id: 3410, daysAgo: 31, title: 'Just outside the month', template: 2 },
  { id: 3411, daysAgo: 34, title: 'Budget for next year', template: 1 },
  { id: 3412, daysAgo: 38, title: 'Video meetings done right', blog: 'IT corner', authorId: 4 },
  { id: 3413, daysAgo: 41, title: 'The new canteen menu', template: 3 },
  { id: 3414, daysAgo: 45, title: 'Sales kick-off', template: 2, noImage: true },
  { id: 3415, daysAgo: 49, title: 'Feedback that helps', blog: 'Leadership', authorId: 7 },
  { id: 3416, daysAgo: 53, title: 'Safety inspection passed', template: 1 },
  { id: 3417, daysAgo: 58, title: 'A new coffee roaster', blog: 'Office life', authorId: 2 },
  { id: 3418, daysAgo: 62, title: 'Results of the staff survey', template: 2 },
  { id: 3419, daysAgo: 67, title: 'The new logo', template: 3 },
  { id: 3420, daysAgo: 72, title: 'Backups explained', blog: 'IT corner', authorId: 4 },
  { id: 3421, daysAgo: 78, title: 'Autumn conference', template: 1, noImage: true },
  { id: 3422, daysAgo: 84, title: 'Welcome to the archive', template: 2 },
];

export function seedNewsArchive(clock: SeedClock): NewsArticle[] {
  return ENTRIES.map((entry) => {
    // An entry without authorId leaves all author fields undefined. With an id that AUTHORS lacks,
    // name and department would be undefined while the avatar address would still be made.
    const author = entry.authorId ? AUTHORS[entry.authorId] : undefined;
    // The reading time is derived from the id and stays between 1 and 4 minutes: 3401 leaves 1
    // when divided by 4 and gives 2, 3404 leaves 0 and gives 1.
    return {
      id: entry.id,
      title: entry.title,
      introTitle: entry.title,
      preamble: `${entry.title}: what it means for us.`,
      content: `<p>${entry.title}.</p><p>Read the whole story on the intranet.</p>`,
      imageUrl: entry.noImage ? undefined : pictureUrl(entry.title),
      date: clock.minutesAgo(entry.daysAgo * DAY + 2 * HOUR),
      readTimeMinutes: (entry.id % 4) + 1,
      uberCategories: entry.blog ? [] : [{ id: 2, name: 'Company' }],
      blog: entry.blog,
      template: entry.template ?? 1,
      isUnread: entry.unread ?? false,
      commentCount: 0,
      likers: [],
      comments: [],
      authorId: entry.authorId,
      authorName: author?.name,
      authorImageUrl: entry.authorId ? avatarUrl(entry.authorId) : undefined,
      authorDepartmentName: author?.department,
      url: `/goto/${entry.id}`,
    };
  });
}

/** The archive's articles that the user has not read. */
export function unreadArchiveIds(): number[] {
  // A missing flag counts as read, just as in seedNewsArchive.
  return ENTRIES.filter((entry) => entry.unread).map((entry) => entry.id);
}
