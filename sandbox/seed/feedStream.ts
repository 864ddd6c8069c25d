/*
 * Builds a fixed list of 22 feed posts, newest first, aged from 40 minutes to 12 days. The shared
 * helpers turn user numbers into authors, likers and comments, photos makes numbered pictures, and
 * post lays the fields of one entry over a set of defaults. Nothing is sorted afterwards, so the
 * order written in the array is the order returned. Some posts repeat the id, author or age of
 * another post in the list, so a change to one of these has to be made in both places.
 */
import type { Uber } from '../../src/api/records/uber';
import { feedSeedHelpers } from './feed';
import { type SeedClock, DAY, HOUR } from './clock';
import { pictureUrl } from './media';
import type { SeedUser } from './users';

/**
 * More of the stream, so that it pages several times and holds every kind the app draws:
 * image posts of one to six photos, videos ready and still processed, polls, shares of a
 * post, a page and a poll, questions, link previews with a video, Office files, and texts
 * with mentions, hashtags, instance and outside links and entities.
 */
export function seedFeedStream(users: SeedUser[], clock: SeedClock): Uber[] {
  // In comment the arguments are its id, the id of what it answers, the user, the age in minutes
  // and the text: 1302 answers comment 1301, while 1301 answers post 1101.
  const { author, likes, comment } = feedSeedHelpers(users, clock);
  // Ids count up from first while names count from 1: photos(7101, 2, 'Roof garden') gives 7101
  // with 'Roof garden 1' and 7102 with 'Roof garden 2'. The calls below start ten apart, so an
  // album of more than ten would run into the ids of the next.
  const photos = (first: number, count: number, name: string) =>
    Array.from({ length: count }, (_, at) => ({
      id: first + at,
      photoUrl: pictureUrl(`${name} ${at + 1}`),
    }));
  // fields is spread last, so what a call passes wins over the defaults: post 1102 gets Type 13
  // but keeps StatusType 0. The empty likers and comments are new arrays on each call, so posts do
  // not share them.
  const post = (Id: number, minutesAgo: number, from: number, fields: Uber): Uber => ({
    Id,
    Type: 3,
    StatusType: 0,
    FeedId: 101,
    Date: clock.minutesAgo(minutesAgo),
    ...author(from),
    likers: [],
    comments: [],
    ...fields,
  });

  // Texts are HTML-escaped, and post 1120 tells one decoding from two: 'Tom &amp;amp; Jerry'
  // decoded once reads 'Tom &amp; Jerry', and only a second pass gives 'Tom & Jerry'. Comments are
  // younger than what they answer, such as 1301 at 35 minutes under a post of 40. The Share in
  // post 1110 copies author 6 and the 40 minutes from post 1101 by hand. Of the two file ids in
  // post 1114, officeFiles.ts has an entry for the first only.
  return [
    post(1101, 40, 6, {
      Text: 'Read the new [link@/wikis/handbook@link]handbook[/link] &amp; the outside guide https://example.org/guide &lt;3 #handbook',
      likers: likes([1, 0], [2, 1], [5, 2], [7, 5], [6, 3], [3, 4]),
      comments: [
        comment(1301, 1101, 1, 35, 'Thanks [link@/goto/1/6@link]Olle Sand[/link]!', {
          comments: [
            comment(1302, 1301, 6, 30, 'You are welcome.'),
            comment(1303, 1301, 5, 28, 'Great work.'),
          ],
        }),
        comment(1304, 1101, 2, 20, 'Bookmarked.'),
      ],
    }),
    post(1102, 90, 7, {
      Type: 13,
      Text: 'Two views of the roof garden',
      photos: photos(7101, 2, 'Roof garden'),
      likers: likes([1, 0]),
    }),
    post(1103, 2 * HOUR + 10, 5, {
      Type: 13,
      Text: 'Team day',
      photos: photos(7111, 4, 'Team day'),
      likers: likes([6, 2], [7, 2]),
    }),
    post(1104, 3 * HOUR + 30, 1, {
      Type: 13,
      Text: 'Every picture from the fair',
      photos: photos(7121, 6, 'Fair'),
      likers: likes([2, 0], [5, 3], [6, 3]),
    }),
    post(1105, 4 * HOUR + 15, 2, {
      Text: 'The weekly update is being processed',
      galleryType: 8,
      VideoThumbnail: '',
      VideoUrl: '',
      MediaUploadProgress: 0.3,
    }),
    post(1106, 6 * HOUR, 6, {
      Text: 'Uploading the safety film',
      galleryType: 8,
      VideoThumbnail: '',
      VideoUrl: '',
      MediaUploadProgress: 0,
    }),
    post(1107, DAY + 30, 5, {
      Type: 4,
      StatusType: 3,
      Text: 'The keynote from the conference',
      BookmarkUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      BookmarkTitle: 'Conference keynote',
      BookmarkDescription: 'The opening talk.',
      likers: likes([1, 1]),
    }),
    post(1108, DAY + 3 * HOUR, 7, {
      Text: '',
      question: 'Which day suits the spring cleaning?',
      options: [
        { id: 8101, option: 'Monday', answers: [2, 5, 6] },
        { id: 8102, option: 'Friday', answers: [7] },
      ],
    }),
    post(1109, DAY + 6 * HOUR, 2, {
      StatusType: 6,
      isVerifiedQuestion: true,
      targetUberName: 'Running club',
      Text: 'Who joins the relay race in May?',
      comments: [comment(1305, 1109, 6, DAY + 5 * HOUR, 'Count me in!')],
    }),
    post(1110, DAY + 9 * HOUR, 1, {
      Text: 'Have a look at this',
      Share: {
        Id: 1101,
        Type: 3,
        ...author(6),
        Text: 'Read the new handbook.',
        Date: clock.minutesAgo(40),
      },
      likers: likes([5, 0]),
    }),
    post(1111, 2 * DAY + 2 * HOUR, 6, {
      Text: 'Updated page',
      Share: {
        Id: 4201,
        Type: 46,
        pageTitle: 'Travel policy &amp; expenses',
        pageImage: pictureUrl('Travel policy'),
      },
    }),
    post(1112, 2 * DAY + 4 * HOUR, 5, {
      Text: 'Vote here',
      Share: {
        Id: 1108,
        Type: 3,
        ...author(7),
        question: 'Which day suits the spring cleaning?',
        options: [{ id: 8101, option: 'Monday' }],
      },
    }),
    post(1113, 3 * DAY + 2 * HOUR, 7, {
      Type: 49,
      Text: 'Office plants',
      photos: photos(7131, 1, 'Plants'),
      likers: likes([1, 4]),
    }),
    post(1114, 3 * DAY + 5 * HOUR, 2, {
      StatusType: 5,
      Text: 'Slides and notes from the board meeting',
      externalFiles: [
        { externalId: 'office-file-2', source: 2 },
        { externalId: 'office-file-missing', source: 1 },
      ],
    }),
    post(1115, 4 * DAY + 3 * HOUR, 1, {
      Text: 'Welcome [link@/goto/1/7@link]Karin Nord[/link] and [link@/goto/1/5@link]Maja Lind[/link] to the team! #welcome #team',
      likers: likes([2, 5], [5, 5], [6, 0], [7, 0]),
    }),
    post(1116, 5 * DAY + 2 * HOUR, 6, { Type: 33, Text: 'The quarterly survey closes on Friday.' }),
    post(1117, 7 * DAY, 5, {
      Text: 'Thanks for a great year!',
      background: { start: { color: '#3F4692' }, stop: { color: '#2772F0' } },
      likers: likes([1, 2], [2, 2], [6, 2]),
    }),
    post(1118, 8 * DAY, 7, {
      Type: 13,
      Text: 'The new canteen',
      photos: photos(7141, 3, 'Canteen'),
    }),
    post(1119, 9 * DAY, 2, {
      Text: 'Our new onboarding film is out',
      galleryType: 8,
      VideoThumbnail: pictureUrl('Onboarding film'),
      VideoUrl: '/media/onboarding',
      MediaUploadProgress: 1,
    }),
    post(1120, 10 * DAY, 1, { Text: 'Quiet week: x&lt;y and z&gt;w, Tom &amp;amp; Jerry.' }),
    post(1121, 11 * DAY, 6, {
      Type: 13,
      Text: 'Five from the archive',
      photos: photos(7151, 5, 'Archive'),
    }),
    post(1122, 12 * DAY, 5, { Type: 34, Text: 'Reminder: update your profile picture.' }),
  ];
}
