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

export interface OperatingInfoEntry {
  id?: number;
  title?: string;
  text?: string;
  date?: string;
}
