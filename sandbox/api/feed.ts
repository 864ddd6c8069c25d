/*
 * Serves the post stream and the operations that create, edit, share, vote on and delete posts,
 * with a few small lookups for units, experts and routes. New posts go through publishPost and
 * edits through editPost; votes and deletions touch the feed themselves. In each case the shared
 * feed is changed first and the event published afterwards, so a client that reads again on the
 * event sees the new state. Editing and deleting also depend on mayChange, while voting is open to
 * any signed-in user.
 */
import type { Uber } from '../../src/api/records/uber';
import {
  type ApiRequest,
  type ApiRoute,
  type SignedInRequest,
  badRequest,
  bodyField,
  forbidden,
  notFound,
  numberParam,
  ok,
  queryFlag,
  signedIn,
} from '../http/router';
import { avatarUrl, pictureUrl } from '../seed/media';
import type { SeedUser } from '../seed/users';
import type { World } from '../world';
import { findInteractive, mayChange, rootObject } from './interactions';
import { streamPage } from './streamPage';

/**
 * A missing or non-string field becomes '', so callers can test for blank text without checking
 * the type.
 */
function textField(request: ApiRequest, name: string): string {
  const value = bodyField(request, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the held record itself, not a copy, so changing the result changes the feed. An id of
 * NaN equals nothing and finds no post, which the routes answer with 404.
 */
function findPost(world: World, id: number): Uber | undefined {
  return world.data.feed.find((item) => item.Id === id);
}

/** A new post by `user`, first in the feed and pushed to everyone. */
export function publishPost(world: World, user: SeedUser, fields: Uber): Uber {
  // The defaults stand first and the caller's fields last, so any default can be replaced: a
  // bookmark passes Type 4 and StatusType 3 over the 3 and 0 given here.
  const item: Uber = {
    Id: world.nextId(),
    Type: 3,
    StatusType: 0,
    FeedId: user.feedId,
    Date: new Date().toISOString(),
    UserId: user.id,
    UserName: user.name,
    ImageUrl: avatarUrl(user.id),
    userState: 0,
    likers: [],
    comments: [],
    ...fields,
  };
  // Put at the front, since the feed's order is what later reads work from.
  world.data.feed.unshift(item);
  world.publish({ eventName: 'Feed:Post:Created', item });
  return item;
}

/** Changes a post of the signed-in user (or one they may edit) and pushes the change. */
export function editPost(request: SignedInRequest, id: number, fields: Uber) {
  const { world, user } = request;
  const item = findPost(world, id);
  if (!item) return notFound();
  // The owner is known only from the found post, so this check has to follow the 404.
  if (!mayChange(user, item.UserId)) return forbidden();
  // Changes the held post in place and touches only the named fields, so likers, comments and the
  // post's position in the feed stay.
  Object.assign(item, fields);
  world.publish({ eventName: 'Feed:Post:Updated', item });
  return ok(item);
}

function frameOf(background: unknown): Uber['background'] {
  // The composer sends "GRADTB" and two colours, such as "GRADTB#ff8a3d#e4456a".
  if (typeof background !== 'string') return undefined;
  // The global match gives all colours in order, or null when there are none.
  // "GRADTB#ff8a3d#e4456a" yields "#ff8a3d" as start and "#e4456a" as stop.
  const colours = background.match(/#[0-9a-f]{3,8}/gi);
  // One colour makes no gradient, so the post then gets no background; colours after the second
  // are ignored.
  if (!colours || colours.length < 2) return undefined;
  return { start: { color: colours[0] }, stop: { color: colours[1] } };
}

/** Changes the signed-in user's vote on one option and pushes the poll's new state. */
function changeVote(
  request: SignedInRequest,
  change: (answers: number[], userId: number) => number[],
) {
  // The id names an option, not the poll, so the poll is found by looking through the options of
  // each post. This relies on option ids being unique across the whole feed.
  const id = numberParam(request, 'id');
  const poll = request.world.data.feed.find((item) =>
    (item.options ?? []).some((option) => option.id === id),
  );
  const option = poll?.options?.find((held) => held.id === id);
  if (!poll || !option) return notFound();
  // The callback gets the ids of those who chose this option and returns the new list. Voting
  // twice or withdrawing a vote never given leaves the same voters, yet the event is still
  // published. Other options of the poll are not touched.
  option.answers = change(option.answers ?? [], request.user.id);
  // The event carries a copy without likers and comments; the held poll keeps both.
  const { likers: _likers, comments: _comments, ...item } = poll;
  request.world.publish({ eventName: 'Feed:Post:Updated', item });
  return ok(true);
}

export const feedRoutes: ApiRoute[] = [
  signedIn('GET', 'stream', (request) => {
    const page = streamPage(
      request.world.data.feed,
      request.world.data.users,
      request.query.get('lastDate'),
      request.query.get('extra'),
    );
    return page ? ok(page) : badRequest('lastDate must be "MM/DD/YYYY hh:mm:ss AM" in UTC');
  }),

  signedIn('GET', 'status/:id', (request) => {
    const item = findPost(request.world, numberParam(request, 'id'));
    return item ? ok(item) : notFound();
  }),

  signedIn('POST', 'status', (request) => {
    const text = textField(request, 'text');
    // Only the boolean true makes a question; the string "true" gives a plain status.
    const isQuestion = bodyField(request, 'isQuestion') === true;
    // Only the check is trimmed; the text is stored with its outer spaces as sent.
    if (text.trim() === '') return badRequest('text is required');
    return ok(
      publishPost(request.world, request.user, {
        Text: text,
        StatusType: isQuestion ? 6 : 0,
        isVerifiedQuestion: false,
        background: frameOf(bodyField(request, 'background')),
      }),
    );
  }),

  signedIn('PUT', 'status/:id', (request) =>
    editPost(request, numberParam(request, 'id'), { Text: textField(request, 'text') }),
  ),

  signedIn('POST', 'objects/verify-question', (request) => {
    const item = findPost(request.world, Number(bodyField(request, 'id')));
    if (!item) return notFound();
    const isQuestion = bodyField(request, 'value') === true;
    // Passes on to editPost, which checks the rights and publishes. The flag and StatusType are
    // set together so that they can't disagree: 6 with true, 0 with false.
    return editPost(request, item.Id ?? 0, {
      isVerifiedQuestion: isQuestion,
      StatusType: isQuestion ? 6 : 0,
    });
  }),

  signedIn('POST', 'status/share', (request) => {
    const shared = findPost(request.world, Number(bodyField(request, 'objectId')));
    if (!shared) return notFound();
    // The share holds a copy of the post's fields as they are now, so a later edit of the
    // original's text does not show in it. Likers and comments stay with the original.
    const { likers: _likers, comments: _comments, ...share } = shared;
    return ok(
      publishPost(request.world, request.user, { Text: textField(request, 'text'), Share: share }),
    );
  }),

  signedIn('POST', 'bookmarks/save', (request) => {
    const id = Number(bodyField(request, 'id'));
    // A usable id means an edit, and then only the text changes; address, title and picture stay.
    // A missing id becomes NaN, which is falsy like 0, so the request goes on to create a
    // bookmark.
    if (id) return editPost(request, id, { Text: textField(request, 'text') });
    const url = textField(request, 'url');
    if (!/^https?:\/\//i.test(url)) return badRequest('url must be a web address');
    // Only the first picture is kept, and only if it is a string; otherwise the bookmark's image
    // is ''.
    const images = bodyField(request, 'images');
    return ok(
      publishPost(request.world, request.user, {
        Type: 4,
        StatusType: 3,
        Text: textField(request, 'text'),
        BookmarkUrl: url,
        BookmarkTitle: textField(request, 'title'),
        BookmarkDescription: textField(request, 'description'),
        BookmarkImage: Array.isArray(images) && typeof images[0] === 'string' ? images[0] : '',
      }),
    );
  }),

  signedIn('GET', 'bookmarks/fetchimages', (request) => {
    const url = request.query.get('url') ?? '';
    if (!/^https?:\/\//i.test(url)) return badRequest('url must be a web address');
    // The page itself is not requested here. The title is made from the host, which includes a
    // port when the address names a non-default one.
    const host = new URL(url).host;
    return ok({
      url,
      images: [pictureUrl(host)],
      title: `A page on ${host}`,
      description: 'A preview made by the sandbox.',
    });
  }),

  signedIn('DELETE', 'objects/:id', (request) => {
    const { world, user } = request;
    const id = numberParam(request, 'id');
    const item = findPost(world, id);
    if (!item) return notFound();
    if (!mayChange(user, item.UserId)) return forbidden();
    // Replaces the feed array instead of changing it, so code must read world.data.feed again and
    // not hold on to the old array. Comments are nested in the post and go with it.
    world.data.feed = world.data.feed.filter((held) => held.Id !== id);
    world.publish({ eventName: 'Object:Delete', id });
    return ok(true);
  }),

  signedIn('POST', 'objects/reports/:id', (request) =>
    findInteractive(request.world, numberParam(request, 'id')) ? ok(true) : notFound(),
  ),

  signedIn('GET', 'units/simple', (request) => {
    const onlyOffices = queryFlag(request, 'onlyOffices');
    // The set drops repeated names and keeps first-seen order. Users without a department add one
    // '', which filter(Boolean) removes.
    const departments = [
      ...new Set(request.world.data.users.map((user) => user.department?.name ?? '')),
    ]
      .filter(Boolean)
      .map((name) => ({ name }));
    return ok([{ name: 'Stockholm', feedId: 150, departments: onlyOffices ? [] : departments }]);
  }),

  signedIn('GET', 'units/:id', (request) => {
    const id = numberParam(request, 'id');
    // Departments are found through the users who belong to them, so one without users is answered
    // with 404.
    const owner = request.world.data.users.find((user) => user.department?.id === id);
    if (!owner?.department) return notFound();
    // The feed id is derived from the unit's: unit 3 gives 153.
    return ok({ feedId: 150 + id, officeName: 'Stockholm', name: owner.department.name });
  }),

  signedIn('GET', 'insights/answers', (request) => {
    // Takes the first two unlocked users other than the caller, in stored order; there may be
    // fewer.
    const experts = request.world.data.users
      .filter((user) => user.id !== request.user.id && !user.locked)
      .slice(0, 2)
      .map((user) => ({ id: user.id, name: user.name, departmentName: user.department?.name }));
    return ok({ experts });
  }),

  signedIn('GET', 'routes/:id', (request) => {
    const id = numberParam(request, 'id');
    const found = findInteractive(request.world, id);
    if (!found) return notFound();
    // A comment or reply on a post leads to that post's id and type. Articles are not in the feed,
    // so they have no root here and answer with their own id and type.
    const root = rootObject(request.world, id);
    return ok(root ? { id: root.Id, type: root.Type } : { id, type: found.info.type });
  }),

  signedIn('POST', 'polls', (request) => {
    const question = textField(request, 'question');
    const options = bodyField(request, 'options');
    if (question.trim() === '' || !Array.isArray(options))
      return badRequest('question and options');
    // The options take their ids before publishPost runs, so the post's own id is drawn after
    // theirs. Entries that are not strings are dropped.
    const world = request.world;
    return ok(
      publishPost(world, request.user, {
        Text: '',
        question,
        options: options
          .filter((option): option is string => typeof option === 'string')
          .map((option) => ({ id: world.nextId(), option, answers: [] })),
      }),
    );
  }),

  signedIn('POST', 'polls/vote/:id', (request) =>
    changeVote(request, (answers, userId) =>
      answers.includes(userId) ? answers : [...answers, userId],
    ),
  ),

  signedIn('DELETE', 'polls/vote/:id', (request) =>
    changeVote(request, (answers, userId) => answers.filter((held) => held !== userId)),
  ),
];
