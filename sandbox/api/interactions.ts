/*
 * Lets users like, comment on and reply to posts, articles and comments through one lookup by id.
 * findInteractive returns the held record together with a short description of it, so the routes
 * need not know where the object lives. Likes and new comments change the record first, then
 * publish an event, then notify the owner. Because the lookup stops at its first match, ids must
 * be unique across posts, articles and comments. Comments nest to any depth, and rootObject
 * follows their parent links back up.
 */
import type { Comment, Liker } from '../../src/api/records/interactions';
import type { Uber } from '../../src/api/records/uber';
import type { Mention } from '../../src/util/markup/mention';
import { embedMentionsInText } from '../../src/util/markup/mentions';
import {
  type ApiRoute,
  badRequest,
  bodyField,
  forbidden,
  notFound,
  numberParam,
  ok,
  queryNumber,
  signedIn,
} from '../http/router';
import { likerOf } from '../seed/feed';
import { avatarUrl, pictureUrl } from '../seed/media';
import type { SeedUser } from '../seed/users';
import type { World } from '../world';

/** Anything that can be liked and commented: a post, an article, a comment or a reply. */
export interface Interactive {
  id: number;
  /**
   * Absent for articles, which therefore notify nobody.
   */
  ownerId?: number;
  /**
   * As set by findInteractive: 6 for a comment or reply, 21 for a blog article, 10 for another
   * article, and a post's own type or else 3.
   */
  type: number;
  name: string;
  likers?: Liker[];
  comments?: Comment[];
  /** The object a comment belongs to. */
  parentId?: number;
}

/**
 * The two lists that likes and comments work on. Posts, articles and comments all fit this shape,
 * so a write through it lands on the held record.
 */
interface Holder {
  likers?: Liker[];
  comments?: Comment[];
}

/**
 * Searches depth first, each comment before its replies. The siblings are the held array that
 * contains the comment, so a caller can remove from it: for reply 9 under comment 5 they are
 * comment 5's own comments.
 */
function findComment(
  comments: Comment[] | undefined,
  id: number,
): { comment: Comment; siblings: Comment[] } | undefined {
  for (const comment of comments ?? []) {
    if (comment.id === id) return { comment, siblings: comments ?? [] };
    const inReplies = findComment(comment.comments, id);
    if (inReplies) return inReplies;
  }
  return undefined;
}

/** The held record with that id, wherever it lives, and a view of it as an interactive. */
export function findInteractive(
  world: World,
  id: number,
): { holder: Holder; info: Interactive } | undefined {
  const post = world.data.feed.find((item) => item.Id === id);
  if (post) {
    return {
      holder: post,
      info: { id, ownerId: post.UserId, type: post.Type ?? 3, name: 'post' },
    };
  }
  const article = world.data.news.articles.find((held) => held.id === id);
  if (article) {
    return {
      holder: article,
      info: { id, type: article.blog ? 21 : 10, name: article.title ?? 'article' },
    };
  }
  // Only the outer array is new; the posts and articles in it are the held ones, so what is found
  // below can be changed in place.
  const holders: Holder[] = [...world.data.feed, ...world.data.news.articles];
  for (const holder of holders) {
    const found = findComment(holder.comments, id);
    if (found) {
      return {
        holder: found.comment,
        info: {
          id,
          ownerId: found.comment.author?.id,
          type: 6,
          name: 'comment',
          parentId: found.comment.objectId,
        },
      };
    }
  }
  return undefined;
}

export function removeComment(world: World, id: number): boolean {
  const holders: Holder[] = [...world.data.feed, ...world.data.news.articles];
  for (const holder of holders) {
    const found = findComment(holder.comments, id);
    if (found) {
      // Splices the held array itself, since a filtered copy would leave the comment in place. Its
      // replies are nested inside it and disappear too.
      found.siblings.splice(found.siblings.indexOf(found.comment), 1);
      return true;
    }
  }
  return false;
}

/** The object a comment (or reply) finally belongs to, for routes and notifications. */
export function rootObject(world: World, id: number): Uber | undefined {
  // Climbs one parent at a time: reply 9 leads to comment 5, then to post 2, which has no parentId
  // and ends the loop. If a parent is no longer found, the result is undefined.
  let current = findInteractive(world, id);
  while (current?.info.parentId !== undefined)
    current = findInteractive(world, current.info.parentId);
  // Only feed posts are returned. For an article, or a comment under one, the result is undefined
  // and callers fall back on the object they started from.
  return current ? world.data.feed.find((item) => item.Id === current?.info.id) : undefined;
}

function notifyOwner(world: World, target: Interactive, actor: SeedUser, verb: string): void {
  // Nobody is notified of their own action, nor for an object without an owner.
  if (target.ownerId === undefined || target.ownerId === actor.id) return;
  // A like on comment 5 under post 2 links to "/goto/2" and carries the post's type, while the
  // text still says "your comment".
  const root = rootObject(world, target.id);
  const objectId = root?.Id ?? target.id;
  world.notify(target.ownerId, {
    date: new Date().toISOString(),
    text: `${actor.name} ${verb} your ${target.name}`,
    userName: actor.name,
    imageUrl: avatarUrl(actor.id),
    objectType: root?.Type ?? target.type,
    objectId,
    url: `/goto/${objectId}`,
  });
}

/** A like or reaction of `user` on the object; pushed to everyone, the owner notified. */
export function addLike(world: World, user: SeedUser, objectId: number, likeType: number) {
  const found = findInteractive(world, objectId);
  if (!found) return false;
  const liker = likerOf(user, likeType);
  const likers = found.holder.likers ?? [];
  // Each user has at most one entry. A new reaction replaces the old one at the same position; -1
  // means that this is the first.
  const at = likers.findIndex((held) => held.id === user.id);
  found.holder.likers =
    at >= 0 ? likers.map((held, i) => (i === at ? liker : held)) : [...likers, liker];
  world.publish({
    eventName: 'Like:New',
    objectId,
    userId: user.id,
    userImageUrl: liker.imageUrl,
    userName: user.name,
    likeType,
  });
  // Changing a reaction is published like a new one but does not notify the owner again.
  if (at < 0) notifyOwner(world, found.info, user, 'reacted to');
  return true;
}

/** A comment (or reply) of `user`; pushed to everyone, the owner notified. */
export function addComment(
  world: World,
  user: SeedUser,
  objectId: number,
  text: string,
  imageUrl?: string,
): Comment | undefined {
  const found = findInteractive(world, objectId);
  if (!found) return undefined;
  // Here objectId is the thing directly commented on, so a reply stores its parent comment's id.
  // rootObject depends on this link.
  const comment: Comment = {
    id: world.nextId(),
    objectId,
    text,
    date: new Date().toISOString(),
    author: { id: user.id, name: user.name, imageUrl: avatarUrl(user.id) },
    ...(imageUrl ? { imageUrl } : {}),
    likers: [],
    comments: [],
  };
  found.holder.comments = [...(found.holder.comments ?? []), comment];
  world.publish({ ...comment, eventName: 'Comment:New' });
  // The one notified is the owner of the object commented on, so a reply reaches the comment's
  // author and not the post's.
  notifyOwner(world, found.info, user, 'commented on');
  return comment;
}

/** The picture of an upload the comment names by its ticket. */
function uploadedImageUrl(world: World, ticket: unknown): string | undefined {
  // A ticket that is missing, not a string or unknown gives no picture, and the comment is saved
  // without one.
  const upload = typeof ticket === 'string' ? world.data.uploads.get(ticket) : undefined;
  return upload ? pictureUrl(upload.name) : undefined;
}

/**
 * Checks data that comes straight from the request body. Entries that fail are dropped one by one,
 * so a bad mention does not reject the comment.
 */
function isMention(value: unknown): value is Mention {
  if (!value || typeof value !== 'object') return false;
  const { from, length, id, text } = value as Partial<Mention>;
  return (
    typeof from === 'number' &&
    typeof length === 'number' &&
    typeof id === 'number' &&
    typeof text === 'string'
  );
}

/** Comments are stored with their mentions as person links inside the text, line breaks as tags. */
function storedCommentText(text: string, mentions: unknown): string {
  const valid = Array.isArray(mentions) ? mentions.filter(isMention) : [];
  // Mentions go in before the line breaks are replaced, because their positions count characters
  // of the text as typed. In "Hi\nAnn" the name starts at 3; with "<br />" already in place it
  // would start at 8.
  return embedMentionsInText(text, valid).replace(/\r?\n/g, '<br />');
}

/** Authors, administrators and editors may edit and delete. */
export function mayChange(user: SeedUser, ownerId: number | undefined): boolean {
  const roles = user.roles ?? [];
  // An undefined owner equals no user's id, so an object without an owner is left to the two
  // roles.
  return ownerId === user.id || roles.includes('administrators') || roles.includes('editor');
}

export const interactionRoutes: ApiRoute[] = [
  signedIn('POST', 'like', (request) => {
    const objectId = Number(bodyField(request, 'id'));
    const likeType = Number(bodyField(request, 'likeType') ?? 0);
    // A missing likeType counts as 0, while text such as "abc" becomes NaN and is refused by the
    // integer check.
    if (!Number.isInteger(likeType) || likeType < 0 || likeType > 5) {
      return badRequest('likeType must be 0 to 5');
    }
    return addLike(request.world, request.user, objectId, likeType) ? ok(true) : notFound();
  }),

  signedIn('DELETE', 'like/:id', (request) => {
    const { world, user } = request;
    const objectId = numberParam(request, 'id');
    const found = findInteractive(world, objectId);
    if (!found) return notFound();
    // Looked up before the filter removes it, because the event must name the type of the like
    // taken back.
    const mine = (found.holder.likers ?? []).find((held) => held.id === user.id);
    found.holder.likers = (found.holder.likers ?? []).filter((held) => held.id !== user.id);
    // Without an earlier like nothing is published, but the answer is still ok, so the call can be
    // repeated.
    if (mine) {
      world.publish({
        eventName: 'Like:Deleted',
        objectId,
        userId: user.id,
        likeType: mine.likeType ?? 0,
      });
    }
    return ok(true);
  }),

  signedIn('GET', 'like', (request) => {
    // NaN as the default equals no id, so a request without objectId ends in 404.
    const found = findInteractive(request.world, queryNumber(request, 'objectId', NaN));
    return found ? ok(found.holder.likers ?? []) : notFound();
  }),

  signedIn('GET', 'comments', (request) => {
    const found = findInteractive(request.world, queryNumber(request, 'objectId', NaN));
    return found ? ok(found.holder.comments ?? []) : notFound();
  }),

  signedIn('POST', 'comments', (request) => {
    const text = bodyField(request, 'text');
    if (typeof text !== 'string' || text.trim() === '') return badRequest('text is required');
    const comment = addComment(
      request.world,
      request.user,
      Number(bodyField(request, 'objectId')),
      storedCommentText(text, bodyField(request, 'mentions')),
      uploadedImageUrl(request.world, bodyField(request, 'imageTicket')),
    );
    return comment ? ok(comment) : notFound();
  }),

  signedIn('PUT', 'comments/:id', (request) => {
    const { world, user } = request;
    const found = findInteractive(world, numberParam(request, 'id'));
    // Ids of posts and articles are refused here. The check also makes the cast to Comment below
    // hold, since type 6 is given to comments and replies.
    if (!found || found.info.type !== 6) return notFound();
    if (!mayChange(user, found.info.ownerId)) return forbidden();
    const comment = found.holder as Comment;
    const text = bodyField(request, 'text');
    // Blank or missing text keeps the old text, so an edit can change just the picture; likewise
    // the picture stays without a known ticket.
    if (typeof text === 'string' && text.trim() !== '') {
      comment.text = storedCommentText(text, bodyField(request, 'mentions'));
    }
    const imageUrl = uploadedImageUrl(world, bodyField(request, 'imageTicket'));
    if (imageUrl) comment.imageUrl = imageUrl;
    world.publish({ ...comment, eventName: 'Comment:Updated' });
    return ok(comment);
  }),

  signedIn('DELETE', 'comments/:id', (request) => {
    const { world, user } = request;
    const id = numberParam(request, 'id');
    const found = findInteractive(world, id);
    if (!found || found.info.type !== 6) return notFound();
    if (!mayChange(user, found.info.ownerId)) return forbidden();
    // Runs only after the type and rights checks. The event names just this id, although the
    // replies under it are gone as well.
    removeComment(world, id);
    world.publish({ eventName: 'Comment:Deleted', id });
    return ok(true);
  }),
];
