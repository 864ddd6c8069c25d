import { ApiClient } from '../../api';
import type { Uber } from '../../api/records/uber';
import type { ComposerDraft } from './draft';
import { editRequest, newPostRequest, type PublishContext } from './publishRequests';
import { uploadLimitMs } from './uploadLimit';

const QUESTION_STATUS_TYPE = 6;

export type PublishResult =
  | { kind: 'posted'; post: Uber }
  /** A status the server took for a question; the user says whether it is one. */
  | { kind: 'question'; post: Uber }
  /** The server publishes a video once it has processed the file. */
  | { kind: 'video' };

/** Sends a new post as its kind of request. */
export async function sendNewPost(
  draft: ComposerDraft,
  context: PublishContext,
  onProgress: (share: number) => void,
): Promise<PublishResult> {
  const request = newPostRequest(draft, context);
  switch (request.kind) {
    case 'bookmark':
      return { kind: 'posted', post: (await ApiClient.updateBookmark(request.body)).data };
    case 'images':
      return { kind: 'posted', post: (await ApiClient.postImage(request.body)).data };
    case 'video':
      await ApiClient.postVideoFeedItem(request.body, onProgress, uploadLimitMs(request.size));
      return { kind: 'video' };
    case 'poll':
      return { kind: 'posted', post: (await ApiClient.postPoll(request.body)).data };
    case 'status': {
      const post = (await ApiClient.postStatus(request.body)).data;
      const unverified =
        post.StatusType === QUESTION_STATUS_TYPE && post.isVerifiedQuestion !== true;
      return { kind: unverified ? 'question' : 'posted', post };
    }
  }
}

/** Saves the edited text; the answer's id is read from `Id`, else `id`. */
export async function sendEdit(item: Uber, draft: ComposerDraft): Promise<Uber> {
  const request = editRequest(item, draft);
  const answer =
    request.kind === 'image'
      ? await ApiClient.updateImage(request.id, request.body)
      : request.kind === 'bookmark'
        ? await ApiClient.updateBookmark(request.body)
        : await ApiClient.updateStatus(request.id, request.body);
  const edited = answer.data as Uber & { id?: number };
  return { ...edited, Id: edited.Id ?? edited.id };
}

/**
 * The post as the feed should hold it once the user has said whether it is a question. A
 * failed verification keeps the post as the server first answered it.
 */
export async function verifiedPost(post: Uber, isQuestion: boolean): Promise<Uber> {
  try {
    await ApiClient.verifyQuestion(post.Id ?? 0, isQuestion);
    return {
      ...post,
      isVerifiedQuestion: isQuestion,
      StatusType: isQuestion ? QUESTION_STATUS_TYPE : 0,
    };
  } catch {
    return post;
  }
}
