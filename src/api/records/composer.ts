import { list, must, num, orElse, record, text, type Decoder } from '../../util/decode';
import type { Mention } from '../../util/markup';

/** The preview the server makes of a web address; sent back whole when posting it. */
export interface LinkPreview {
  url: string;
  images?: string[];
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** A unit whose feed a post can go to. */
export interface Unit {
  feedId: number;
  officeName: string;
  name: string;
}

export interface Department {
  name: string;
  feedId: number;
}

export interface Office {
  name: string;
  feedId: number;
  departments?: Department[];
}

export interface Expert {
  id: number;
  name: string;
  departmentName?: string;
  [field: string]: unknown;
}

export interface InsightAnswers {
  experts: Expert[];
}

export interface StatusPost {
  feedId: number;
  flag: 0;
  mentions: Mention[];
  text: string;
  /** "GRADTB" and the frame's two colours, or null without a frame. */
  background: string | null;
  font: number | null;
  isQuestion: boolean;
}

export interface ImagePost {
  feedId: number;
  flag: 0;
  mentions: Mention[];
  description: string;
  tickets: string[];
  galleryId: number;
}

export interface PollPost {
  feedId: number;
  flag: 0;
  mentions: Mention[];
  question: string;
  options: string[];
}

export interface SharePost {
  objectId: number;
  targetIds: number[];
  text: string;
}

/** The text edit of an existing post; mentions travel as markup inside the text. */
export interface PostEdit {
  id: number;
  feedId: number;
  text: string;
  mentions: [];
}

export interface ImagePostEdit extends PostEdit {
  description: string;
}

export interface NewLinkPost extends LinkPreview {
  feedId: number;
  flag: 0;
  id: 0;
  mentions: Mention[];
  text: string;
  /** 2 for a YouTube address, else 0. */
  type: number;
}

export type LinkPostSave = NewLinkPost | PostEdit;

export interface NewComment {
  objectId: number;
  text: string;
  mentions: Mention[];
  /** Ticket of an uploaded image, or null. */
  imageTicket: string | null;
}

/** Where a pushed object lives. */
export interface ObjectRoute {
  id: number;
  type: number;
}

export const linkPreviewDecoder: Decoder<LinkPreview> = record<LinkPreview>({
  url: orElse(text, ''),
  images: list(text),
  title: text,
  description: text,
});

export const unitDecoder: Decoder<Unit> = record<Unit>({
  feedId: must(num),
  officeName: orElse(text, ''),
  name: orElse(text, ''),
});

const departmentDecoder = record<Department>({ name: orElse(text, ''), feedId: must(num) });

export const officeDecoder: Decoder<Office> = record<Office>({
  name: orElse(text, ''),
  feedId: must(num),
  departments: list(departmentDecoder),
});

export const insightAnswersDecoder: Decoder<InsightAnswers> = record<InsightAnswers>({
  experts: orElse(
    list(record<Expert>({ id: must(num), name: orElse(text, ''), departmentName: text })),
    [],
  ),
});

export const objectRouteDecoder: Decoder<ObjectRoute> = record<ObjectRoute>({
  id: must(num),
  type: must(num),
});
