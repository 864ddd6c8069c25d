import {
  list,
  must,
  num,
  orElse,
  record,
  text,
  type Decoder,
  type Fields,
} from '../../util/decode';

/** Someone who reacted to an object; `likeType` is the reaction kind, 0 the plain like. */
export interface Liker {
  id: number;
  name?: string;
  imageUrl?: string;
  likeType?: number;
  department?: { name?: string };
}

export interface CommentAuthor {
  id: number;
  name?: string;
  imageUrl?: string;
  /** Presence state, drawn as the avatar's status dot. */
  state?: number;
}

/** A comment or a reply, held as the server sent it; `comments` are its replies. */
export interface Comment {
  id: number;
  objectId?: number;
  text?: string;
  date?: string;
  /** An attached picture. */
  imageUrl?: string;
  author?: CommentAuthor;
  likers?: Liker[];
  comments?: Comment[];
}

/** Who reacted to one object and which comments it has. */
export interface InteractionEntry {
  uberId: number;
  likers: Liker[];
  comments: Comment[];
}

export const likerDecoder: Decoder<Liker> = record<Liker>({
  id: must(num),
  name: text,
  imageUrl: text,
  likeType: num,
  department: record<{ name?: string }>({ name: text }),
});

export const commentAuthorDecoder: Decoder<CommentAuthor> = record<CommentAuthor>({
  id: must(num),
  name: text,
  imageUrl: text,
  state: num,
});

/** What a comment holds; shared with the hub's comment events, which add to it. */
export const commentFields: Fields<Comment> = {
  id: must(num),
  objectId: num,
  text,
  date: text,
  imageUrl: text,
  author: commentAuthorDecoder,
  likers: list(likerDecoder),
  comments: list((value) => commentDecoder(value)),
};

export const commentDecoder: Decoder<Comment> = record<Comment>(commentFields);

export const interactionEntryDecoder: Decoder<InteractionEntry> = record<InteractionEntry>({
  uberId: must(num),
  likers: orElse(list(likerDecoder), []),
  comments: orElse(list(commentDecoder), []),
});
