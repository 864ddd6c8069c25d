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
  items?: OperatingInfoItem[];
}
