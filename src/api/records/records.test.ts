/*
 * Checks the record decoders against one table of well-formed samples. The first test makes sure
 * that the table covers the decoders exported by the listed modules; the other two run over each
 * row of it. One expects a good record to come back untouched, the other damages a field at a time
 * and expects either a fitting record or a refusal, without harm to a good neighbour in the same
 * list. A new decoder therefore needs just a sample to get all these checks.
 */
import fc from 'fast-check';

import { languageRecordDecoder } from '../../i18n';
import { list, type Decoder } from '../../util/decode';
import { fieldPaths, hostileValue, replaced } from '../../testing/hostileValues';
import * as chat from './chat';
import * as composer from './composer';
import * as domainLookup from './domainLookup';
import * as files from './files';
import * as groupDirectory from './groupDirectory';
import * as instance from './instance';
import * as interactions from './interactions';
import * as menu from './menu';
import * as news from './news';
import * as notification from './notification';
import * as officeFiles from './officeFiles';
import * as profileSettings from './profileSettings';
import * as teaserBox from './teaserBox';
import * as uber from './uber';
import * as ui from './ui';
import * as uploads from './uploads';
import * as user from './user';

/**
 * Holds whole module namespaces, so that the coverage test can read their export names at run
 * time. A new records module has to be added here, or its decoders can lack a sample unnoticed.
 * `languageRecordDecoder` comes from elsewhere and is sampled without being covered by that check.
 */
const modules = {
  chat,
  composer,
  domainLookup,
  files,
  groupDirectory,
  instance,
  interactions,
  menu,
  news,
  notification,
  officeFiles,
  profileSettings,
  teaserBox,
  uber,
  ui,
  uploads,
  user,
};

/**
 * Serves both as a chat user and as a comment author, which have the same four fields. The samples
 * share these objects by reference, so a test that changed one in place would spoil the others.
 */
const author = { id: 2, name: 'Erik Holm', imageUrl: '/e.png', state: 1 };
const liker = { id: 2, name: 'Erik Holm', likeType: 3, department: { name: 'Sales' } };
/**
 * Has no replies itself; samples that need a nested comment spread it and add `comments`.
 */
const comment = { id: 9, objectId: 1, text: 'Nice', date: '2024-05-02', author, likers: [liker] };
/**
 * The parent takes the self-referring message decoder one level down, and the null `externalId`
 * covers the nullable case. Its first reaction and first attachment are also samples of their own.
 */
const message = {
  id: 5,
  date: '2024-05-02T10:00:00Z',
  user: author,
  text: 'Hello',
  reactions: [{ LikeType: 1, user: author, messageId: 5 }],
  attachments: [{ id: 4, name: 'a.pdf', path: '/files/4', typeId: 1, externalId: null }],
  parent: { id: 4, date: '2024-05-02T09:00:00Z', user: author, text: 'Hi' },
};
/**
 * Keys differ in their capitals, and the spelling matters because property names are
 * case-sensitive. The first entry of `options` doubles as the poll option sample.
 */
const post = {
  Id: 1,
  Type: 3,
  Date: '2024-05-02T10:00:00Z',
  UserId: 2,
  UserName: 'Erik Holm',
  Text: 'Good morning',
  background: { start: { color: '#fff' }, stop: { color: '#000' } },
  photos: [{ id: 3, photoUrl: '/p.jpg' }],
  options: [{ id: 1, option: 'Yes', answers: [2] }],
  Share: { Id: 2, Text: 'Shared' },
  externalFiles: [{ externalId: 'x', source: 1 }],
  isVerifiedQuestion: false,
  likers: [liker],
  comments: [{ ...comment, comments: [comment] }],
};
/**
 * Used alone, as an item of the Office file page, and spread into the mention suggestion.
 */
const searchResult = { id: 3, name: 'Anna', type: 1, imageUrl: '/a.png', zelkorDriveItem: false };

/** A well-formed record of every type that is decoded. */
const samples: Record<string, [Decoder<unknown>, Record<string, unknown>]> = {
  chatUserDecoder: [chat.chatUserDecoder, author],
  reactionDecoder: [chat.reactionDecoder, message.reactions[0]],
  chatAttachmentDecoder: [chat.chatAttachmentDecoder, message.attachments[0]],
  chatMessageDecoder: [chat.chatMessageDecoder, message],
  conversationDecoder: [
    chat.conversationDecoder,
    {
      id: 7,
      title: 'Team',
      type: 3,
      group: { id: 1, name: 'Team', chatDisabled: false },
      participants: [author],
      imageUrl: ['/c.png'],
      lastMessage: message,
      unread: 1,
      date: 1714644000000,
      messages: [message],
      lastRead: { '2': 5 },
    },
  ],
  lastReadUpdateDecoder: [
    chat.lastReadUpdateDecoder,
    { conversationId: 7, messageId: 5, userId: 2 },
  ],
  linkPreviewDecoder: [composer.linkPreviewDecoder, { url: 'https://a.example', images: ['/i'] }],
  unitDecoder: [composer.unitDecoder, { feedId: 1, officeName: 'HQ', name: 'Sales' }],
  officeDecoder: [
    composer.officeDecoder,
    { name: 'HQ', feedId: 1, departments: [{ name: 'Sales', feedId: 2 }] },
  ],
  insightAnswersDecoder: [composer.insightAnswersDecoder, { experts: [{ id: 1, name: 'Anna' }] }],
  objectRouteDecoder: [composer.objectRouteDecoder, { id: 1, type: 3 }],
  domainLookupDecoder: [domainLookup.domainLookupDecoder, { loginUrl: '/l', userFound: true }],
  imageDetailsDecoder: [files.imageDetailsDecoder, { imageThumbnailUrl: '/t.jpg' }],
  galleryImageDecoder: [files.galleryImageDecoder, { id: 1, imageUrl: '/i', originalImage: '/o' }],
  externalFileDecoder: [
    files.externalFileDecoder,
    { name: 'a.docx', webUrl: 'https://o.example', fileType: 2, createdBy: { displayName: 'A' } },
  ],
  intranetFileDecoder: [files.intranetFileDecoder, { name: 'a.pdf', size: 3 }],
  groupDecoder: [groupDirectory.groupDecoder, { id: 1, name: 'Team', isMember: true }],
  groupInviteDecoder: [groupDirectory.groupInviteDecoder, { membershipId: 1, name: 'Team' }],
  instanceDecoder: [
    instance.instanceDecoder,
    { id: 7, name: 'Zelkor', color: '#333', apps: [{ id: 1, enabled: true }], instanceUrls: ['a'] },
  ],
  likerDecoder: [interactions.likerDecoder, liker],
  commentAuthorDecoder: [interactions.commentAuthorDecoder, author],
  commentDecoder: [interactions.commentDecoder, { ...comment, comments: [comment] }],
  interactionEntryDecoder: [
    interactions.interactionEntryDecoder,
    { uberId: 1, likers: [liker], comments: [comment] },
  ],
  menuItemDecoder: [menu.menuItemDecoder, { name: 'Start', url: '/s' }],
  favoriteDecoder: [menu.favoriteDecoder, { id: 1, title: 'Start', url: '/s' }],
  shortcutDecoder: [menu.shortcutDecoder, { title: 'Start', url: '/s', highlight: true }],
  operatingInfoGroupDecoder: [
    menu.operatingInfoGroupDecoder,
    { id: 1, name: 'IT', items: [{ id: 2, type: 1, title: 'Down', dateEnd: '' }] },
  ],
  newsArticleDecoder: [
    news.newsArticleDecoder,
    { id: 1, title: 'News', uberCategories: [{ id: 1, name: 'HR' }], likers: [liker], feed: {} },
  ],
  emergencyMessageDecoder: [news.emergencyMessageDecoder, { id: 1, headline: 'Fire' }],
  blogDecoder: [news.blogDecoder, { id: 1, name: 'Blog' }],
  notificationDecoder: [
    notification.notificationDecoder,
    { id: 1, text: 'Hi', others: [{ name: 'Erik' }], isRead: false },
  ],
  officeFileSearchPageDecoder: [
    officeFiles.officeFileSearchPageDecoder,
    { items: [searchResult], hasMore: false },
  ],
  profileSettingsDecoder: [
    profileSettings.profileSettingsDecoder,
    {
      notifyAppMessage: true,
      notifyAppComment: false,
      notifyAppBlogPostCreated: true,
      notifyAppFeedItemCreated: false,
      notifyAppNewsArticleCreated: true,
      language: 'sv',
    },
  ],
  teaserBoxDecoder: [
    teaserBox.teaserBoxDecoder,
    { id: 1, type: 7, text: 'KPI', dataWidgetId: 'w' },
  ],
  dataWidgetDataDecoder: [
    teaserBox.dataWidgetDataDecoder,
    { id: 'w', name: 'KPI', data: [1], variables: { titles: ['a'] }, config: {} },
  ],
  pollOptionDecoder: [uber.pollOptionDecoder, post.options[0]],
  uberDecoder: [uber.uberDecoder, post],
  searchResultDecoder: [ui.searchResultDecoder, searchResult],
  mentionSuggestionDecoder: [ui.mentionSuggestionDecoder, { ...searchResult, isWrenlet: true }],
  uploadAnswerDecoder: [
    uploads.uploadAnswerDecoder,
    { Result: { ticket: 't', thumbnailUrl: '/t' } },
  ],
  currentUserDecoder: [
    user.currentUserDecoder,
    { id: 1, name: 'Anna', roles: ['a'], department: { id: 1, name: 'S', office: { name: 'HQ' } } },
  ],
  profileDecoder: [user.profileDecoder, { Id: 1, Name: 'Anna', galleryId: '3' }],
  coworkerDecoder: [user.coworkerDecoder, { id: 1, name: 'Anna', state: 1 }],
  languageRecordDecoder: [languageRecordDecoder, { currentLanguage: 1, tags: { Idag: 'Today' } }],
};

// Finds decoders by the ending of their export name, so shared field tables such as
// `commentFields` are passed over. A decoder private to its module is not seen here;
// `departmentDecoder`, for one, is reached through the office sample.
test('every record decoder has a well-formed sample', () => {
  const exported = Object.values(modules).flatMap((module) =>
    Object.keys(module).filter((name) => name.endsWith('Decoder')),
  );
  // Comparing the names with an empty list, instead of comparing counts, makes a failure print
  // which decoders lack a sample.
  expect(exported.filter((name) => !(name in samples))).toEqual([]);
});

// Each row is a name and a pair; the name only fills the test title.
test.each(Object.entries(samples))(
  'a well-formed %s record is taken as it is',
  (_, [decode, sample]) => {
    // `toBe` asks for the very same object, so a decoder that returns an equal copy fails. This
    // also protects fields that a decoder does not name, such as `size` in the intranet file
    // sample.
    expect(decode(sample)).toBe(sample);
    // `toEqual` compares content, so the list itself may be a new array, but both entries have to
    // survive although they are the same object.
    expect(list(decode)([sample, sample])).toEqual([sample, sample]);
  },
);

test.each(Object.entries(samples))(
  'any field of a %s record replaced by another kind of value decodes to a fitting record',
  (_, [decode, sample]) => {
    // `constantFrom` needs at least one value to pick from, so a sample must have at least one
    // field.
    const paths = fieldPaths(sample);
    fc.assert(
      fc.property(fc.constantFrom(...paths), hostileValue, (path, value) => {
        // Giving undefined is an accepted refusal, but throwing is not, since an exception fails
        // the property. Decoding a result again must return that same object, which shows that one
        // pass leaves nothing to repair.
        const decoded = decode(replaced(sample, path, value));
        // What it gives fits its own description, and the well-formed record beside it stays.
        if (decoded !== undefined) expect(decode(decoded)).toBe(decoded);
        // The good record goes last, so the decoder meets the damaged one first and has to carry
        // on past it.
        const entries = list(decode)([replaced(sample, path, value), sample]);
        // Looks at the last entry and not at index 1, because the damaged record may be kept or
        // dropped: with two entries left the sample is at index 1, with one at index 0. If the
        // whole list were refused, `?.` would give undefined and the check would fail.
        expect(entries?.[entries.length - 1]).toBe(sample);
      }),
      { numRuns: 200 },
    );
  },
);
