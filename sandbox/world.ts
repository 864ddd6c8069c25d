import { randomBytes } from 'node:crypto';

import type { ExternalFile } from '../src/api/records/files';
import type { NewsArticle } from '../src/api/records/news';
import type { Notification } from '../src/api/records/notification';
import type { Uber } from '../src/api/records/uber';
import type { HubAudience, HubMessage, HubName, HubPublisher } from './hub/hubMessage';
import { type SeedConversation, seedConversations } from './seed/chat';
import { moreConversations, moreGroups } from './seed/chatExtras';
import { type SeedClock, seedClock } from './seed/clock';
import { type SeedCoworker, seedCoworkers, seedMoreBlogs, seedRss } from './seed/directory';
import { type SeedFile, seedDataWidgets, seedFiles, seedJobs } from './seed/extras';
import { seedFeed } from './seed/feed';
import { seedFeedStream } from './seed/feedStream';
import { seedOfficeFiles } from './seed/officeFiles';
import { seedMoreDataWidgets } from './seed/widgets';
import { type SeedGroup, type SeedInvite, seedGroups, seedInvites } from './seed/groups';
import { type SeedMenu, seedMenu } from './seed/menu';
import { type SeedNews, seedNews } from './seed/news';
import { seedNotifications } from './seed/notifications';
import { seedTeaserBoxes } from './seed/teaserBoxes';
import { type SeedUser, seedUsers } from './seed/users';
import type { ProfileSettings } from '../src/api/records/profileSettings';

export interface WorldData {
  users: SeedUser[];
  /** Colleagues in the directory who do not sign in. */
  coworkers: SeedCoworker[];
  feed: Uber[];
  /** Office 365 files by external id. */
  officeFiles: Map<string, ExternalFile>;
  news: SeedNews;
  conversations: SeedConversation[];
  notifications: Map<number, Notification[]>;
  groups: SeedGroup[];
  invites: SeedInvite[];
  menu: SeedMenu;
  files: SeedFile[];
  teaserBoxes: ReturnType<typeof seedTeaserBoxes>;
  dataWidgets: ReturnType<typeof seedDataWidgets>;
  jobs: ReturnType<typeof seedJobs>;
  profileSettings: Map<number, ProfileSettings>;
  /** Devices registered for push, by user id. */
  devices: Map<number, { DeviceToken: string; DeviceType: string; AppId: string }[]>;
  /** Notifications each user has seen in the list (the bell counts the others). */
  seenNotifications: Map<number, Set<number>>;
  /** News articles each user has opened on the instance, by user id. */
  readNews: Map<number, Set<number>>;
  /** Uploaded pictures by ticket. */
  uploads: Map<string, { id: number; name: string }>;
}

/** The RSS page's entries and the blog list's extra blogs. */
function withReaders(news: SeedNews, clock: SeedClock): SeedNews {
  return { ...news, blogs: [...news.blogs, ...seedMoreBlogs()], rss: seedRss(clock) };
}

function seedWorld(now: Date): WorldData {
  const clock = seedClock(now);
  const users = seedUsers();
  return {
    users,
    coworkers: seedCoworkers(),
    feed: [...seedFeed(users, clock), ...seedFeedStream(users, clock)],
    officeFiles: seedOfficeFiles(clock),
    news: withReaders(seedNews(clock), clock),
    conversations: [...seedConversations(users, clock), ...moreConversations(users, clock)],
    notifications: seedNotifications(clock),
    groups: [...seedGroups(), ...moreGroups()],
    invites: seedInvites(),
    menu: seedMenu(clock),
    files: seedFiles(),
    teaserBoxes: seedTeaserBoxes(),
    dataWidgets: [...seedDataWidgets(), ...seedMoreDataWidgets()],
    jobs: seedJobs(),
    profileSettings: new Map(),
    devices: new Map(),
    seenNotifications: new Map(),
    readNews: new Map(),
    uploads: new Map(),
  };
}

const FIRST_NEW_ID = 100_000;

/**
 * The sandbox's whole state: seeded data, sign-in sessions and the id counter. Changes
 * that others would see are published to the hubs through `publish`.
 */
export class World {
  data: WorldData;
  private sessions = new Map<string, number>();
  private lastId = FIRST_NEW_ID;
  private publisher: HubPublisher = () => undefined;

  constructor(now: Date = new Date()) {
    this.data = seedWorld(now);
  }

  /** Back to the seed: every session ends, every change is gone. */
  reset(now: Date = new Date()): void {
    this.data = seedWorld(now);
    this.sessions.clear();
    this.lastId = FIRST_NEW_ID;
  }

  onPublish(publisher: HubPublisher): void {
    this.publisher = publisher;
  }

  publish(message: HubMessage, audience: HubAudience = 'everyone', hub?: HubName): void {
    this.publisher(message, audience, hub);
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  findUser(id: number): SeedUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  findUserByName(userName: string): SeedUser | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.data.users.find((user) => user.userName.toLowerCase() === wanted);
  }

  /** Opens a session for the user and answers its new token. */
  signIn(user: SeedUser): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.id);
    return token;
  }

  userForToken(token: string | undefined): SeedUser | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.findUser(userId);
  }

  endSession(token: string): boolean {
    return this.sessions.delete(token);
  }

  /** Ends every session of the user; answers how many there were. */
  endSessionsOf(userId: number): number {
    let ended = 0;
    for (const [token, owner] of this.sessions) {
      if (owner === userId) {
        this.sessions.delete(token);
        ended += 1;
      }
    }
    return ended;
  }

  tokensOf(userId: number): string[] {
    return [...this.sessions].filter(([, owner]) => owner === userId).map(([token]) => token);
  }

  /** Notes that the user opened the article's page; other users keep it unread. */
  readArticle(userId: number, articleId: number): void {
    const held = this.data.readNews.get(userId) ?? new Set<number>();
    held.add(articleId);
    this.data.readNews.set(userId, held);
  }

  hasReadArticle(userId: number, articleId: number): boolean {
    return this.data.readNews.get(userId)?.has(articleId) === true;
  }

  /** The articles as the user sees them: one the user has opened is no longer unread. */
  articlesFor(userId: number, articles: NewsArticle[]): NewsArticle[] {
    return articles.map((article) =>
      this.hasReadArticle(userId, article.id) ? { ...article, isUnread: false } : article,
    );
  }

  notificationsOf(userId: number): Notification[] {
    const held = this.data.notifications.get(userId);
    if (held) return held;
    const fresh: Notification[] = [];
    this.data.notifications.set(userId, fresh);
    return fresh;
  }

  /** Files a notification for the user and pushes it to their devices. */
  notify(userId: number, notification: Omit<Notification, 'id'>): Notification {
    const record: Notification = { id: this.nextId(), isRead: false, ...notification };
    this.notificationsOf(userId).unshift(record);
    this.publish({ eventName: 'Notification:New', notification: record }, [userId]);
    return record;
  }
}
