/*
 * Types and decodes the records for menu entries, favourites, shortcuts and operating notices.
 * Nearly all fields are optional, so code that draws them has to cope with a missing title,
 * address or picture.
 */
import { bool, list, must, num, record, text, type Decoder } from '../../util/decode';

export interface MenuItem {
  name?: string;
  imageUrl?: string;
  url?: string;
}

export interface Favorite {
  id: number;
  title?: string;
  url?: string;
}

export interface Shortcut {
  title?: string;
  url?: string;
  imageUrl?: string;
  highlight?: boolean;
}

/** One operating-information notice; `type` 1, 2 or other picks its colour and glyph. */
export interface OperatingInfoItem {
  id?: number;
  type?: number;
  title?: string;
  text?: string;
  dateStart?: string;
  /** May be empty. */
  dateEnd?: string;
}

/** A group of operating-information notices, as `getOperatingInfo` answers it. */
export interface OperatingInfoGroup {
  id?: number;
  name?: string;
  /**
   * Optional, so a group may come with no list at all, not just an empty one.
   */
  items?: OperatingInfoItem[];
}

export const menuItemDecoder: Decoder<MenuItem> = record<MenuItem>({
  name: text,
  imageUrl: text,
  url: text,
});

/**
 * The only record here with a field under `must`: a favourite needs its `id`.
 */
export const favoriteDecoder: Decoder<Favorite> = record<Favorite>({
  id: must(num),
  title: text,
  url: text,
});

export const shortcutDecoder: Decoder<Shortcut> = record<Shortcut>({
  title: text,
  url: text,
  imageUrl: text,
  highlight: bool,
});

/**
 * Ids are optional on both the group and its notices, so neither can be relied on as a unique key.
 */
export const operatingInfoGroupDecoder: Decoder<OperatingInfoGroup> = record<OperatingInfoGroup>({
  id: num,
  name: text,
  items: list(
    record<OperatingInfoItem>({
      id: num,
      type: num,
      title: text,
      text,
      dateStart: text,
      dateEnd: text,
    }),
  ),
});
