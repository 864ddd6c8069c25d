/*
 * Writes out the instance's feed by hand, with authors, likes and comments filled in from the
 * seeded users. `seedFeed` takes its builders from `feedSeedHelpers`, which binds them to one user
 * list and one clock, so names and pictures agree across posts and the dates share one starting
 * moment. Posts spread an author into themselves, while likes and nested comments are built in
 * place. The result keeps the order in which it is written.
 */
import type { Comment, Liker } from '../../src/api/records/interactions';
import type { Uber } from '../../src/api/records/uber';
import { type SeedClock, DAY, HOUR } from './clock';
import { avatarUrl, pictureUrl } from './media';
import type { SeedUser } from './users';

/**
 * The like type is stored as given. A user without a department still gets a `department` object,
 * with an undefined name, so readers can reach `department.name` without a check.
 */
export function likerOf(user: SeedUser, likeType: number): Liker {
  return {
    id: user.id,
    name: user.name,
    imageUrl: avatarUrl(user.id),
    likeType,
    department: { name: user.department?.name },
  };
}

/** Builders of seeded posts' authors, likes and comments. */
export function feedSeedHelpers(users: SeedUser[], clock: SeedClock) {
  // The `!` is a promise that the id exists, not a test. With an id missing from `users`,
  // `author`, `likes` and `comment` throw as soon as they read the user's name, so a mistyped id
  // stops the seeding at once.
  const user = (id: number) => users.find((candidate) => candidate.id === id)!;
  // Meant to be spread into a post, which is why the keys are those of the post record rather than
  // a nested author. `userState` is derived from the id only to vary it: users 1 and 7 get 1,
  // users 2 and 5 get 2.
  const author = (id: number) => ({
    UserId: id,
    UserName: user(id).name,
    ImageUrl: avatarUrl(id),
    userState: id % 3,
  });
  // The user comes first and the like type second, the reverse of the reactions in the chat seed.
  // Both are numbers, so the compiler does not catch a swap. `likes([5, 0], [2, 1])` gives user 5
  // with type 0, then user 2 with type 1.
  const likes = (...pairs: [userId: number, likeType: number][]) =>
    pairs.map(([userId, likeType]) => likerOf(user(userId), likeType));
  // `objectId` names what the comment hangs on: the post for a top-level comment, the comment
  // above for a reply. So 1201 carries 1001, and its replies 1202 and 1203 carry 1201. The nesting
  // itself comes from placing replies in `extra.comments`, so the id and the place must agree.
  // `extra` is spread last and replaces the empty `likers` and `comments`.
  const comment = (
    id: number,
    objectId: number,
    from: number,
    minutesAgo: number,
    text: string,
    extra: Partial<Comment> = {},
  ): Comment => ({
    id,
    objectId,
    text,
    date: clock.minutesAgo(minutesAgo),
    author: { id: from, name: user(from).name, imageUrl: avatarUrl(from) },
    likers: [],
    comments: [],
    ...extra,
  });
  // `user` is handed out as well because the shared post below needs a bare name without the other
  // author fields.
  return { user, author, likes, comment };
}

/** The feed of the instance, newest first, with every object kind the app draws. */
export function seedFeed(users: SeedUser[], clock: SeedClock): Uber[] {
  // One call binds all the builders to the same clock, so a comment's age can be compared directly
  // with that of its post.
  const { user, author, likes, comment } = feedSeedHelpers(users, clock);

  // Nothing sorts this list, so a new post has to be inserted by age; the ages now rise from 25
  // minutes to 6 days. A comment needs a smaller age than its post, and a reply a smaller one than
  // its comment: post 1001 is 25 minutes old, comment 1201 is 20 and its replies are 18 and 15.
  // `Type` alone does not tell posts apart, as plain posts, a poll, a film and a share all use 3
  // and differ in their extra fields. The `Share` in 1009 repeats the text and bookmark of 1004 by
  // hand, so edit both together.
  const items: Uber[] = [
    {
      Id: 1001,
      Type: 3,
      StatusType: 0,
      FeedId: 101,
      Date: clock.minutesAgo(25),
      ...author(1),
      Text: 'Good morning everyone! The spring newsletter goes out on Friday. Thanks [link@/goto/1/5@link]Maja Lind[/link] for the help <br />[link@/sok?q=%23newsletter@link]#newsletter[/link]',
      likers: likes([5, 0], [2, 1], [7, 2]),
      comments: [
        comment(1201, 1001, 5, 20, 'Looking forward to it!', {
          likers: likes([1, 0]),
          comments: [
            comment(1202, 1201, 1, 18, 'Thank you [link@/goto/1/5@link]Maja Lind[/link]!'),
            comment(1203, 1201, 2, 15, 'Me too.', { likers: likes([5, 3]) }),
          ],
        }),
        comment(1204, 1001, 7, 10, 'Will it include the IT news?'),
      ],
    },
    {
      Id: 1002,
      Type: 3,
      StatusType: 0,
      FeedId: 101,
      Date: clock.minutesAgo(HOUR),
      ...author(5),
      Text: 'Friday fika at three!',
      background: { start: { color: '#ff8a3d' }, stop: { color: '#e4456a' } },
      likers: likes([1, 5], [2, 3], [7, 4]),
      comments: [],
    },
    {
      Id: 1003,
      Type: 3,
      StatusType: 6,
      FeedId: 102,
      Date: clock.minutesAgo(2 * HOUR),
      ...author(2),
      Text: 'How do I book the large meeting room for a whole day?',
      isVerifiedQuestion: true,
      likers: [],
      comments: [comment(1205, 1003, 7, 100, 'Through the bookings application.')],
    },
    {
      Id: 1004,
      Type: 4,
      StatusType: 3,
      FeedId: 101,
      Date: clock.minutesAgo(3 * HOUR),
      ...author(7),
      Text: 'A good read about accessible design.',
      BookmarkUrl: 'https://example.com/accessible-design',
      BookmarkImage: pictureUrl('Accessible design'),
      BookmarkTitle: 'Accessible design in practice',
      BookmarkDescription: 'Ten small changes that make a big difference.',
      likers: likes([1, 0]),
      comments: [],
    },
    {
      Id: 1005,
      Type: 13,
      FeedId: 101,
      Date: clock.minutesAgo(5 * HOUR),
      ...author(1),
      Text: 'Pictures from the kick-off',
      photos: [
        { id: 7001, photoUrl: pictureUrl('Kick-off 1') },
        { id: 7002, photoUrl: pictureUrl('Kick-off 2') },
        { id: 7003, photoUrl: pictureUrl('Kick-off 3') },
      ],
      likers: likes([2, 0], [5, 0], [7, 5]),
      comments: [
        comment(1206, 1005, 2, 4 * HOUR, 'Great pictures!'),
        comment(1207, 1005, 7, 3 * HOUR, 'What a day.', { imageUrl: pictureUrl('Team photo') }),
      ],
    },
    {
      Id: 1006,
      Type: 49,
      FeedId: 105,
      Date: clock.minutesAgo(8 * HOUR),
      ...author(5),
      Text: 'The new office entrance',
      photos: [{ id: 7004, photoUrl: pictureUrl('Entrance') }],
      likers: [],
      comments: [],
    },
    {
      Id: 1007,
      Type: 3,
      FeedId: 102,
      Date: clock.minutesAgo(DAY),
      ...author(2),
      Text: '',
      question: 'Where should we hold the summer party?',
      options: [
        { id: 8001, option: 'In the park', answers: [1, 5] },
        { id: 8002, option: 'On a boat', answers: [7] },
        { id: 8003, option: 'At the office &amp; garden', answers: [] },
      ],
      likers: [],
      comments: [],
    },
    {
      Id: 1008,
      Type: 3,
      FeedId: 101,
      Date: clock.minutesAgo(DAY + 2 * HOUR),
      ...author(7),
      Text: 'Our new onboarding film',
      galleryType: 8,
      VideoThumbnail: pictureUrl('Onboarding film'),
      VideoUrl: '/media/onboarding',
      MediaUploadProgress: 100,
      likers: likes([1, 1]),
      comments: [],
    },
    {
      Id: 1009,
      Type: 3,
      FeedId: 101,
      Date: clock.minutesAgo(DAY + 5 * HOUR),
      ...author(5),
      Text: 'Worth reading!',
      Share: {
        Id: 1004,
        Type: 4,
        UserId: 7,
        UserName: user(7).name,
        Text: 'A good read about accessible design.',
        BookmarkUrl: 'https://example.com/accessible-design',
        BookmarkTitle: 'Accessible design in practice',
      },
      likers: [],
      comments: [],
    },
    {
      Id: 1010,
      Type: 3,
      StatusType: 5,
      FeedId: 102,
      Date: clock.minutesAgo(2 * DAY),
      ...author(2),
      Text: 'Budget drafts for next year',
      externalFiles: [{ externalId: 'office-file-1', source: 1 }],
      likers: [],
      comments: [],
    },
    {
      Id: 1011,
      Type: 21,
      FeedId: 101,
      Date: clock.minutesAgo(2 * DAY + HOUR),
      ...author(5),
      Url: '/goto/3101',
      Title: 'Spring at the office',
      Category: 'Office life',
      likers: likes([1, 0]),
      comments: [],
    },
    {
      Id: 1012,
      Type: 26,
      FeedId: 101,
      Date: clock.minutesAgo(3 * DAY),
      ...author(2),
      groupName: 'Running club',
      likers: [],
      comments: [],
    },
    {
      Id: 1013,
      Type: 46,
      FeedId: 101,
      Date: clock.minutesAgo(3 * DAY + HOUR),
      ...author(7),
      url: '/wikis/it-handbook',
      pageTitle: 'IT handbook',
      likers: [],
      comments: [],
    },
    {
      Id: 1014,
      Type: 33,
      FeedId: 101,
      Date: clock.minutesAgo(4 * DAY),
      ...author(1),
      Text: 'Staff survey 2025 is open until the end of the month.',
      likers: [],
      comments: [],
    },
    {
      Id: 1015,
      Type: 34,
      FeedId: 101,
      Date: clock.minutesAgo(5 * DAY),
      ...author(2),
      Text: 'All-hands meeting on Thursday at 10.',
      likers: likes([1, 0], [5, 0]),
      comments: [],
    },
    {
      Id: 1016,
      Type: 35,
      FeedId: 101,
      Date: clock.minutesAgo(6 * DAY),
      ...author(7),
      Text: 'The canteen is closed on Monday.',
      likers: [],
      comments: [],
    },
  ];
  // Poll answers in these posts are user ids, and an option nobody chose keeps an empty list
  // rather than leaving `answers` out.
  return items;
}
