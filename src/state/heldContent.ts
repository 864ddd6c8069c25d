import { conversationDecoder } from '../api/records/chat';
import { interactionEntryDecoder } from '../api/records/interactions';
import {
  favoriteDecoder,
  menuItemDecoder,
  operatingInfoGroupDecoder,
  shortcutDecoder,
} from '../api/records/menu';
import { blogDecoder, emergencyMessageDecoder, newsArticleDecoder } from '../api/records/news';
import { notificationDecoder } from '../api/records/notification';
import { dataWidgetDataDecoder, teaserBoxDecoder } from '../api/records/teaserBox';
import { uberDecoder } from '../api/records/uber';
import { isPlainRecord, list, type Decoder } from '../util/decode';
import type { RootState } from './rootReducer';

type Slices = Record<string, unknown>;

/** For each slice, the fields that hold what the instance sent, with their decoders. */
type HeldDecoders = {
  [S in keyof RootState]?: { [F in keyof RootState[S]]?: Decoder<RootState[S][F]> };
};

const articles = list(newsArticleDecoder);

const heldDecoders: HeldDecoders = {
  feed: { items: list(uberDecoder) },
  interactions: { ubers: list(interactionEntryDecoder) },
  news: {
    widgetArticles: articles,
    attachedArticles: articles,
    allItems: articles,
    unreadNews: articles,
    rssItems: articles,
    emergencyMessages: list(emergencyMessageDecoder),
    prioBlogs: list(blogDecoder),
    blogs: list(blogDecoder),
  },
  chat: { conversations: list(conversationDecoder) },
  notification: { notifications: list(notificationDecoder) },
  teaserBox: {
    teaserBoxes: list(teaserBoxDecoder),
    dataWidgetData: list(dataWidgetDataDecoder),
  },
  menu: {
    menuItems: list(menuItemDecoder),
    favorites: list(favoriteDecoder),
    shortcuts: list(shortcutDecoder),
    operatingInfo: list(operatingInfoGroupDecoder),
  },
};

function decodeSlice(slice: Slices, decoders: Record<string, Decoder<unknown> | undefined>) {
  let out: Slices | undefined;
  for (const [field, decode] of Object.entries(decoders)) {
    if (decode === undefined || !(field in slice)) continue;
    const decoded = decode(slice[field]);
    if (decoded === slice[field]) continue;
    out ??= { ...slice };
    // A held list that is no list at all is dropped whole.
    out[field] = decoded ?? [];
  }
  return out ?? slice;
}

/**
 * The restored record's server content decoded as an answer would be: entries that do not
 * fit are dropped and fields of the wrong type go, so no saved post can break a start.
 */
export function decodeHeldContent(slices: Slices): Slices {
  let out: Slices | undefined;
  for (const [name, decoders] of Object.entries(heldDecoders)) {
    const slice = slices[name];
    if (!isPlainRecord(slice) || decoders === undefined) continue;
    const decoded = decodeSlice(slice, decoders as Record<string, Decoder<unknown>>);
    if (decoded === slice) continue;
    out ??= { ...slices };
    out[name] = decoded;
  }
  return out ?? slices;
}
