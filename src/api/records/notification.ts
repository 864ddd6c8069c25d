/*
 * Types a notification and decodes it together with the people listed in `others`. The
 * notification needs its `id` and an `others` entry needs its `name`; everything else may be
 * absent.
 */
import { bool, list, must, num, record, text, type Decoder } from '../../util/decode';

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

/**
 * The shorthand `text` is both the field name and the imported decoder.
 */
export const notificationDecoder: Decoder<Notification> = record<Notification>({
  id: must(num),
  date: text,
  isRead: bool,
  text,
  userName: text,
  objectName: text,
  ownerName: text,
  others: list(record<NotificationOther>({ name: must(text) })),
  imageUrl: text,
  objectType: num,
  objectId: num,
  url: text,
});
