import type { Blog, NewsArticle } from '../../src/api/records/news';
import type { Profile } from '../../src/api/records/user';
import type { SeedClock } from './clock';
import { avatarUrl, pictureUrl } from './media';

/** A colleague listed in the coworker directory who never signs in to the sandbox. */
export interface SeedCoworker {
  id: number;
  name: string;
  departmentName: string;
  state: number;
  profile: Profile;
}

const FIRST_NAMES = [
  'Alva',
  'Bo',
  'Cecilia',
  'David',
  'Elin',
  'Filip',
  'Greta',
  'Hugo',
  'Ines',
  'Jonas',
];
const LAST_NAMES = ['Andersson', 'Björk', 'Dahl', 'Forsberg', 'Hedlund', 'Issaksson'];
const DEPARTMENTS = ['Communications', 'IT', 'Finance', 'Operations', 'Sales'];

/** With the six seeded people who can sign in, the directory lists 65 active colleagues. */
export const COWORKER_COUNT = 59;
export const FIRST_COWORKER_ID = 1001;

/**
 * Profiles vary on purpose: every third has no cover, every fourth no picture, every
 * fifth a gallery, and the last one has nothing but a personal phone.
 */
export function seedCoworkers(): SeedCoworker[] {
  return Array.from({ length: COWORKER_COUNT }, (_, index) => {
    const id = FIRST_COWORKER_ID + index;
    const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]}`;
    const departmentName = DEPARTMENTS[index % DEPARTMENTS.length];
    const last = index === COWORKER_COUNT - 1;
    const profile: Profile = last
      ? { Id: id, Name: name, PersonalPhone: `+46 70 555 ${String(index).padStart(4, '0')}` }
      : {
          Id: id,
          Name: name,
          Department: departmentName,
          Role: 'Specialist',
          Office: index % 2 === 0 ? 'Stockholm' : 'Gothenburg',
          EmailAddress: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@zelkor.example`,
          Phone: `+46 8 555 ${String(index).padStart(4, '0')}`,
          Cellphone: '',
          PersonalPhone: '',
          CoverArt: index % 3 === 0 ? '' : pictureUrl(`Cover ${name}`),
          ProfileImage: index % 4 === 0 ? '' : avatarUrl(id),
          galleryId: index % 5 === 0 ? 5000 + id : '',
        };
    return { id, name, departmentName, state: index % 3, profile };
  });
}

/** A gallery of a coworker: three pictures. */
export function coworkerGallery(galleryId: number) {
  return [1, 2, 3].map((n) => ({
    id: galleryId * 10 + n,
    imageUrl: pictureUrl(`Gallery ${galleryId} ${n}`),
    originalImage: pictureUrl(`Gallery ${galleryId} ${n} large`),
  }));
}

const BLOG_TOPICS = ['Travel', 'Cooking', 'Running', 'Design', 'Data', 'Sustainability', 'Music'];

/** Blogs beyond the three of the news seed: 45 in all, two pages and a bit. */
export function seedMoreBlogs(): (Blog & { prio: boolean })[] {
  return Array.from({ length: 42 }, (_, index) => {
    const name = `${BLOG_TOPICS[index % BLOG_TOPICS.length]} notes ${Math.floor(index / BLOG_TOPICS.length) + 1}`;
    return {
      id: 3300 + index,
      name,
      image: pictureUrl(name),
      description: `Posts about ${BLOG_TOPICS[index % BLOG_TOPICS.length].toLowerCase()}`,
      prio: false,
    };
  });
}

const MINUTE = 60_000;

/**
 * 25 RSS entries, newest first: six from this month (between its start and now), the rest
 * spread over the months before. Every third carries a blog name, a picture and an author.
 */
export function seedRss(clock: SeedClock): NewsArticle[] {
  const now = clock.now;
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const sinceMonthStart = Math.max(now.getTime() - monthStart, 6 * MINUTE);
  return Array.from({ length: 25 }, (_, index) => {
    const date =
      index < 6
        ? new Date(now.getTime() - ((index + 1) * sinceMonthStart) / 7)
        : new Date(
            now.getFullYear(),
            now.getMonth() - 1 - Math.floor((index - 6) / 5),
            25 - ((index - 6) % 5) * 4,
            12,
          );
    const blog = index % 3 === 0;
    const title = `Industry news ${index + 1}`;
    return {
      id: 0,
      title,
      introTitle: title,
      preamble: `What happened in the industry, part ${index + 1}.`,
      introPreamble: `What happened in the industry, part ${index + 1}.`,
      date: date.toISOString(),
      template: index % 2 === 0 ? 1 : 2,
      imageUrl: blog ? pictureUrl(title) : '',
      blog: blog ? 'Industry blog' : undefined,
      authorId: blog ? FIRST_COWORKER_ID + 1 : undefined,
      authorName: blog ? 'Bo Andersson' : undefined,
      authorImageUrl: blog ? avatarUrl(FIRST_COWORKER_ID + 1) : undefined,
      authorDepartmentName: blog ? 'IT' : undefined,
      feed: { name: 'Industry weekly' },
      url: `https://example.com/rss/${index + 1}`,
      likers: [],
      comments: [],
    };
  });
}
