/*
 * Handles uploads, picture posts, gallery listings and file reads on top of the sandbox world's
 * in-memory data. An upload is kept under the ticket the client sent, as an id and a name only,
 * and picture addresses are worked out from the name. A normal picture post therefore takes two
 * calls: upload first, then send the tickets to be turned into photos of a feed post. A chat
 * upload needs one call, because the message is posted in the same request. The reading routes
 * search the same world, so photos published here show up in them.
 */
import { basename } from 'node:path';

import {
  type ApiRequest,
  type ApiRoute,
  badRequest,
  bodyField,
  notFound,
  numberParam,
  ok,
  queryNumber,
  signedIn,
} from '../http/router';
import { coworkerGallery } from '../seed/directory';
import { pictureUrl } from '../seed/media';
import { contentDisposition } from '../pages/serveFile';
import type { ChatAttachment } from '../../src/api/records/chat';
import { findConversation, postChatMessage } from './chat';
import { editPost, publishPost, targetFeed } from './feed';

/**
 * A missing form, a missing field and a file sent under this name all come back as an empty
 * string, so callers test for one value only.
 */
function formText(request: ApiRequest, name: string): string {
  const value = request.form?.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * Kept as text because form fields arrive as strings and the comparison is strict.
 */
const CHAT_UPLOAD = '4';
// The attachment kinds the app draws as pictures.
const PICTURE_TYPE_ID = 4;
const FILE_TYPE_ID = 1;
/**
 * Only the ending of the name decides, in either case: "Photo.JPEG" counts as a picture,
 * "photo.png.pdf" does not. The content is not looked at.
 */
const PICTURE_NAME = /\.(png|jpe?g|gif|svg|webp|heic)$/i;

/** How a chat message carries an uploaded picture or file. */
function chatAttachment(id: number, name: string): ChatAttachment {
  const isPicture = PICTURE_NAME.test(name);
  return {
    id,
    name,
    typeId: isPicture ? PICTURE_TYPE_ID : FILE_TYPE_ID,
    path: pictureUrl(name),
    thumbnailUrl: isPicture ? pictureUrl(name) : undefined,
  };
}

export const mediaRoutes: ApiRoute[] = [
  signedIn('POST', 'uploads', (request) => {
    const file = request.form?.get('file');
    const ticket = formText(request, 'ticket');
    // A form entry may be a plain string, so the typeof test is what leaves a real file for the
    // code below. The ticket is the key of the uploads map and must not be empty.
    if (!file || typeof file === 'string' || ticket === '') return badRequest('file and ticket');
    // Drawn after the checks, so a refused request uses up no id, and before the name, which may
    // need it.
    const id = request.world.nextId();
    // Backslashes become slashes first, because basename on a POSIX system would not split on
    // them: "C:\tmp\a.png" gives "a.png". A name with nothing left falls back to the id, as in
    // "upload-17".
    const name = basename(file.name.replace(/\\/g, '/')) || `upload-${id}`;
    // Sending the same ticket again replaces the earlier entry.
    request.world.data.uploads.set(ticket, { id, name });
    if (formText(request, 'type') === CHAT_UPLOAD) {
      // The form holds the id as text; an absent field turns into 0 and a non-numeric one into
      // NaN. When no conversation is found, the request ends before a message is posted.
      const conversation = findConversation(
        request.world,
        Number(formText(request, 'conversationId')),
        request.user,
      );
      if (!conversation) return notFound();
      postChatMessage(request.world, conversation, request.user, {
        text: '',
        attachments: [chatAttachment(id, name)],
      });
    }
    return ok({
      Result: {
        ticket,
        id,
        name,
        size: file.size,
        thumbnailUrl: pictureUrl(name),
        url: pictureUrl(name),
      },
    });
  }),

  signedIn('POST', 'images', (request) => {
    const tickets = bodyField(request, 'tickets');
    const uploads = request.world.data.uploads;
    // Anything unusable drops out quietly: a body that is no array, tickets that are not strings,
    // and tickets nobody uploaded. With only "a" uploaded, ["a", 7, "zz"] gives one photo. The
    // order of the tickets is kept, and a ticket stays in the map after use, so naming it twice
    // gives two photos with the same id.
    const photos = (Array.isArray(tickets) ? tickets : [])
      .map((ticket: unknown) => (typeof ticket === 'string' ? uploads.get(ticket) : undefined))
      .filter((upload) => upload !== undefined)
      .map((upload) => ({ id: upload.id, photoUrl: pictureUrl(upload.name) }));
    // Refused only when no ticket at all could be matched; a partly valid list is still published.
    if (photos.length === 0) return badRequest('tickets of uploaded images are required');
    const description = bodyField(request, 'description');
    return ok(
      publishPost(request.world, request.user, {
        FeedId: targetFeed(bodyField(request, 'feedId'), request.user),
        Type: 13,
        Text: typeof description === 'string' ? description : '',
        photos,
      }),
    );
  }),

  signedIn('PUT', 'images/:id/changetext', (request) => {
    const text = bodyField(request, 'text');
    // A text that is missing or not a string empties the post's text. The result of editPost is
    // the route's whole answer.
    return editPost(request, numberParam(request, 'id'), {
      Text: typeof text === 'string' ? text : '',
    });
  }),

  signedIn('POST', 'azureupload', (request) => {
    const file = request.form?.get('file');
    if (!file || typeof file === 'string') return badRequest('file is required');
    // The file only has to be present; its content and name are not stored. The post goes into the
    // feed with empty video fields and a progress of 0.
    publishPost(request.world, request.user, {
      FeedId: targetFeed(formText(request, 'feedId'), request.user),
      Text: formText(request, 'text'),
      galleryType: 8,
      VideoThumbnail: '',
      VideoUrl: '',
      MediaUploadProgress: 0,
    });
    return ok(true);
  }),

  signedIn('GET', 'images/:id', (request) => {
    const id = numberParam(request, 'id');
    // Photos have no index of their own, so the lookup walks the photos of all feed posts. An
    // upload that was never published in a post is not found here.
    const photo = request.world.data.feed
      .flatMap((item) => item.photos ?? [])
      .find((held) => held.id === id);
    return photo ? ok({ id, imageThumbnailUrl: photo.photoUrl }) : notFound();
  }),

  signedIn('GET', 'images', (request) => {
    const galleryId = queryNumber(request, 'galleryId', 0);
    // Users come first; coworkers are consulted only when no user owns the gallery.
    const owner = request.world.data.users.find((user) => user.galleryId === galleryId);
    if (!owner) {
      // The test for a positive id matters because Number turns an empty or null galleryId into 0,
      // which would otherwise match a request that names no gallery.
      const coworker = request.world.data.coworkers.find(
        (held) => galleryId > 0 && Number(held.profile.galleryId) === galleryId,
      );
      return ok(coworker ? coworkerGallery(galleryId) : []);
    }
    // The limit applies after the posts are flattened, so take counts photos and not posts: two
    // posts with 15 photos each give 20 with the default.
    const photos = request.world.data.feed
      .filter((item) => item.UserId === owner.id)
      .flatMap((item) => item.photos ?? [])
      .slice(0, queryNumber(request, 'take', 20))
      .map((photo) => ({
        id: photo.id,
        imageUrl: photo.photoUrl ?? '',
        originalImage: photo.photoUrl ?? '',
      }));
    return ok(photos);
  }),

  signedIn('GET', 'files/office365/:externalId', (request) => {
    // External ids are text keys, so the path part is used as it stands, without a conversion to a
    // number.
    const file = request.world.data.officeFiles.get(request.params.externalId);
    return file ? ok(file) : notFound();
  }),

  signedIn('GET', 'files/:id', (request) => {
    const file = request.world.data.files.find((held) => held.id === numberParam(request, 'id'));
    return file ? ok({ id: file.id, name: file.name }) : notFound();
  }),

  signedIn('GET', 'servefile/:id', (request) => {
    const file = request.world.data.files.find((held) => held.id === numberParam(request, 'id'));
    if (!file) return notFound();
    // The stored content goes out as the body itself, with its own type and file name in the
    // headers, where the files route above answers only id and name.
    return {
      raw: file.content,
      headers: {
        'Content-Type': file.contentType,
        'Content-Disposition': contentDisposition(file.name),
      },
    };
  }),
];
