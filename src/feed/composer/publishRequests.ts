/*
 * Turns a finished draft into a tagged request, one union for new posts and another for edits,
 * without sending anything. Both paths first reduce the collected mentions to those that still
 * apply to the text. A new post then takes its kind from the draft's content, whereas an edit
 * takes it from the stored item. The caller can switch on kind to get the matching body type.
 */
import type {
  ImagePost,
  ImagePostEdit,
  NewLinkPost,
  PollPost,
  PostEdit,
  StatusPost,
} from '../../api/records/composer';
import type { Uber } from '../../api/records/uber';
import type { VideoPost } from '../../api/records/uploads';
import { getYoutubeEmbedUrl, getYoutubeIdFromUrl } from '../../util';
import { embedMentionsInText, getFinalMentions } from '../../util/markup';
import type { ComposerDraft } from './draft';
import { isQuestionAtPublishing } from './textAnalysis';

const YOUTUBE_LINK_TYPE = 2;
const IMAGE_POST_TYPES = [13, 49];
const LINK_STATUS_TYPE = 3;

export type NewPostRequest =
  | { kind: 'bookmark'; body: NewLinkPost }
  | { kind: 'images'; body: ImagePost }
  | { kind: 'video'; body: VideoPost; size?: number }
  | { kind: 'poll'; body: PollPost }
  | { kind: 'status'; body: StatusPost };

export interface PublishContext {
  /** The chosen target's feed, else the user's own. */
  feedId: number;
  /**
   * Goes out with photos alone; the other kinds ignore it.
   */
  galleryId: number;
}

/** The one request a new post goes out as: the first kind of content present decides. */
export function newPostRequest(draft: ComposerDraft, context: PublishContext): NewPostRequest {
  const { feedId } = context;
  const { value } = draft;
  const mentions = getFinalMentions(value, draft.mentions);
  // The order of these checks is the priority: preview, photos, video, poll, then status.
  // composerSections ranks a draft's content in the same order, so changing one alone would send
  // something other than what is shown.
  if (draft.bookmark) {
    const youtubeId = getYoutubeIdFromUrl(draft.bookmark.url);
    // The preview is spread first so that the post's own fields win over any of the same name,
    // such as url or type.
    return {
      kind: 'bookmark',
      body: {
        ...draft.bookmark,
        url: youtubeId ? getYoutubeEmbedUrl(youtubeId) : draft.bookmark.url,
        feedId,
        flag: 0,
        id: 0,
        mentions,
        text: value,
        type: youtubeId ? YOUTUBE_LINK_TYPE : 0,
      },
    };
  }
  if (draft.images.length > 0) {
    return {
      kind: 'images',
      body: {
        feedId,
        flag: 0,
        mentions,
        description: value,
        tickets: draft.images.map((image) => image.ticket),
        galleryId: context.galleryId,
      },
    };
  }
  if (draft.video) {
    // The text carries the mentions as markup and the list goes along too, unlike the other new
    // posts. Size stays outside the body and is undefined when the picker gave none.
    return {
      kind: 'video',
      body: {
        feedId,
        mentions,
        text: embedMentionsInText(value, mentions),
        file: { uri: draft.video.uri, name: draft.video.fileName, type: 'video/mp4' },
      },
      size: draft.video.size,
    };
  }
  if (draft.poll) {
    return {
      kind: 'poll',
      body: { feedId, flag: 0, mentions, question: value, options: draft.poll.options },
    };
  }
  const { frame } = draft;
  // A frame is sent as a status with a background: both colours follow the prefix with their '#',
  // as in GRADTB#4A90E2#4090E2.
  return {
    kind: 'status',
    body: {
      feedId,
      flag: 0,
      mentions,
      text: value,
      background: frame ? `GRADTB${frame.colors[0]}${frame.colors[1]}` : null,
      font: frame ? frame.font : null,
      isQuestion: isQuestionAtPublishing(value),
    },
  };
}

export type EditRequest =
  | { kind: 'image'; id: number; body: ImagePostEdit }
  | { kind: 'bookmark'; body: PostEdit }
  | { kind: 'status'; id: number; body: PostEdit };

/** The text edit of a post: mentions go as markup inside the text, by the post's kind. */
export function editRequest(item: Uber, draft: ComposerDraft): EditRequest {
  const id = item.Id ?? 0;
  const text = embedMentionsInText(draft.value, getFinalMentions(draft.value, draft.mentions));
  // Mentions are already markup in the text, so the list stays empty.
  const body: PostEdit = { id, feedId: item.FeedId ?? 0, text, mentions: [] };
  // Type is tested before StatusType, so an image post is saved as one whatever its StatusType. A
  // missing Type becomes -1, which matches no image type.
  if (IMAGE_POST_TYPES.includes(item.Type ?? -1)) {
    return { kind: 'image', id, body: { ...body, description: text } };
  }
  if (item.StatusType === LINK_STATUS_TYPE) return { kind: 'bookmark', body };
  return { kind: 'status', id, body };
}
