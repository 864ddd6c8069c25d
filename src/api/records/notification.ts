export interface NotificationOther {
  name: string;
}

/** One notification, as `getNotifications` and the hub send it. */
export interface Notification {
  id: number;
  date?: string;
  isRead?: boolean;
  text?: string;
  userName?: string;
  objectName?: string;
  ownerName?: string;
  others?: NotificationOther[];
  imageUrl?: string;
  objectType?: number;
  objectId?: number;
  url?: string;
}
